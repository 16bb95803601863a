import type { CapturePort } from './capture-port';
import { WebCapture } from './web-capture';

/** The web view draws the same way on the phone as in a browser. */
export function createCapture(): CapturePort {
  return new WebCapture();
}
