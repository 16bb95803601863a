import { AppLog } from '@shared/base/app-log';
import type { PushBackend, RawPush } from './port';

const none = () => () => {};

/** Where there is no push service (a browser): push stays off and the inbox still works. */
export class UnavailablePushBackend implements PushBackend {
  async start(): Promise<boolean> {
    AppLog.warn('Push is not available on this platform — the in-app inbox still works', {
      category: 'push',
    });
    return false;
  }

  tokenRefreshes = none;
  foregroundMessages = none;
  opened = none;

  async consumeInitialMessage(): Promise<RawPush | undefined> {
    return undefined;
  }

  async hasPermission(): Promise<boolean> {
    return false;
  }

  async currentToken(): Promise<string | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
