import { serverNow } from '@shared/base/server-clock';
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';

/** Tells the backend that the visitor needs help; waits in the outbox without signal. */
export class SosRepository {
  // The clock has millisecond steps, and the outbox replaces a queued write about the same
  // thing: two SOS raised within one millisecond must still both be sent.
  #lastIdentity = 0;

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
      queueAbout: `sos:${this.#nextIdentity()}`,
    });
  }

  #nextIdentity(): number {
    this.#lastIdentity = Math.max(serverNow().epochMicros, this.#lastIdentity + 1);
    return this.#lastIdentity;
  }
}
