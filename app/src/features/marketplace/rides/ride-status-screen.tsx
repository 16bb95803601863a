// The feature's index opens the ride status page by this file's name.
export { RideStatusScreen } from './ride-routes';
