/** The app's public site, whose host the exported pages print. */
export const siteAddress = 'https://kalmira.app';

export const siteHost = new URL(siteAddress).host;
