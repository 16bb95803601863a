// Search: Home's search bar, the search page and what it finds.
// Rooms, top down: bar, page, ai, catalogue, entries, matching.
export { HomeSearchBar } from './bar/home-search-bar';
