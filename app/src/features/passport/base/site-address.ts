import { AppConstants } from '@shared/core/app-constants';

/** The host of the app's public site, which the share card and the export pages print. */
export const siteHost = new URL(AppConstants.webOrigin).host;
