// The checks the sign-in sheets make before anything is sent.

/** Fewer characters than this is refused before anything is sent. */
export const minPasswordLength = 6;

/** Counts characters, not UTF-16 units. */
export const characterCount = (text: string) => [...text].length;

/** The local test of a trimmed address; the rest is for the service to judge. */
export const looksLikeEmail = (address: string) => address !== '' && address.includes('@');
