import { serverNow } from '@shared/base/server-clock';
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';

// The clock has millisecond steps, and the outbox replaces a queued write about the same
// thing: two SOS raised within one millisecond must still both be sent.
let lastIdentity = 0;

function nextIdentity(): number {
  lastIdentity = Math.max(serverNow().epochMicros, lastIdentity + 1);
  return lastIdentity;
}

/** Tells the backend that the visitor needs help; waits in the outbox without signal. */
export class SosRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): SosRepository {
    return new SosRepository(registry.get(ApiClient));
  }

  async raise(
    options: {
      accuracyMetres?: number | undefined;
      bookingId?: string | undefined;
      lat?: number | undefined;
      lng?: number | undefined;
    } = {},
  ): Promise<void> {
    const { accuracyMetres, bookingId, lat, lng } = options;
    await this.api.post('/api/v1/sos', {
      data: {
        raised_by: 'visitor',
        ...(bookingId !== undefined ? { booking_id: bookingId } : {}),
        ...(lat !== undefined ? { lat } : {}),
        ...(lng !== undefined ? { lng } : {}),
        ...(accuracyMetres !== undefined ? { accuracy_m: accuracyMetres } : {}),
      },
      queueOffline: true,
      queueAbout: `sos:${nextIdentity()}`,
    });
  }
}
