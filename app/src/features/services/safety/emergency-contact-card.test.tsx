/*
 * Draws the card inside the locale, snack bar, navigator and haptics hosts it relies on, with a
 * recording clipboard and a dialler whose answer each test chooses. The tests then check the
 * tile's third line, the number that is dialled and when the clipboard receives it.
 */
import { Instant } from '@shared/base/time';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { LScope } from '@shared/l10n/l-scope';
import { EmergencyContact } from '@shared/models/emergency-contact';
import { RecordingClipboard } from '@shared/platform/clipboard/clipboard.testing';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmergencyContactCard } from './emergency-contact-card';

/**
 * Counts back from the real clock because the tile compares the check with the current time; a
 * fixed date would slip past the stale limit as time goes by.
 */
const daysAgo = (days: number) =>
  Instant.fromDate(new Date())
    .plusMillis(-days * 86_400_000)
    .toIsoUtc();

/**
 * `json` is spread last, so a test overrides just the fields it names. The default is a local
 * number checked 10 days ago.
 */
const contact = (json: Record<string, unknown> = {}, scope: 'national' | 'local' = 'local') =>
  EmergencyContact.fromJson(
    {
      id: 'varel-fire',
      label: 'Varel fire station',
      number: '+91 95550-04 102',
      display_number: '(+91) 95550-04 102',
      source: 'Town office',
      confidence: 'surveyed',
      verified_at: daysAgo(10),
      ...json,
    },
    scope,
  );

/**
 * `dial` answers true unless a test passes its own, which means the dialler opened and nothing
 * needs copying.
 */
function draw(
  subject: EmergencyContact,
  dial: (number: string) => Promise<boolean> = async () => true,
) {
  const clipboard = new RecordingClipboard();
  const dialled: string[] = [];
  const { wrapper } = recordedHaptics();
  const view = render(
    <LScope locale="en">
      <SnackBarHost>
        <NavigatorHost>
          <EmergencyContactCard
            contact={subject}
            onReport={() => {}}
            prominent={false}
            clipboard={clipboard}
            dial={(number) => {
              // Recorded before the test's dialler answers, so an attempt counts even when it
              // fails or stays pending.
              dialled.push(number);
              return dial(number);
            }}
          />
        </NavigatorHost>
      </SnackBarHost>
    </LScope>,
    { wrapper },
  );
  return { clipboard, dialled, view, card: screen.getByTestId(`contact-${subject.id}`) };
}

describe('EmergencyContactCard', () => {
  // 181 and 179 days lie on either side of the stale limit. The national scope leaves a recent
  // number without a third line, so `undefined` is expected there.
  it.each([
    ['a fresh local number shows its confidence', {}, 'local', 'Dialled and confirmed'],
    [
      'a number checked 181 days ago may be out of date',
      { verified_at: daysAgo(181) },
      'national',
      'may be out of date',
    ],
    [
      'one checked 179 days ago says nothing more',
      { verified_at: daysAgo(179) },
      'national',
      undefined,
    ],
  ] as const)('%s', (_, json, scope, line) => {
    draw(contact(json, scope));
    const third = screen.queryByTestId('contact-third-line');
    expect(third?.textContent).toBe(line);
  });

  it('dials only digits and "+", and shows the number as written', async () => {
    const { dialled, card, clipboard } = draw(contact());
    expect(card.getAttribute('aria-label')).toBe(
      'Varel fire station, (+91) 95550-04 102. Tap to open the dialler.',
    );
    // The async act lets the dialler's promise and the work chained to it finish before the
    // checks.
    await act(async () => fireEvent.click(card));
    expect(dialled).toEqual(['+919555004102']);
    expect(clipboard.written).toEqual([]);
  });

  it('copies the number and says so when the dialler does not open', async () => {
    const { clipboard, card } = draw(contact(), async () => false);
    await act(async () => fireEvent.click(card));
    expect(clipboard.written).toEqual(['+919555004102']);
    expect(
      screen.getByText(
        "The dialler wouldn't open. Varel fire station ((+91) 95550-04 102) is copied instead.",
      ),
    ).toBeTruthy();
  });

  it('copies nothing when the card is gone before the dialler answers', async () => {
    // Assigned only when the card calls the dialler, so the click has to come before `answer` is
    // used.
    let answer!: (opened: boolean) => void;
    const { clipboard, card, view } = draw(
      contact(),
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    fireEvent.click(card);
    view.unmount();
    await act(async () => answer(false));
    // The clipboard was handed its promise during the tap, but that promise resolved to undefined
    // once the card was gone, so nothing was written.
    expect(clipboard.handedOver).toBe(1);
    expect(clipboard.written).toEqual([]);
  });
});
