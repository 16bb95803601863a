// App-wide: the monument and listing pages record views, the home tab shows them, the
// sign-out sweep removes what is stored.
export { RecentlyViewedCubit, RecentView } from './recently-viewed-cubit';
