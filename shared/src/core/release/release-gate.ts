import { AppLog } from '@shared/base/app-log';
import type { ApiClient } from '@shared/core/network/api-client';
import { isBelowMinimum } from './app-version';

/** Which app this is, as the backend's release and download answers name it. */
export const ReleaseApp = {
  visitor: { wireName: 'visitor', storeId: 'com.kalmira.app' },
} as const;
export type ReleaseApp = (typeof ReleaseApp)[keyof typeof ReleaseApp];

/** Whether the backend has declared this build too old to use. */
export class ReleaseGate {
  constructor(
    private readonly api: ApiClient,
    readonly app: ReleaseApp,
    private readonly installedVersion: () => Promise<string>,
  ) {}

  /** Never fails: when the check cannot run, the app stays usable. */
  async mustUpdate(): Promise<boolean> {
    try {
      const response = await this.api.get('/api/v1/app/release');
      // An offline copy cannot block; a copy the server just confirmed with a 304 is live.
      if (response.fromCache && !response.confirmed) return false;
      const body = response.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
      const raw = (body as Record<string, unknown>).minimum_version;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') return false;
      const minimum = raw ?? undefined;
      const installed = await this.installedVersion();
      const below = isBelowMinimum(installed, minimum);
      if (below) {
        AppLog.warn(`This build (${installed}) is below the server minimum (${minimum})`, {
          category: 'release',
        });
      }
      return below;
    } catch {
      return false;
    }
  }
}
