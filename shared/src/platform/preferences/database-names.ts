// The preferences' IndexedDB database and store, which the page's first-run check reads too.
export const preferencesDatabase = 'kalmira-preferences';
export const preferencesStore = 'entries';
