/*
 * Tests the help sheet and the `WhenSupportAnswers` gate against a reply that each test releases
 * by hand, so the waiting state can be checked before the answer or failure arrives. The sheet
 * gets a stub repository, and the gate gets a stub API client one layer lower. After each reply
 * the tests look at the elements found by their `data-key` and at the messages logged under
 * "help".
 */
import { AppLog } from '@shared/base/app-log';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { LScope } from '@shared/l10n/l-scope';
import { SupportContacts } from '@shared/models/support-contacts';
import { SupportRepository } from '@shared/repositories/support-repository';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelpSheet } from './help-sheet';
import { WhenSupportAnswers } from './when-support-answers';

/**
 * These are the keys of the backend's JSON, hence `grievance_officer` in snake case;
 * `SupportContacts.fromJson` turns them into the model.
 */
const all = {
  whatsapp: '+91 94480 21707',
  phone: '+91 80 4718 2600',
  email: 'help@kalmira.example',
  grievance_officer: 'Meera Kulkarni',
};

/** Contacts answered when the test says so. */
function answerLater() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `answerLater` returns.
  let answer!: (json: unknown) => void;
  let fail!: (error: Error) => void;
  const reply = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { reply, answer, fail };
}

/**
 * Keeping only the "help" category lets the tests compare the whole array exactly, whatever other
 * parts of the app log.
 */
const helpLogs = () =>
  AppLog.records()
    .filter((r) => r.category === 'help')
    .map((r) => r.message);

// The log is shared by all tests in the file, so records left by one would break the exact
// comparisons in the next.
beforeEach(() => AppLog.clear());
// Puts back the real `window.open` after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * `useNavigator` needs a component below `NavigatorHost`, so this button stands in for a screen
 * that opens the sheet.
 */
function Opener({ repository }: { repository: SupportRepository }) {
  const nav = useNavigator();
  const registry = new Registry().provide(SupportRepository, repository);
  return (
    <button type="button" data-key="open" onClick={() => void HelpSheet.show(nav, registry)}>
      open
    </button>
  );
}

describe('HelpSheet', () => {
  async function open() {
    const later = answerLater();
    // The sheet calls nothing but `contacts`, so the cast covers a stub with that one method. The
    // JSON still passes through the real parser.
    const repository = {
      contacts: () => later.reply.then((json) => SupportContacts.fromJson(json)),
    } as SupportRepository;
    render(
      <LScope locale="en">
        <NavigatorHost>
          <Opener repository={repository} />
        </NavigatorHost>
      </LScope>,
    );
    fireEvent.click(screen.getByTestId('open'));
    // The sheet appears before any reply, which lets a test look at its loading state first.
    await screen.findByTestId('help-sheet');
    // Releases the reply and waits for it inside `act`, so the state change is rendered before the
    // assertions run. The catch matters for `fail`: without it the rejection would end the test
    // here instead of reaching only the cubit.
    const settle = async (step: () => void) => {
      await act(async () => {
        step();
        await later.reply.catch(() => undefined);
      });
    };
    return {
      answer: (json: unknown) => settle(() => later.answer(json)),
      fail: (error: Error) => settle(() => later.fail(error)),
    };
  }

  // Looks the tiles up by key and skips the absent ones, so an empty array means that no tile is
  // drawn.
  const routeLabels = () =>
    ['help-whatsapp', 'help-phone', 'help-email'].flatMap((key) =>
      screen.queryByTestId(key) ? [screen.getByTestId(key).textContent] : [],
    );

  it('shows a ring while loading, then one tile per channel in order and the officer', async () => {
    const sheet = await open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(routeLabels()).toEqual([]);
    await sheet.answer(all);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(routeLabels()).toEqual(['Message us on WhatsApp', 'Call', 'Write to us']);
    expect(screen.getByTestId('help-grievance-officer').textContent).toBe(
      'This reaches Meera Kulkarni, our grievance officer.',
    );
    expect(screen.queryByTestId('help-no-channel')).toBeNull();
  });

  // Both cases end with no usable route: one names no channel, the other names two whose texts
  // give no address. The officer's line belongs to the tiles, so it must be missing as well.
  it.each([
    ['only a grievance officer', { grievance_officer: 'Meera Kulkarni' }],
    ['channels that give no address', { phone: 'coming soon', email: 'not an address' }],
  ])('with %s says no line is published, without the officer', async (_, json) => {
    const sheet = await open();
    await sheet.answer(json);
    expect(screen.getByTestId('help-no-channel').textContent).toContain(
      'There is no support line published yet.',
    );
    expect(routeLabels()).toEqual([]);
    expect(screen.queryByTestId('help-grievance-officer')).toBeNull();
  });

  it('with only an e-mail shows a single "Write to us"', async () => {
    const sheet = await open();
    await sheet.answer({ email: 'help@kalmira.example' });
    expect(routeLabels()).toEqual(['Write to us']);
  });

  it('after a failed load says no line is published and logs why', async () => {
    const sheet = await open();
    await sheet.fail(new Error('offline'));
    expect(screen.getByTestId('help-no-channel')).toBeTruthy();
    // The "Error: " part comes from putting the Error object into the message string.
    expect(helpLogs()).toEqual(['Could not load support contacts: Error: offline']);
  });

  it('opens the chat with the digits only, and only logs when nothing takes a link', async () => {
    const opened: string[] = [];
    let takes = true;
    // A window object stands for a link that was taken and null for one that was not. `takes`
    // flips between the clicks, so both addresses are recorded as tried but only the mail address
    // is logged.
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return takes ? ({} as Window) : null;
    });
    const sheet = await open();
    await sheet.answer(all);
    await act(async () => fireEvent.click(screen.getByTestId('help-whatsapp')));
    takes = false;
    await act(async () => fireEvent.click(screen.getByTestId('help-email')));
    expect(opened).toEqual(['https://wa.me/919448021707', 'mailto:help@kalmira.example']);
    expect(helpLogs()).toEqual(['Nothing handled mailto:help@kalmira.example']);
    // A link that nobody takes leaves the sheet as it was, with its three tiles.
    expect(routeLabels()).toHaveLength(3);
  });
});

describe('WhenSupportAnswers', () => {
  function draw() {
    const later = answerLater();
    // The client's reply carries the JSON under `body`, so the stub wraps it the same way; `get`
    // is the one method it needs.
    const api = { get: async () => ({ body: await later.reply }) } as unknown as ApiClient;
    render(
      <Provide registry={new Registry().provide(ApiClient, api)}>
        <WhenSupportAnswers>
          <span data-key="help-entry">Get help</span>
        </WhenSupportAnswers>
      </Provide>,
    );
    const settle = (step: () => void) =>
      act(async () => {
        step();
        await later.reply.catch(() => undefined);
      });
    return {
      answer: (json: unknown) => settle(() => later.answer(json)),
      fail: (error: Error) => settle(() => later.fail(error)),
    };
  }

  it('shows the entry once a channel is named, not while asking', async () => {
    const support = draw();
    expect(screen.queryByTestId('help-entry')).toBeNull();
    await support.answer({ phone: '+91 80 4718 2600' });
    expect(screen.getByTestId('help-entry')).toBeTruthy();
  });

  it('keeps the entry hidden when only the grievance officer is named', async () => {
    const support = draw();
    // A channel of blanks counts as unpublished, and an officer alone opens nothing, so the gate
    // stays shut although the call succeeded.
    await support.answer({ grievance_officer: 'Meera Kulkarni', whatsapp: '  ' });
    expect(screen.queryByTestId('help-entry')).toBeNull();
  });

  it('keeps the entry hidden when the call fails, and logs it', async () => {
    const support = draw();
    // The rejection travels through the stubbed client to the cubit, which logs it and leaves the
    // gate with no routes.
    await support.fail(new Error('503'));
    expect(screen.queryByTestId('help-entry')).toBeNull();
    expect(helpLogs()).toEqual(['Could not load support contacts: Error: 503']);
  });
});
