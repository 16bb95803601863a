import { AppLog } from '@shared/base/app-log';
import type { PushBackend, RawPush } from './port';

const none = () => () => {};

/**
 * Where there is no push service (a browser, or a build without Firebase): push stays off and
 * the inbox still works.
 */
export class UnavailablePushBackend implements PushBackend {
  constructor(
    private readonly why = 'Push is not available on this platform — the in-app inbox still works',
  ) {}

  async start(): Promise<boolean> {
    AppLog.warn(this.why, { category: 'push' });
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
