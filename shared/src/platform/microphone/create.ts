import type { MicrophoneCapture } from './port';
import { WebMicrophoneCapture } from './web';

/** The device's microphone; the Android WebView captures through the same web adapter. */
export function createMicrophoneCapture(): MicrophoneCapture {
  return new WebMicrophoneCapture();
}
