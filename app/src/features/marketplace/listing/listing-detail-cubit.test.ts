/*
 * Runs the listing cubit over a fake discovery to check which copy of a listing it shows and
 * whether it calls that copy a saved one. The fake answers `page` with a stored copy and keeps the
 * refresh callback, so a test can deliver a newer copy either before `load` gets its answer or
 * after it has finished.
 */
import { PublicListingDetail } from '@shared/models/listing';
import type { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { describe, expect, it, vi } from 'vitest';
import { ListingDetailCubit } from './listing-detail-cubit';

const detail = (name: string) =>
  PublicListingDetail.fromJson({ id: 'l1', slug: 'lake-house', name, kind: 'restaurant' });

/** A discovery whose page answers `stale` with the stored copy; `refresh` hands over a newer one. */
function listingOver(stale: boolean, freshFirst = false) {
  // Does nothing until `page` has been called and has put the cubit's callback here.
  let refresh: (fresh: PublicListingDetail) => void = () => {};
  const discovery = {
    page: vi.fn(async (_: string, onRefreshed: (fresh: PublicListingDetail) => void) => {
      refresh = onRefreshed;
      // Runs before `page` resolves, while the cubit is still loading, so the cubit must hold this
      // copy and prefer it to the stored one returned next.
      if (freshFirst) onRefreshed(detail('Fresh'));
      return { detail: detail('Stored'), stale };
    }),
  } as unknown as DiscoveryRepository;
  // Null nights mean no quote is asked for, which is why the fake needs no `quote`.
  const cubit = new ListingDetailCubit(discovery, 'lake-house', null, () => {});
  return { cubit, refresh: (name: string) => refresh(detail(name)) };
}

describe('ListingDetailCubit', () => {
  it.each([
    ['the copy saved on the phone, said to be one', true, false, 'Stored', true],
    ['a copy the server is asked about again', false, false, 'Stored', false],
    ['the newer copy that came while it loaded', true, true, 'Fresh', false],
  ])('shows %s', async (_, stale, freshFirst, name, savedCopy) => {
    const { cubit } = listingOver(stale, freshFirst);
    await cubit.load();
    expect(cubit.state.facts?.detail.listing.name).toBe(name);
    expect(cubit.state.savedCopy).toBe(savedCopy);
    expect(cubit.state.failed).toBe(false);
  });

  it('puts the server’s newer copy in place of the saved one', async () => {
    const { cubit, refresh } = listingOver(true);
    await cubit.load();
    // Loading is over by now, so the newer copy is emitted at once instead of being held.
    refresh('Fresh');
    expect(cubit.state.facts?.detail.listing.name).toBe('Fresh');
    expect(cubit.state.savedCopy).toBe(false);
  });
});
