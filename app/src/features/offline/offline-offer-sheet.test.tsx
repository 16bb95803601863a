/*
 * Drives the offer sheet through a real navigator, with a real pack cubit whose `download` is
 * replaced by a spy. `open` renders a shell, shows the sheet and hands back the spy, the promise
 * that settles on closing and the navigator. The tests then tick packs and press buttons, and
 * check the size line, the packs handed over and that the sheet has gone.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { OfflineImagePlan, type OfflinePack } from '@shared/state/offline-packs/offline-pack';
import { idlePackWork } from '@shared/state/offline-packs/offline-pack.testing';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatBytes } from './byte-sizes';
import { OfflineOfferSheet } from './index';

async function open() {
  const packs = new OfflinePackCubit(new MemoryPreferences(), idlePackWork);
  // The spy resolves at once and leaves the cubit's state alone, so no pack work runs and the
  // arguments can be read afterwards.
  const download = vi.spyOn(packs, 'download').mockResolvedValue();
  const navigatorKey = createRef<NavigatorCubit>();
  render(
    <LScope locale="en">
      <Provide registry={new Registry().provide(OfflinePackCubit, packs)}>
        <NavigatorHost navigatorKey={navigatorKey}>
          <p>Shell</p>
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  // Assigned inside the `act` callback, which TypeScript can't follow, hence the `!`. The promise
  // is returned inside an object; returned bare from this async function, it would make `open`
  // wait for the sheet to close.
  let closed!: Promise<void>;
  act(() => {
    closed = OfflineOfferSheet.show(navigatorKey.current!);
  });
  // The drawer's and the sheet's code arrive first; a cold run may take a while.
  await screen.findByTestId('offline-offer', {}, { timeout: 10_000 });
  return { download, closed, nav: navigatorKey.current! };
}

/**
 * Must be built as the sheet builds its own plan, as both the size line and the plan handed over
 * are compared with it.
 */
const plan = () => OfflineImagePlan.forDevice(window.devicePixelRatio || 1, window.innerWidth);
const sizeLine = (...packs: OfflinePack[]) =>
  `About ${formatBytes(new LEn(), OfflinePackService.estimatedBytes(new Set(packs), plan()))} · Wi-Fi or mobile data`;
const size = () => screen.getByTestId('offline-offer-size').textContent;
const downloadButton = () => screen.getByTestId<HTMLButtonElement>('offline-offer-download');
const toggle = (pack: OfflinePack) =>
  fireEvent.click(screen.getByTestId(`offline-offer-pack-${pack}`));

describe('OfflineOfferSheet', () => {
  it('sizes the choice as it changes, and cannot download nothing', async () => {
    await open();
    expect(size()).toBe(sizeLine('essentials'));

    toggle('essentials');
    expect(size()).toBe('Nothing selected');
    expect(downloadButton().disabled).toBe(true);

    toggle('photos');
    // Found by its accessible name this time, which also checks the box's aria-label; `toggle`
    // clicks the tile around it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Audio guides' }));
    expect(size()).toBe(sizeLine('photos', 'audio'));
    expect(downloadButton().disabled).toBe(false);
  });

  it('hands the chosen packs to the holder and closes', async () => {
    const { download, closed, nav } = await open();
    toggle('audio');
    fireEvent.click(downloadButton());
    await closed;
    expect(download).toHaveBeenCalledTimes(1);
    const [chosen, given] = download.mock.calls[0]!;
    // A Set keeps insertion order: essentials was ticked from the start and audio was added after
    // it.
    expect([...chosen]).toEqual(['essentials', 'audio']);
    expect(given).toEqual(plan());
    // Polled, so the check doesn't rely on the navigator being back at depth 0 the moment `closed`
    // settles.
    await waitFor(() => expect(nav.depth).toBe(0));
  });

  it('closes on "Not now" without downloading', async () => {
    const { download, closed } = await open();
    fireEvent.click(screen.getByTestId('offline-offer-not-now'));
    await closed;
    expect(download).not.toHaveBeenCalled();
  });
});
