// Only what other features open: a screen asking for one route takes no other code with it.
export { accountRoute } from './account-route';
export { partnerApp } from './partner-app-links';
