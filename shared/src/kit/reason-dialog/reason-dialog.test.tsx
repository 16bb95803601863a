/*
 * Tests the reason dialog twice over: drawn alone with its callbacks recorded, and opened through
 * `askForAReason` inside a real navigator host. The first part covers the length rule, the error
 * text, the suggestions and the wording; the second covers what the returned promise answers for
 * each way of closing. The small helpers find elements in the whole screen, so both parts share
 * them, and only one dialog may be open at a time.
 */
import { LScope } from '@shared/l10n/l-scope';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { askForAReason } from './ask-for-a-reason';
import { ReasonDialog, type ReasonOptions } from './reason-dialog';

/**
 * Lists every confirmed reason, so a test can also see that nothing was confirmed, or that it
 * happened just once.
 */
let confirmed: string[];
let kept: number;

beforeEach(() => {
  confirmed = [];
  kept = 0;
});

function draw(options: ReasonOptions = {}) {
  render(
    <LScope locale="en">
      <ReasonDialog
        explanation="The driver is told why."
        options={options}
        onConfirmed={(reason) => confirmed.push(reason)}
        onKept={() => kept++}
      />
    </LScope>,
  );
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * Replaces the whole text in one change, as a paste would, instead of adding to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByTestId('reason-confirm'));
const tooShown = () => screen.queryByText('Write a few words, so they know why.') !== null;

describe('ReasonDialog', () => {
  // Length is judged after trimming and in letters as read. The Hindi word has four code units,
  // which would pass a plain length check of three, but only two letters: न and हीं.
  it.each([
    ['two letters', 'ab', undefined],
    ['two letters in spaces', '   ab   ', undefined],
    ['two Hindi letters of four code units', 'नहीं', undefined],
    ['three letters', 'abc', 'abc'],
    ['three letters in spaces', '  abc \n', 'abc'],
  ])('with %s answers %s', (_, text, answer) => {
    draw();
    type(text);
    confirm();
    expect(confirmed).toEqual(answer === undefined ? [] : [answer]);
    expect(tooShown()).toBe(answer === undefined);
  });

  it('clears the error on an edit and on a suggestion, which replaces the text without confirming', () => {
    draw({ suggestions: ['Plans changed', 'Found another guide'] });
    // Confirming the empty field is the quickest way to bring up the error.
    confirm();
    expect(tooShown()).toBe(true);
    type('x');
    expect(tooShown()).toBe(false);
    confirm();
    expect(tooShown()).toBe(true);
    fireEvent.click(screen.getByTestId('reason-suggestion-0'));
    expect(tooShown()).toBe(false);
    expect(field().value).toBe('Plans changed');
    // The tap only fills the field; the reason goes out with the next confirm.
    expect(confirmed).toEqual([]);
    confirm();
    expect(confirmed).toEqual(['Plans changed']);
  });

  it('takes no 301st letter', () => {
    draw();
    type('a'.repeat(300));
    // This change carries 301 letters, one over the limit, and must leave the field at the 300
    // already there.
    type(`${'a'.repeat(300)}b`);
    expect(field().value).toBe('a'.repeat(300));
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('has the cancellation defaults, and the caller’s own words when given', () => {
    draw();
    expect(screen.getByRole('heading').textContent).toBe('Cancel this booking?');
    expect(screen.getByTestId('reason-confirm').textContent).toBe('Cancel booking');
    expect(field().placeholder).toBe('Plans changed, travelling on a different day...');
    // Without suggestions the field takes the focus as the dialog opens.
    expect(document.activeElement).toBe(field());
    fireEvent.click(screen.getByTestId('reason-keep'));
    expect(kept).toBe(1);
  });

  it('with suggestions leaves the focus alone', () => {
    draw({ title: 'Check out early?', confirm: 'Check out', suggestions: ['Leaving early'] });
    expect(screen.getByRole('heading').textContent).toBe('Check out early?');
    expect(screen.getByText('Tap one, or write your own:')).toBeTruthy();
    expect(document.activeElement).not.toBe(field());
  });
});

describe('askForAReason', () => {
  // The dialog needs a navigator to open on. The ref is filled during the render, so it can be
  // read straight after.
  function host() {
    const key = createRef<NavigatorCubit>();
    render(
      <LScope locale="en">
        <NavigatorHost navigatorKey={key}>
          <p>Booking</p>
        </NavigatorHost>
      </LScope>,
    );
    return key.current!;
  }

  const ask = (nav: NavigatorCubit) => {
    let answer!: Promise<string | undefined>;
    // The braces matter: a callback that returned the promise would make `act` wait for an answer
    // that comes only after a later click.
    act(() => {
      answer = askForAReason(nav, 'The guide is told why.');
    });
    return answer;
  };

  it('answers the trimmed reason, or nothing when kept or tapped outside', async () => {
    const nav = host();
    // The dialog's code is loaded lazily, so it is not there yet when `ask` returns.
    const shown = () => waitFor(() => expect(screen.getByTestId('reason-dialog')).toBeTruthy());
    // A closed dialog fades out before the next one opens.
    const gone = () => waitFor(() => expect(screen.queryByTestId('reason-dialog')).toBeNull());

    let answer = ask(nav);
    await shown();
    type('  Plans changed  ');
    confirm();
    await expect(answer).resolves.toBe('Plans changed');
    // Without this wait the next `shown` could find the old dialog still fading out, and the
    // clicks would land on it.
    await gone();

    answer = ask(nav);
    await shown();
    fireEvent.click(screen.getByTestId('reason-keep'));
    await expect(answer).resolves.toBeUndefined();
    await gone();

    answer = ask(nav);
    await shown();
    // The scrim is the area around the dialog; tapping it must answer the same as the keep button.
    fireEvent.click(document.querySelector('.kal-scrim')!);
    await expect(answer).resolves.toBeUndefined();
  });
});
