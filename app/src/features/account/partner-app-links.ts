/** The partner app's own link scheme: opens it when it is installed. */
export const partnerApp = 'vozavizorivodo://open';

/** The partner app's store listing, for a phone that does not have it. */
export const playStore = 'https://play.google.com/store/apps/details?id=com.kalmira.partner';
