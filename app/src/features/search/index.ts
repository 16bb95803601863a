export { HomeSearchBar } from './home-search-bar';
export { openSearch } from './open-search';
