/** Where the list is stored; the sign-out sweep removes it whether or not the holder was made. */
export const recentlyViewedKey = 'recently_viewed_v1';
