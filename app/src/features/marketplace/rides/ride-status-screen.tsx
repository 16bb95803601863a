// The rides' doors open the ride status page lazily by this file's name.
export { RideStatusScreen } from './ride-routes';
