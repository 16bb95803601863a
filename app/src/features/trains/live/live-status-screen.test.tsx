/*
 * Renders the head card alone, then the whole live status screen, and checks what a visitor would
 * see. The head card cases build a status from JSON through the real model, so a case changes only
 * the fields it is about. The screen cases run the real cubit over a scripted repository and
 * in-memory preferences, with the answer or failure of the live read as the input. No server is
 * needed.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LScope } from '@shared/l10n/l-scope';
import { LiveStatus } from '@shared/models/live-train';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LiveTrainsCubit, liveTrainsKey } from '../base/live-trains-cubit';
import { Hero } from './live-hero';
import { LiveStatusScreen } from './live-status-screen';

/**
 * Gives a time on the fixture's own run date, with the offset written out so the instant does not
 * depend on the machine's zone.
 */
const at = (clock: string) => `2026-12-24T${clock}:00+05:30`;

/**
 * The first argument overrides fields of the train and the second those of the Dunavali stop only.
 * Both are spread last, so they win over the defaults; passing stops in the first would replace
 * the whole list, and the second argument with it.
 */
function status(fields: Record<string, unknown> = {}, hub: Record<string, unknown> = {}) {
  return LiveStatus.fromJson({
    number: '17301',
    name: 'Sonnakere Varel Express',
    date: '2026-12-24',
    state: 'running',
    stops: [
      { code: 'SNK', name: 'Sonnakere', status: 'passed' },
      { code: 'DNV', name: 'Dunavali', status: 'upcoming', ...hub },
    ],
    ...fields,
  });
}

/**
 * The default empty registry is enough for the head card; the full screen needs one with its
 * services provided.
 */
function show(view: ReactNode, registry = new Registry()) {
  return render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost
          navigatorKey={createRef<NavigatorCubit>()}
          backButton={new ScriptedBackButton()}
        >
          {view}
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
}

describe('the head card', () => {
  // The first three rows pin the steps: 5 minutes is still good, 6 turns to warn, and 60 is bad. A
  // cancelled run is bad even at 0 minutes, no delay at all is neutral rather than good, and a
  // stop without a delay takes the train's 7.
  it.each([
    ['5 minutes late', {}, { delay_minutes: 5 }, 'good'],
    ['6 minutes late', {}, { delay_minutes: 6 }, 'warn'],
    ['an hour late', {}, { delay_minutes: 60 }, 'bad'],
    ['cancelled, on time', { state: 'cancelled' }, { delay_minutes: 0 }, 'bad'],
    ['without a delay', {}, {}, 'neutral'],
    ['the train late, the stop without a delay', { delay_minutes: 7 }, {}, 'warn'],
  ])('takes its tone from the delay: %s', (_, train, hub, tone) => {
    const shown = status(train, hub);
    show(<Hero status={shown} hubStop={shown.hubStop('DNV')} cached={false} />);
    expect(screen.getByTestId('live-hero').getAttribute('data-tone')).toBe(tone);
  });

  it.each([
    ['running', 'running', true],
    ['cancelled', 'cancelled', false],
  ])('a run %s shows its time, platform and next stop or none of them', (_, state, shown) => {
    // Both runs carry the same time, platform and next station, so their absence on the cancelled
    // one can come only from its state.
    const run = status(
      { state, next_station: { code: 'DNV', name: 'Dunavali' } },
      { scheduled_arrival: at('09:20'), platform: '2' },
    );
    show(<Hero status={run} hubStop={run.hubStop('DNV')} cached={false} />);
    const hero = screen.getByTestId('live-hero').textContent ?? '';
    expect(screen.queryByTestId('live-due') !== null).toBe(shown);
    expect(/Platform 2/.test(hero)).toBe(shown);
    expect(/Next: Dunavali/.test(hero)).toBe(shown);
    expect(screen.getByTestId('live-state').textContent).toBe(state.toUpperCase());
  });

  // The old time is struck out only when the shown minute changes: 9:20:00 against 9:20:40 both
  // read 9:20, while 9:23 replaces 9:20.
  it.each([
    ['no times', {}, 'Due at Dunavali –', false],
    [
      '40 seconds apart',
      { scheduled_arrival: at('09:20'), expected_arrival: '2026-12-24T09:20:40+05:30' },
      /^Due at Dunavali 9:20/,
      false,
    ],
    [
      'three minutes late',
      { scheduled_arrival: at('09:20'), expected_arrival: at('09:23') },
      /^Due at Dunavali 9:23/,
      true,
    ],
  ])('shows the time due with %s', (_, hub, due, struck) => {
    const shown = status({}, hub);
    show(<Hero status={shown} hubStop={shown.hubStop('DNV')} cached={false} />);
    expect(screen.getByTestId('live-due').textContent).toMatch(due);
    expect(screen.queryByTestId('live-was') !== null).toBe(struck);
  });
});

describe('LiveStatusScreen', () => {
  // The answer plays the server's live read, and follow goes in through the stored settings. The
  // failing catalogue leaves no timetable to fall back on.
  function registry(answer: () => Promise<LiveStatus>, follow: boolean) {
    const prefs = new MemoryPreferences({
      [liveTrainsKey]: JSON.stringify({ enabled: true, follow }),
    });
    const repository = {
      live: answer,
      watches: async () => [],
      catalogue: async () => {
        throw new LiveTrainsException('offline');
      },
    } as unknown as LiveTrainsRepository;
    return new Registry()
      .provide(LiveTrainsRepository, repository)
      .provide(PreferencesKey, prefs)
      .provide(LiveTrainsCubit, new LiveTrainsCubit({ status: async () => undefined }, prefs));
  }

  // The card needs both the setting and a stop found for the hub, while the subtitle turns on the
  // setting alone. XYZ matches no stop, so the card goes but the subtitle about updating stays.
  it.each([
    ['offered, with a station', true, 'KPM', true, /Times update by themselves/],
    ['offered, without a station on the route', true, 'XYZ', false, /Times update by themselves/],
    ['not offered', false, 'KPM', false, /Tap Refresh for the latest/],
  ])('shows the follow card only where following is %s', async (_, follow, hub, card, subtitle) => {
    const shown = LiveStatus.fromJson({
      number: '56911',
      name: 'Dorvakal Dunavali Passenger',
      state: 'running',
      stops: [
        { code: 'HRV', name: 'Hiravalli', status: 'current' },
        { code: 'KPM', name: 'Kempur', status: 'upcoming' },
      ],
    });
    show(
      <LiveStatusScreen trainNumber="56911" hub={hub} />,
      registry(async () => shown, follow),
    );
    expect(await screen.findByTestId('live-hero')).toBeTruthy();
    expect(screen.queryByTestId('live-follow-card') !== null).toBe(card);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it.each<[string, 'offline' | 'other', RegExp]>([
    ['offline', 'offline', /^Offline\. This is what we saw/],
    ['a server failure', 'other', /^Couldn't check\. Try again\. This is what we saw/],
  ])(
    'marks a kept copy shown %s: grey head card, a still dot, no pulse on the rail',
    async (_, problem, notice) => {
      const prefs = new MemoryPreferences();
      // The key must be the one the cubit builds for train 17301 with no date, or the kept copy is
      // not found and no status shows.
      await prefs.setString(
        'live_trains_status_17301_today',
        JSON.stringify({ status: status().raw, received_at: '2026-12-24T03:00:00Z' }),
      );
      // Both problems count as the server giving no answer, which lets the cubit show the kept
      // copy. The preferences provided here take over for the screen, but the settings cubit was
      // already built on the earlier ones, so following stays offered.
      const reg = registry(async () => {
        throw new LiveTrainsException(problem);
      }, true).provide(PreferencesKey, prefs);
      show(<LiveStatusScreen trainNumber="17301" hub="DNV" />, reg);
      expect((await screen.findByTestId('live-cached')).textContent).toMatch(notice);
      expect(screen.getByTestId('live-hero').getAttribute('data-cached')).toBe('true');
      expect(screen.getByTestId('live-dot').getAttribute('data-live')).toBe('false');
      expect(document.querySelector('[data-pulse="true"]')).toBeNull();
      expect(screen.getByTestId('live-follow').closest('fieldset')?.disabled).toBe(true);
    },
  );
});
