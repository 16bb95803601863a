/*
 * Runs openDirections against a scripted launcher and checks which links it tries, what it logs
 * and what is left on screen. One helper does the set-up and returns plain lists, so the cases
 * compare values and need no real maps app.
 */
import { AppLog } from '@shared/base/app-log';
import { LEn } from '@shared/l10n/l';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { beforeEach, describe, expect, it } from 'vitest';
import { openDirections } from './open-directions';
import { RoadsideHelp } from './roadside-help';

/**
 * How a scripted launch ends: true for opened, false for refused, an Error to be thrown.
 */
type Answer = boolean | Error;

async function attempt(directions: Answer, search: Answer) {
  const tried: string[] = [];
  const snackBars = new SnackBarQueue();
  snackBars.attach();
  // Queued beforehand so that a case can tell whether openDirections left the messages alone or
  // cleared the one showing.
  snackBars.show({ message: 'Earlier notice' });
  const answers = new Map([
    [RoadsideHelp.mapsDirections, directions],
    [RoadsideHelp.mapsSearch, search],
  ]);
  await openDirections({
    haptics: { light: async () => {} },
    l: new LEn(),
    snackBars,
    launch: async (uri) => {
      tried.push(uri);
      const answer = answers.get(uri);
      if (answer instanceof Error) throw answer;
      // A link with no scripted answer counts as refused, but is already in the tried list.
      return answer ?? false;
    },
  });
  return {
    tried,
    messages: snackBars.state.map((q) => q.snackBar.message),
    warnings: AppLog.records()
      .filter((r) => r.level === 'warning')
      .map((r) => r.message),
  };
}

// The log outlives a single case, so old warnings would otherwise turn up in the next one's list.
beforeEach(() => AppLog.clear());

describe('openDirections', () => {
  it('stops at the directions link when a maps app takes it', async () => {
    const { tried, messages } = await attempt(true, true);
    expect(tried).toEqual([RoadsideHelp.mapsDirections]);
    expect(messages).toEqual(['Earlier notice']);
  });

  it('logs a link that throws and goes on to the listing', async () => {
    const { tried, messages, warnings } = await attempt(new Error('no handler'), true);
    expect(tried).toEqual([RoadsideHelp.mapsDirections, RoadsideHelp.mapsSearch]);
    expect(warnings).toEqual([`Could not open ${RoadsideHelp.mapsDirections}: Error: no handler`]);
    expect(messages).toEqual(['Earlier notice']);
  });

  it('replaces the notice on screen with one message when neither opens', async () => {
    // One link returns false and the other throws, so both kinds of failure lead to the same
    // single message.
    const { messages } = await attempt(false, new Error('refused'));
    expect(messages).toEqual(["Couldn't open Google Maps."]);
  });

  it('builds the two links from the provider', () => {
    expect(RoadsideHelp.mapsSearch).toBe(
      'https://www.google.com/maps/search/?api=1&query=Shankar+Auto+Electricals%2C+Tornakodi',
    );
    expect(RoadsideHelp.mapsDirections).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=14.2312,76.3714',
    );
  });
});
