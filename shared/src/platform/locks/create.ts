import type { LocksPort } from './port';
import { WebLocks } from './web';

// One for the app: without Web Locks, its in-process locks must be shared by every user.
const locks = new WebLocks();

/** The Web Locks of the page: the Android web view has them as a browser does. */
export function appLocks(): LocksPort {
  return locks;
}
