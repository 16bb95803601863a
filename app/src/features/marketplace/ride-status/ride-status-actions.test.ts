/*
 * Tests the ride's actions against hand-made sources, with no network and no real share sheet.
 * Each case varies the booking's details or the link source, then checks what the action returned
 * or what reached the recorders. The backend address is fixed, so the link alone decides whether
 * sharing goes ahead.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { Booking } from '@shared/models/booking';
import { NearbyDrivers } from '@shared/models/booking-live';
import { RecordingShare } from '@shared/platform/share/share.testing';
import type { SosRepository } from '@shared/repositories/sos-repository';
import { describe, expect, it, vi } from 'vitest';
import { type RideStatusActionSources, RideStatusActions } from './ride-status-actions';

const backend = 'https://api.kalmira.example';

/**
 * The default recorder is created anew on each call, so cases share no history. The empty SOS
 * object merely satisfies the type; no case here asks for it.
 */
function made(shareLink: RideStatusActionSources['shareLink'], share = new RecordingShare()) {
  const nearbyDrivers = vi.fn(async () => NearbyDrivers.fromJson({}));
  const actions = new RideStatusActions({
    nearbyDrivers,
    shareLink,
    apiBaseUrl: () => backend,
    makeShare: () => share,
    makeSos: () => ({}) as SosRepository,
  });
  return { actions, nearbyDrivers, share };
}

describe('RideStatusActions', () => {
  it.each([
    ['the vehicle type named', { vehicle_type: 'auto' }, 'auto'],
    ['no vehicle type for one not named as text', { vehicle_type: 3 }, null],
  ])('asks for drivers near the pickup with %s', async (_, details, vehicle) => {
    const { actions, nearbyDrivers } = made(async () => ({ url: '' }));
    const booking = Booking.fromJson({ id: 'bk-1', vertical: 'ride', party_size: 3, details });
    await actions.nearbyDrivers(booking, { lat: 14.2, lng: 76.4 });
    // The party size of 3 must arrive as `passengers`, and a vehicle type given as a number must
    // arrive as null.
    expect(nearbyDrivers).toHaveBeenCalledWith(14.2, 76.4, vehicle, { passengers: 3 });
  });

  it('hands the backend link to the share sheet and says how it went', async () => {
    const share = new RecordingShare();
    share.outcome = 'copied';
    const { actions } = made(async () => ({ url: `${backend}/t/abc` }), share);
    expect(await actions.shareTrip('bk-1')).toEqual({ kind: 'done', outcome: 'copied' });
    expect(share.shared).toEqual([{ text: `${backend}/t/abc`, subject: '' }]);
  });

  // A rejected link fails with a plain `Error`, so its message is undefined; an `ApiException`
  // passes its own words on.
  it.each<[string, RideStatusActionSources['shareLink'], string | undefined]>([
    [
      'a link off the backend, never shared',
      async () => ({ url: 'https://x.example/t' }),
      undefined,
    ],
    [
      'the server words of a refusal',
      async () => {
        throw new ApiException('Not your booking', { statusCode: 403 });
      },
      'Not your booking',
    ],
  ])('fails with %s', async (_, shareLink, message) => {
    const { actions, share } = made(shareLink);
    expect(await actions.shareTrip('bk-1')).toEqual({ kind: 'failed', message });
    expect(share.shared).toEqual([]);
  });
});
