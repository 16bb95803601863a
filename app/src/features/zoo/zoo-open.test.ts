/*
 * Checks what the reader is told after openZooLink runs: the address to open by hand when the
 * launcher reports failure or throws, and nothing when it succeeds or when there is no queue to
 * show messages in. Launchers are passed in, so no real browser is needed.
 */
import { AppLog } from '@shared/base/app-log';
import { LEn } from '@shared/l10n/l';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it, vi } from 'vitest';
import { openZooLink } from './zoo-open';

const uri = 'https://www.varelzoo.in/book-ticket';

function shownQueue(): SnackBarQueue {
  const queue = new SnackBarQueue();
  queue.attach();
  return queue;
}

describe('openZooLink', () => {
  it.each([
    ['reports failure', async () => false, false],
    ['throws', async () => Promise.reject(new Error('no browser')), true],
  ])('says where the page is when the launcher %s', async (_, launch, warned) => {
    // A launcher that resolves to false never reaches the catch, so only the throwing row expects
    // a warning, though both rows expect the same message.
    const warn = vi.spyOn(AppLog, 'warn');
    const snackBars = shownQueue();
    await openZooLink(uri, { l: new LEn(), snackBars, launch });
    expect(snackBars.state.map((bar) => bar.snackBar.message)).toEqual([
      `Could not open the page. Open ${uri} in a browser to read it.`,
    ]);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    warn.mockRestore();
  });

  it('says nothing once the page opened, or where no message area exists', async () => {
    const snackBars = shownQueue();
    await openZooLink(uri, { l: new LEn(), snackBars, launch: async () => true });
    expect(snackBars.state).toEqual([]);
    await expect(
      openZooLink(uri, { l: new LEn(), snackBars: undefined, launch: async () => false }),
    ).resolves.toBeUndefined();
  });
});
