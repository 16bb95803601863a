import { type ConnectionStatus, Network } from '@capacitor/network';
import type { Connectivity, Transport } from './port';

/** The plugin tells one transport; when connected through one it cannot name, that is 'other'. */
function transportsOf(status: ConnectionStatus): readonly Transport[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
    case 'cellular':
      return [status.connectionType];
    default:
      return ['other'];
  }
}

/**
 * Connectivity from `@capacitor/network`: the phone's network callbacks on Android; in a
 * browser, `navigator.onLine` and its online and offline events.
 */
export class NetworkConnectivity implements Connectivity {
  async current(): Promise<readonly Transport[]> {
    return transportsOf(await Network.getStatus());
  }

  onChange(listener: (transports: readonly Transport[]) => void): () => void {
    let subscribed = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (subscribed) listener(transportsOf(status));
    });
    return () => {
      subscribed = false;
      void handle.then((h) => h.remove());
    };
  }
}
