/*
 * Puts a push token in the body of a PUT to the devices endpoint and withdraws it with a DELETE
 * that names it in the path, keeping no copy of the token itself.
 */
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import { DeviceRegistration, PushAudience } from '@shared/models/device';

/** This phone's push token on the backend. */
export class DevicesRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): DevicesRepository {
    return new DevicesRepository(registry.get(ApiClient));
  }

  async register(pushToken: string): Promise<DeviceRegistration> {
    const response = await this.api.put('/api/v1/devices', {
      data: {
        token: pushToken,
        platform: 'android',
        provider: 'fcm',
        audience: PushAudience.visitor,
      },
    });
    return DeviceRegistration.fromJson(response.body);
  }

  async unregister(pushToken: string): Promise<void> {
    // Without the encoding a slash in the token would add a path segment; "fcm:abc/def" goes out
    // as "fcm:abc%2Fdef".
    await this.api.delete(`/api/v1/devices/${encodeSegment(pushToken)}`);
  }
}
