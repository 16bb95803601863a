/*
 * Tests the passport's share card on its own, and the share sheet from its button through to the
 * picture and text it hands over. The factories for capture and sharing are replaced by ones that
 * return what `ports` holds. A hook puts new recorders there before each test, so a test can set
 * `failWith` beforehand or read what was recorded afterwards. The card tests need only a locale
 * around the card, while the sheet tests mount the navigator and snack bar hosts and open the
 * sheet through the navigator.
 */
import { AppLog } from '@shared/base/app-log';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { AppConstants } from '@shared/core/app-constants';
import { Haptics } from '@shared/core/haptics/haptics';
import { RecordingCapture } from '@shared/kit/capture/capture.testing';
import { white } from '@shared/kit/theme/colour';
import { LScope } from '@shared/l10n/l-scope';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { RecordingShare } from '@shared/platform/share/share.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { passportTexts } from '../base/passport-texts';
import { Footer } from '../export/layout/page-parts';
import { PassportShareCard } from './passport-share-card';
import { PassportShareSheet } from './passport-share-sheet';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories close over is lifted with
 * it. The fields start undefined because the recorder classes are imports themselves and cannot be
 * constructed that early.
 */
const ports = vi.hoisted(() => ({
  capture: undefined as RecordingCapture | undefined,
  share: undefined as RecordingShare | undefined,
}));
// The inner arrow reads `ports` at each call, so it hands out the recorder of the running test and
// not one fixed when the module was mocked.
vi.mock('@shared/kit/capture/create-capture', () => ({ createCapture: () => ports.capture }));
vi.mock('@shared/platform/share/create', () => ({ createShare: () => ports.share }));

const names = [
  'Lion Gate',
  'Old Agrahara',
  'Gopinatha Temple',
  'Queen’s Bath',
  'Hill Fort',
  'Step Well',
];

/**
 * Returns the navigator's ref, which is filled by the time `render` returns, so a caller can use
 * `current` straight away.
 */
function mount() {
  const registry = new Registry().provide(Haptics, new Haptics(() => new RecordingHaptics()));
  const nav = createRef<NavigatorCubit>();
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost navigatorKey={nav}>
            <p>Passport</p>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  return nav;
}

// Log records outlast a test, so they are cleared here; otherwise the failure logged by one row
// could satisfy the check in the next.
beforeEach(() => {
  ports.capture = new RecordingCapture();
  ports.share = new RecordingShare();
  AppLog.clear();
});

describe('the passport share card', () => {
  // With 6 visits the card is given six names, lists the first four and sums up the rest as 6 − 4
  // = 2 more. With 3 it lists them all, and the word "more" must not appear.
  it.each([
    [3, ['Lion Gate', 'Old Agrahara', 'Gopinatha Temple'], undefined],
    [6, names.slice(0, 4), 'and 2 more'],
  ])('with %i visits lists the newest four at most', (count, listed, more) => {
    render(
      <LScope locale="en">
        <PassportShareCard
          visited={count}
          total={68}
          names={names.slice(0, count)}
          photo={undefined}
        />
      </LScope>,
    );
    // The text match finds only the heading, so `closest` climbs to the nearest keyed element,
    // whose whole text the checks below read.
    const card = screen.getByText(`${count} monuments visited`).closest('[data-key]');
    // Goes through all six names, so a name that should be left out fails the test just as a
    // missing one does.
    for (const name of names) {
      expect(card?.textContent?.includes(name)).toBe(listed.includes(name));
    }
    expect(card?.textContent).toContain('of 68');
    if (more) expect(card?.textContent).toContain(more);
    else expect(card?.textContent).not.toContain('more');
    expect(card?.getAttribute('data-photo')).toBe('false');
  });
  // One and two fall on either side of the singular in all three languages. The card's line is
  // looked up on screen and the message is built from the catalogue, so a row fails if either
  // takes the wrong form.
  it.each([
    ['en', 1, '1 monument visited', '1 monument visited in Varel, stamped in Kalmira.'],
    ['en', 2, '2 monuments visited', '2 monuments visited in Varel, stamped in Kalmira.'],
    ['hi', 1, '1 स्मारक देखा', 'वरेल में 1 स्मारक देखा, Kalmira में मुहर लगी।'],
    ['hi', 2, '2 स्मारक देखे', 'वरेल में 2 स्मारक देखे, Kalmira में मुहर लगी।'],
    ['kn', 1, '1 ಸ್ಮಾರಕಕ್ಕೆ ಭೇಟಿ', 'ವರೆಲ್‌ನಲ್ಲಿ 1 ಸ್ಮಾರಕಕ್ಕೆ ಭೇಟಿ, Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ ಮುದ್ರೆ.'],
    ['kn', 2, '2 ಸ್ಮಾರಕಗಳಿಗೆ ಭೇಟಿ', 'ವರೆಲ್‌ನಲ್ಲಿ 2 ಸ್ಮಾರಕಗಳಿಗೆ ಭೇಟಿ, Kalmira ಆ್ಯಪ್‌ನಲ್ಲಿ ಮುದ್ರೆ.'],
  ])('in %s counts %i visit in its own number, as the message does', (locale, n, line, message) => {
    render(
      <LScope locale={locale}>
        <PassportShareCard visited={n} total={68} names={names.slice(0, n)} photo={undefined} />
      </LScope>,
    );
    expect(screen.getByText(line)).toBeTruthy();
    // The table types `locale` as a plain string, so the cast is needed to index the catalogue.
    expect(passportTexts.visitedMessage[locale as 'en' | 'hi' | 'kn'](n)).toBe(message);
  });

  it('prints the same site host as the export pages, that of the app’s web origin', () => {
    const host = new URL(AppConstants.webOrigin).host;
    render(
      <LScope locale="en">
        <PassportShareCard visited={2} total={68} names={names.slice(0, 2)} photo={undefined} />
        <Footer colour={white} rule={white} />
      </LScope>,
    );
    // One match comes from the card and one from the footer. `getAllByText` compares the element's
    // full text, so a host printed with a scheme or a path would not count.
    expect(screen.getAllByText(host)).toHaveLength(2);
  });
});

describe('the passport share sheet', () => {
  async function openSheet() {
    const nav = mount();
    act(() => {
      // The promise from `show` is dropped on purpose: the helper waits for the button to appear
      // instead, which is all the tests need before they click.
      void PassportShareSheet.show(nav.current!, {
        visited: 12,
        total: 68,
        names,
        photo: Promise.resolve(undefined),
      });
    });
    return screen.findByRole('button', { name: 'Share my passport' });
  }

  it('shares the card as one 1020 × 1320 PNG with the message', async () => {
    const button = await openSheet();
    // The async `act` flushes the promise work the click starts; the `waitFor` below covers steps
    // that take longer than that.
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(ports.share?.shared).toHaveLength(1));
    // 340 × 3 = 1020 and 440 × 3 = 1320, the size in the test's name. Comparing the whole list
    // also proves that the card was captured only once.
    expect(ports.capture?.captured.map((c) => c.options)).toEqual([
      { width: 340, height: 440, pixelRatio: 3 },
    ]);
    expect(ports.share?.shared[0]?.text).toBe('12 monuments visited in Varel, stamped in Kalmira.');
    expect(ports.share?.files.map((f) => [f.type, f.bytes.type])).toEqual([
      ['image/png', 'image/png'],
    ]);
  });

  // The rows hold functions because the table is built while tests are collected, before the hook
  // has put any recorder in `ports`.
  it.each([
    ['the capture', () => (ports.capture!.failWith = new Error('tainted canvas'))],
    ['the share sheet', () => (ports.share!.failWith = new Error('no sheet'))],
  ])('says so when %s fails, and can be tried again', async (_, fail) => {
    fail();
    const button = await openSheet();
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText('Could not share just now.')).toBeTruthy();
    // A button left disabled would rule out a second try, so its release is checked as well as the
    // message.
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(false));
    expect(AppLog.records().some((r) => r.message.startsWith('Passport share failed: Error'))).toBe(
      true,
    );
  });
});
