/*
 * Checks the nearby alerts tile through what it shows and what it asks of others. Real settings
 * run over in-memory preferences, while the alerts are a recorder and the two platform modules are
 * replaced by mocks that log into shared state. Each test draws the tile with a chosen setting and
 * status, acts on it, then reads the recorded calls, the opened settings pages, the stored values
 * and the visible texts. The shared state is emptied before each test, so the logs hold one test's
 * events only.
 */
import { Cubit } from '@shared/base/state/cubit';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ProximityState, type ProximityStatus } from '@shared/state/proximity/proximity-state';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ProximityAlerts, ProximityKey } from '../../core/proximity';
import { NearbyAlertsTile } from './nearby-alerts-tile';

/**
 * Vitest moves `vi.mock` above the imports, so what the mock factories use has to be created in
 * `vi.hoisted` to exist by then.
 */
const platform = vi.hoisted(() => ({
  resume: new Set<() => void>(),
  opened: [] as string[],
}));

vi.mock('@shared/platform/app-resume/create', () => ({
  onAppResume: (listener: () => void) => {
    platform.resume.add(listener);
    // Handing back a working unsubscribe lets a test see from the size of the set whether the tile
    // let go.
    return () => platform.resume.delete(listener);
  },
}));

vi.mock('@shared/platform/app-settings/create', () => ({
  openAppSettings: async () => {
    platform.opened.push('app settings');
    return true;
  },
  openLocationSettings: async () => {
    platform.opened.push('location settings');
    return true;
  },
}));

/** Records what the tile asks; `enable` lands on `afterEnable`. */
class RecordingProximity extends Cubit<ProximityState> implements ProximityAlerts {
  /**
   * The card takes its distance from the settings, not from here; the 700 m in the expected texts
   * is what the settings give when nothing is stored.
   */
  readonly alertRadiusMeters = 700;
  calls: string[] = [];
  /**
   * Set to `notificationsBlocked`, it plays a refusal that sticks, which is what sends the tile on
   * to the app settings.
   */
  afterEnable: ProximityStatus = 'active';
  constructor(status: ProximityStatus) {
    super(ProximityState.initial.copyWith({ status }));
  }
  async enable() {
    this.calls.push('enable');
    this.emit(this.state.copyWith({ status: this.afterEnable }));
  }
  async disable() {
    this.calls.push('disable');
    this.emit(this.state.copyWith({ status: 'idle' }));
  }
  async updateAlertRadius(meters: number) {
    this.calls.push(`radius ${meters}`);
  }
  /**
   * Records without emitting, so the status stays as the test set it.
   */
  async recheckNotifications() {
    this.calls.push('recheck');
  }
}

/**
 * Draws the tile with alerts off and idle unless told otherwise. The alerts are handed over
 * already made, and the tests look the card up straight after this, without waiting.
 */
function draw(options: { on?: boolean; status?: ProximityStatus } = {}) {
  const prefs = new MemoryPreferences({ 'settings:nearby_alerts': options.on ?? false });
  const settings = new SettingsCubit(prefs);
  const proximity = new RecordingProximity(options.status ?? 'idle');
  const view = render(
    <Provide
      registry={new Registry()
        .provide(SettingsCubit, settings)
        .provide(ProximityKey, { made: proximity, get: async () => proximity })}
    >
      <LScope locale="en">
        <SnackBarHost>
          <NearbyAlertsTile />
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  return { settings, proximity, prefs, view };
}

const field = () => screen.getByTestId('nearby-alert-radius-field') as HTMLInputElement;
const snackText = () => document.querySelector('.kal-snack-bar-message')?.textContent ?? null;
const errorText = () => screen.queryByTestId('nearby-alert-radius-error')?.textContent ?? null;

/**
 * Focus has to come first: without it the field shows the stored distance and the typed text stays
 * hidden. The async `act` lets the awaited steps of the save finish before the checks.
 */
async function typeAndSave(text: string) {
  fireEvent.focus(field());
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByTestId('save-nearby-alert-radius')));
}

beforeEach(() => {
  platform.resume.clear();
  // Emptied in place, because the mocks push into this same array.
  platform.opened.length = 0;
});

describe('the alert distance', () => {
  // Both limits count as valid, and a leading zero is dropped: "0800" is stored and shown as 800.
  it.each([
    ['100', 100],
    ['5000', 5000],
    ['0800', 800],
  ])('saves %s as %d m, says so and writes it back', async (typed, metres) => {
    const { settings, proximity, prefs } = draw();
    await typeAndSave(typed);
    expect(settings.state.nearbyAlertRadiusMeters).toBe(metres);
    expect(prefs.getInt('settings:nearby_alert_radius_m')).toBe(metres);
    expect(proximity.calls).toEqual([`radius ${metres}`]);
    expect(snackText()).toBe(`Nearby alert distance set to ${metres} m`);
    expect(field().value).toBe(String(metres));
    expect(errorText()).toBeNull();
  });

  // One below, one above and an empty field. The refused text stays in the field so that it can be
  // corrected.
  it.each(['99', '5001', ''])(
    'refuses "%s" with the error only, storing nothing',
    async (typed) => {
      const { prefs, proximity } = draw();
      await typeAndSave(typed);
      expect(errorText()).toBe('Use 100–5000 m');
      expect(field().value).toBe(typed);
      expect(prefs.containsKey('settings:nearby_alert_radius_m')).toBe(false);
      expect(proximity.calls).toEqual([]);
      expect(snackText()).toBeNull();
    },
  );

  it('takes digits only, and keeps its error while typing until a distance is saved', async () => {
    draw();
    await typeAndSave('99');
    // The letters are stripped as the text changes, leaving 800. That is a valid distance, yet the
    // error stays, since only a completed save clears it.
    fireEvent.change(field(), { target: { value: '8a0b0' } });
    expect(field().value).toBe('800');
    expect(errorText()).toBe('Use 100–5000 m');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(errorText()).toBeNull();
    expect(snackText()).toBe('Nearby alert distance set to 800 m');
  });

  it('shows the stored distance while the field has no focus', async () => {
    const { settings } = draw();
    await act(() => settings.setNearbyAlertRadiusMeters(1200));
    expect(field().value).toBe('1200');
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '15' } });
    // The stored distance moves under a focused field, and the half-typed 15 has to survive it.
    await act(() => settings.setNearbyAlertRadiusMeters(1300));
    expect(field().value).toBe('15');
  });
});

describe('the switch card', () => {
  const card = () => screen.getByTestId('nearby-alerts-switch-card');
  const subtitle = () => screen.getByTestId('nearby-alerts-subtitle').textContent;

  // These would be problems with the alerts on; with them off the card gets no tap handler, and so
  // no button role.
  it.each<ProximityStatus>([
    'permissionDenied',
    'serviceDisabled',
    'notificationsBlocked',
    'noSites',
  ])('with alerts off shows no problem for %s, and is not tappable', (status) => {
    draw({ on: false, status });
    expect(card().getAttribute('role')).toBeNull();
    expect(subtitle()).toBe(
      'Get a heads-up when you’re within 700 m of a monument, even with your screen locked. Leave the app open in the background.',
    );
  });

  // Columns: the status, the calls expected on the alerts, the settings pages expected to open,
  // and the status `enable` ends in, `active` when left out. `notificationsBlocked` comes twice
  // because the outcome of `enable` decides whether the app settings open.
  it.each<[ProximityStatus, string[], string[], ProximityStatus?]>([
    ['permissionDeniedForever', [], ['app settings']],
    ['serviceDisabled', [], ['location settings']],
    ['permissionDenied', ['enable'], []],
    ['unavailable', ['enable'], []],
    ['noSites', ['enable'], []],
    ['notificationsBlocked', ['enable'], ['app settings'], 'notificationsBlocked'],
    ['notificationsBlocked', ['enable'], [], 'active'],
  ])('on %s, a tap asks %j and opens %j', async (status, calls, opened, afterEnable) => {
    const { proximity } = draw({ on: true, status });
    if (afterEnable) proximity.afterEnable = afterEnable;
    expect(card().getAttribute('role')).toBe('button');
    await act(async () => fireEvent.click(card()));
    expect(proximity.calls).toEqual(calls);
    expect(platform.opened).toEqual(opened);
  });

  it('switching on stores the setting, then starts the alerts; off stops them', async () => {
    const { settings, proximity, prefs } = draw();
    await act(async () => fireEvent.click(screen.getByTestId('nearby-alerts-switch')));
    expect(prefs.getBool('settings:nearby_alerts')).toBe(true);
    expect(proximity.calls).toEqual(['enable']);
    // The text changes because the recorder's `enable` emits `active`.
    expect(subtitle()).toContain('On — we’ll alert you within 700 m');
    await act(async () => fireEvent.click(screen.getByTestId('nearby-alerts-switch')));
    expect(settings.state.nearbyAlerts).toBe(false);
    expect(proximity.calls).toEqual(['enable', 'disable']);
  });

  it('re-checks the notification permission each time the app comes back, until it goes', () => {
    const { proximity, view } = draw({ on: true, status: 'notificationsBlocked' });
    for (const listener of platform.resume) listener();
    // A single entry shows that one listener was registered and that drawing the tile alone
    // re-checks nothing.
    expect(proximity.calls).toEqual(['recheck']);
    view.unmount();
    expect(platform.resume.size).toBe(0);
  });
});
