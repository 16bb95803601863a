/*
 * Builds one fixed train answer when the module loads and puts two functions, show and loads, on
 * window for a script to call. show draws into a React root of its own, outside the page
 * component, while loads draws nothing and parses the raw answer afresh on each call. The page
 * component renders only a marker paragraph; the functions are attached before it can appear.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { LiveStatus } from '@shared/models/live-train';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { createRoot, type Root } from 'react-dom/client';
import { LiveStatusCubit } from '../features/trains/live/live-status-cubit';
import { Timeline } from '../features/trains/live/live-timeline';

// A dev-only page for the live status benchmark: a train of 50 stops on its rail, the current
// stop pulsing or, as the peer, the same timeline still; and a holder loaded many times.

const stopCount = 50;
const current = 20;
const raw = {
  number: '17301',
  name: 'Sonnakere Varel Express',
  date: '2026-12-24',
  state: 'running',
  delay_minutes: 12,
  stops: Array.from({ length: stopCount }, (_, i) => {
    // Month 11 is December. Stops are ten minutes apart from midnight UTC: stop 20 is due at 03:20
    // and expected at 03:32, and stop 49 at 08:10 still falls on the same day.
    const at = new Date(Date.UTC(2026, 11, 24, 0, 10 * i)).toISOString();
    return {
      code: `S${i}`,
      name: `Station ${i}`,
      scheduled_arrival: at,
      expected_arrival: new Date(Date.parse(at) + 12 * 60_000).toISOString(),
      delay_minutes: 12,
      platform: String((i % 4) + 1),
      status: i < current ? 'passed' : i === current ? 'current' : 'upcoming',
    };
  }),
};
const status = LiveStatus.fromJson(raw);

let root: Root | undefined;

function show(mode: 'pulsing' | 'still'): void {
  const host = document.getElementById('live-bench-host') ?? document.createElement('div');
  host.id = 'live-bench-host';
  document.body.append(host);
  // The root is kept between calls because React wants one createRoot per container; a second show
  // renders into the same root.
  root ??= createRoot(host);
  root.render(
    <ThemeScope theme={AppTheme.light()}>
      <LScope locale="en">
        <Provide registry={new Registry()}>
          <Timeline stops={status.stops} hubCode="S30" cached={mode === 'still'} />
        </Provide>
      </LScope>
    </ThemeScope>,
  );
}

/** A holder loaded `count` times over the same answer, then closed. */
async function loads(count: number): Promise<void> {
  const repository = {
    live: async () => LiveStatus.fromJson(raw),
  } as unknown as LiveTrainsRepository;
  const cubit = new LiveStatusCubit({
    repository,
    preferences: new MemoryPreferences(),
    deviceToken: () => undefined,
    trainNumber: '17301',
    date: undefined,
    hub: undefined,
    follow: false,
    askPermission: undefined,
    pushAvailable: () => false,
    pushes: undefined,
  });
  // Each load is awaited before the next starts, so loads never overlap.
  for (let i = 0; i < count; i++) await cubit.load({ quiet: true });
  cubit.close();
}

document.body.style.margin = '0';
Object.assign(window, { kalmiraLiveStatus: { show, loads } });

export function LiveStatusPage() {
  return <p data-key="live-status-bench-ready">Live status benchmark page</p>;
}
