/** The partner app's own link scheme: opens it when it is installed. */
export const partnerApp = 'vozavizorivodo://open';
