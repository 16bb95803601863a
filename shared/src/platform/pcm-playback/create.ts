import type { PcmPlayback } from './port';
import { WebPcmPlayback } from './web';

/** The device's player of answer audio; the Android WebView plays through the same adapter. */
export function createPcmPlayback(): PcmPlayback {
  return new WebPcmPlayback();
}
