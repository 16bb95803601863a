import type { VoiceEndpoint, VoiceTransport } from './port';
import { WebSocketVoiceTransport } from './web';

/**
 * A new voice transport for one connection attempt. The Android build uses the WebView's
 * socket as well until a native adapter, with the header and pings, exists.
 */
export function createVoiceTransport(endpoint: () => VoiceEndpoint): VoiceTransport {
  return new WebSocketVoiceTransport(endpoint);
}
