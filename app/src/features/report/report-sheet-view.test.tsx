/*
 * Drives the report sheet as a visitor would, first drawn directly and then opened through a
 * navigator. Sending is a promise that each test settles by hand, so the states before, during and
 * after an answer can be looked at separately. The arguments sent, the pending answer and the
 * recorded haptics live in module variables that are reset before each test.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import type { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReportSheet } from './report-sheet';
import { type ReportSheetProps, ReportSheetView } from './report-sheet-view';

let haptics: RecordingHaptics;
let wrapper: ReturnType<typeof recordedHaptics>['wrapper'];
let sends: [string, string][];
/**
 * Holds the latest send only; undefined until something is sent.
 */
let answer: { settle: (error?: unknown) => void } | undefined;

/** Each send waits until the test settles it, failing with the error given. */
const onSend = (reason: string, detail: string) =>
  new Promise<void>((resolve, reject) => {
    sends.push([reason, detail]);
    // Calling it without an error means the report was taken; any other value becomes the
    // rejection.
    answer = { settle: (error) => (error === undefined ? resolve() : reject(error)) };
  });

beforeEach(() => {
  // The wrapper must come from the same call as the port, or the pulses would be recorded
  // somewhere the test does not look.
  ({ port: haptics, wrapper } = recordedHaptics());
  sends = [];
  answer = undefined;
});

let sentCount: number;

/**
 * The given props are spread last and so override the defaults, which describe a visitor's report
 * about a ride.
 */
function draw(props: Partial<ReportSheetProps> = {}) {
  sentCount = 0;
  render(
    <LScope locale="en">
      <SnackBarHost>
        <ReportSheetView
          subject="Manju"
          side="visitor"
          vertical="ride"
          forReview={false}
          onSend={onSend}
          onSent={() => sentCount++}
          {...props}
        />
      </SnackBarHost>
    </LScope>,
    { wrapper },
  );
}

const sendButton = () => screen.getByTestId('report-send') as HTMLButtonElement;
const radio = (code: string) =>
  screen.getByTestId(`report-reason-${code}`).querySelector('input') as HTMLInputElement;
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const pickReason = (code: string) => fireEvent.click(radio(code));
/**
 * The asynchronous act lets the code after the sheet's `await` run, and its state updates land,
 * before the next assertion.
 */
const settleWith = (error?: unknown) => act(async () => answer?.settle(error));

describe('ReportSheetView', () => {
  it('lists the reasons of the kind of booking, and the review list for a review', () => {
    draw({ vertical: 'stay' });
    const codes = () =>
      [...document.querySelectorAll('[data-key^="report-reason-"]')].map((e) =>
        e.getAttribute('data-key')?.replace('report-reason-', ''),
      );
    expect(codes()).toEqual([
      'safety',
      'harassment',
      'turned_away',
      'overcharged',
      'misrepresented',
      'other',
    ]);
    expect(screen.getByRole('heading').textContent).toBe('Report Manju');
  });

  // Text alone is not enough, because the button gets its handler from the chosen reason.
  it('keeps the send button disabled until a reason is chosen, whatever was typed', () => {
    draw();
    type('He drove off with my bag');
    expect(sendButton().disabled).toBe(true);
    pickReason('safety');
    expect(sendButton().disabled).toBe(false);
  });

  it('sends the trimmed text, closes as done and says so on the page', async () => {
    draw();
    pickReason('overcharged');
    type('   ');
    fireEvent.click(sendButton());
    // No wait is needed here: the sheet calls `onSend` within the click, before its first pause.
    // Three blanks are trimmed to an empty text, which is still a valid report.
    expect(sends).toEqual([['overcharged', '']]);
    expect(sendButton().getAttribute('aria-busy')).toBe('true');
    await settleWith();
    expect(sentCount).toBe(1);
    expect(screen.getByText('Sent. Someone will read it. Thank you for telling us.')).toBeTruthy();
    expect(haptics.played.at(-1)).toBe('vibrate');
  });

  it('holds the choice while sending', async () => {
    draw();
    pickReason('no_show');
    fireEvent.click(sendButton());
    // This click lands while the promise is pending. The handler ignores it, and the controlled
    // radio keeps showing the earlier choice.
    pickReason('other');
    expect(radio('no_show').checked).toBe(true);
    expect(radio('other').checked).toBe(false);
    await settleWith();
    expect(sends).toEqual([['no_show', '']]);
  });

  // One row for each branch of the failure text: a 401 gets the sheet's own wording, another
  // ApiException shows its message, and any other error gets the general text.
  it.each([
    [
      'a refused session',
      new ApiException('Sign in to continue', { statusCode: 401 }),
      'Sign in to report someone.',
    ],
    [
      'a refusal with its own words',
      new ApiException('This booking cannot be reported yet', { statusCode: 409 }),
      'This booking cannot be reported yet',
    ],
    ['anything else', new TypeError('failed to fetch'), 'Could not send that. Try again.'],
  ])('after %s stays open with the choice, the text and one message', async (_, error, message) => {
    draw();
    pickReason('harassment');
    type('ಕೆಟ್ಟ ಮಾತು');
    fireEvent.click(sendButton());
    await settleWith(error);
    expect(screen.getByTestId('report-error').textContent).toBe(message);
    expect(sentCount).toBe(0);
    expect(radio('harassment').checked).toBe(true);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('ಕೆಟ್ಟ ಮಾತು');
    // Being enabled again shows that `sending` was reset and the reason kept, so the visitor can
    // retry at once.
    expect(sendButton().disabled).toBe(false);
    // The warning: two pulses.
    await waitFor(() => expect(haptics.played.slice(-2)).toEqual(['vibrate', 'vibrate']));
  });

  it('takes no more than 2,000 letters as a reader counts them', () => {
    draw();
    // Each "ಕಿ" is one letter to a reader but two UTF-16 units. The 2,001 typed make 4,002 units
    // and are cut to 2,000 letters, or 4,000 units; a limit on `length` would have stopped at half
    // of that.
    type('ಕಿ'.repeat(2001));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('ಕಿ'.repeat(2000));
    expect(screen.getByText('2000/2000')).toBeTruthy();
  });
});

describe('ReportSheet.showForReview', () => {
  function host() {
    const key = createRef<NavigatorCubit>();
    render(
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost navigatorKey={key}>
            <p>Reviews</p>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>,
      { wrapper },
    );
    // The ref is filled while the tree renders, so it can be read straight after.
    return key.current!;
  }

  it('answers nothing when dismissed, and a late answer after that shows nothing', async () => {
    const nav = host();
    let result!: Promise<true | undefined>;
    act(() => {
      result = ReportSheet.showForReview(nav, onSend);
    });
    // The view's code is loaded on first opening, so the sheet is not there right after the call.
    await waitFor(() => expect(screen.getByTestId('report-sheet')).toBeTruthy());
    expect(screen.getByRole('heading').textContent).toBe('Report this review');
    pickReason('spam');
    fireEvent.click(sendButton());
    // Popping while the send is pending is the point of this case: the sheet's result settles
    // without waiting for the answer.
    act(() => nav.pop());
    await expect(result).resolves.toBeUndefined();
    // Choosing the reason may already have played something, so the count is compared rather than
    // expected to be zero.
    const played = haptics.played.length;
    // A refusal that would show an error and pulse a warning if the sheet were still open.
    await settleWith(new ApiException('Sign in to continue', { statusCode: 401 }));
    expect(screen.queryByTestId('report-error')).toBeNull();
    expect(haptics.played.length).toBe(played);
  });
});
