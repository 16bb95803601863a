import type { CapturePort } from './port';
import { WebCapture } from './web';

/** The web view draws the same way on the phone as in a browser. */
export function createCapture(): CapturePort {
  return new WebCapture();
}
