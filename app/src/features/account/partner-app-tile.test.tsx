/*
 * Checks where a tap on the partner tile leads and what the tile says afterwards. `window.open` is
 * replaced by a fake that logs each address and succeeds only for those a test has put in `takes`.
 * The real snack bar host surrounds the tile, so messages are read from the page itself.
 */
import { LScope } from '@shared/l10n/l-scope';
import { SnackBarHost, useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { partnerApp } from './partner-app-links';
import { PartnerAppTile, playStore } from './partner-app-tile';

let opened: string[];
let takes: Set<string>;

beforeEach(() => {
  opened = [];
  takes = new Set();
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // An object stands for an address that opened, null for one that did not.
    return takes.has(String(url)) ? ({} as Window) : null;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filled by `TakeQueue` while it renders, which lets a test put up a message of its own from
 * outside the components.
 */
let queue: SnackBarQueue | undefined;

function TakeQueue() {
  queue = useSnackBars();
  return null;
}

/**
 * Passing false removes the tile but keeps the snack bar host, so a message can still appear after
 * the tile has gone.
 */
const page = (tile: boolean) => (
  <LScope locale="en">
    <SnackBarHost>
      <TakeQueue />
      {tile && <PartnerAppTile />}
    </SnackBarHost>
  </LScope>
);

const title = () => screen.getByTestId('partner-app-title').textContent;
const glyph = () =>
  screen.getByTestId('partner-app-tile').querySelector('[data-icon]')?.getAttribute('data-icon');
const snackBars = () =>
  [...document.querySelectorAll('.kal-snack-bar-message')].map((bar) => bar.textContent);
const tapTile = () => act(async () => fireEvent.click(screen.getByTestId('partner-app-tile')));

describe('PartnerAppTile', () => {
  it('goes to the store listing when the partner app is not installed, keeping its invitation', async () => {
    takes.add(playStore);
    render(page(true));
    await tapTile();
    // The order matters: the app is tried first and the store only after it failed.
    expect(opened).toEqual([partnerApp, playStore]);
    expect(playStore).toBe('https://play.google.com/store/apps/details?id=com.kalmira.partner');
    expect(title()).toBe('Do you work at Varel?');
    expect(glyph()).toBe('work_outline');
    expect(snackBars()).toEqual([]);
  });

  it('opens the partner app when it is there, and from then on offers to open it', async () => {
    takes.add(partnerApp);
    render(page(true));
    await tapTile();
    expect(opened).toEqual([partnerApp]);
    expect(title()).toBe('Open Kalmira Partner');
    expect(glyph()).toBe('open_in_new');
  });

  // With `takes` empty both addresses fail, and the earlier message has to be gone, not merely
  // followed by the new one.
  it('when neither opens, replaces the snack bar on screen with where to look', async () => {
    render(page(true));
    act(() => void queue?.show({ message: 'Saved to your trip' }));
    expect(snackBars()).toEqual(['Saved to your trip']);
    await tapTile();
    expect(opened).toEqual([partnerApp, playStore]);
    expect(snackBars()).toEqual(['Could not open the store. Search for Kalmira Partner.']);
  });

  it('still falls back to the store and speaks when the page went during the launch', async () => {
    const view = render(page(true));
    await act(async () => {
      fireEvent.click(screen.getByTestId('partner-app-tile'));
      // Runs in the same `act` as the click, before the awaited launch has settled, so the tile is
      // gone when the answer arrives.
      view.rerender(page(false));
    });
    expect(opened).toEqual([partnerApp, playStore]);
    expect(snackBars()).toEqual(['Could not open the store. Search for Kalmira Partner.']);
  });
});
