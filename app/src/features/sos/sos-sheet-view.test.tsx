/*
 * Renders the SOS sheet over scripted devices and checks what it shows, dials, copies, records and
 * raises. The variables below are the shared state: they are rebuilt before each test, changed by
 * a test to set its scene, and handed to the sheet when openSheet renders it. A scene that bears
 * on the first attempt to locate has to be set before openSheet, because locating starts on mount.
 * Taps go through the rendered buttons, and results are read from the page or from the fakes'
 * logs.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LastFix } from '@shared/core/location/last-fix';
import { LScope } from '@shared/l10n/l-scope';
import { RecordingClipboard } from '@shared/platform/clipboard/clipboard.testing';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { PlatformPosition } from '@shared/platform/location/port';
import type { SosRepository } from '@shared/repositories/sos-repository';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SosDevices, SosSheetOptions } from './sos-sheet-holder';
import { SosSheetView } from './sos-sheet-view';

/**
 * Only the latitude differs from the temple below: 14.201481 - 14.201211 = 0.00027 degrees, at
 * about 111 km a degree some 30 m, due north. The accuracy of 9.6 shows that the sheet rounds it,
 * to 10.
 */
const nearTemple: PlatformPosition = {
  latitude: 14.201481,
  longitude: 76.397721,
  accuracy: 9.6,
  timestamp: Date.now(),
};
const places = [{ lat: 14.201211, lng: 76.397721, name: 'Gopinatha Temple' }];
/**
 * Has the shape of a browser geolocation error, where code 3 means a timeout and code 1 a refused
 * permission.
 */
const timeout = Object.assign(new Error('Timeout expired'), { code: 3 });

let registry: Registry;
let location: ScriptedLocation;
let clipboard: RecordingClipboard;
let raised: Parameters<SosRepository['raise']>[0][];
let dialled: string[];
/**
 * A boolean is the dialler's answer; an Error is thrown instead.
 */
let diallerOpens: boolean | Error;
let smsOpens: boolean;
let settingsOpened: string[];

/**
 * The closures read diallerOpens and smsOpens at each call, so a change after rendering still
 * counts. The location and clipboard are taken when this runs, so replacing those variables later
 * would not reach an open sheet.
 */
function devices(): SosDevices {
  return {
    location,
    clipboard,
    sms: { compose: async () => smsOpens },
    dial: async (number) => {
      // Logged before the outcome is decided, so a failed attempt counts as dialled too.
      dialled.push(number);
      if (diallerOpens instanceof Error) throw diallerOpens;
      return diallerOpens;
    },
    // push returns the new length, so this logs the page and answers true in one expression.
    openLocationSettings: async () => settingsOpened.push('location') > 0,
    openAppSettings: async () => settingsOpened.push('app') > 0,
  };
}

/**
 * Only raise exists here, hence the cast. The void drops the length that push returns, so the
 * promise resolves to undefined.
 */
const repository = {
  raise: async (options: Parameters<SosRepository['raise']>[0]) => void raised.push(options),
} as unknown as SosRepository;

/**
 * Options given here override the defaults because they are spread last. The wait lets the
 * locating begun on mount run as far as the fakes allow; a held request is still pending on
 * return.
 */
async function openSheet(options: Partial<SosSheetOptions> = {}) {
  const view = render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SosSheetView options={{ repository, places, ...options }} devices={devices()} />
      </LScope>
    </Provide>,
  );
  await settle();
  return view;
}

/**
 * An empty async act lets settled promises run on and applies the React updates they cause.
 */
const settle = () => act(async () => {});
/**
 * getByTestId throws when the key is absent, so checks for absence use queryByTestId instead.
 */
const text = (key: string) => screen.getByTestId(key).textContent;

// The new Registry matters most: LastFix is taken from it, and a fix left by one test could
// otherwise show up as a cached position in the next.
beforeEach(() => {
  registry = new Registry();
  location = new ScriptedLocation();
  location.current = nearTemple;
  clipboard = new RecordingClipboard();
  raised = [];
  dialled = [];
  diallerOpens = true;
  smsOpens = true;
  settingsOpened = [];
});

describe('locating', () => {
  it('without a permission or a cached position explains, and asks again on "Try again"', async () => {
    location.permission = 'denied';
    location.answerToRequest = 'denied';
    await openSheet();
    expect(text('sos-message')).toBe(
      'Location permission was refused. Try again to be asked once more, or describe a landmark you can see to the operator.',
    );
    expect(screen.queryByTestId('sos-settings')).toBeNull();
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);

    location.answerToRequest = 'whileInUse';
    await act(async () => fireEvent.click(screen.getByTestId('sos-try-again')));
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
    expect(text('sos-precise')).toBe('14.20148, 76.39772');
    expect(text('sos-nearest')).toBe('About 30 m north of Gopinatha Temple');
    expect(text('sos-accuracy')).toBe('Accurate to about 10 m');
    // One request after two attempts: the refused one stopped at the permission and never asked
    // for a position.
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 20_000 }]);
  });

  it('shows a cached position at once and keeps it, with no failure, when the fresh one times out', async () => {
    // 150,000 ms is two and a half minutes, which the age line gives as 2 whole minutes.
    location.lastKnown = { ...nearTemple, timestamp: Date.now() - 150_000 };
    // The fresh request stays pending until release is called, which leaves time to see the cached
    // position and the spinner together.
    const release = location.hold('currentPosition');
    location.current = timeout;
    await openSheet();
    expect(text('sos-age')).toBe('Taken 2 min ago — you may have moved since.');
    expect(screen.getByTestId('sos-age').dataset.stale).toBe('true');
    expect(screen.getByTestId('sos-locating')).toBeTruthy();

    release();
    await settle();
    expect(screen.queryByTestId('sos-locating')).toBeNull();
    expect(screen.queryByTestId('sos-message')).toBeNull();
    expect(text('sos-precise')).toBe('14.20148, 76.39772');
  });

  it.each([
    ['the service off', { serviceOn: false }, 'GPS is turned off.', 'Turn on location', 'location'],
    [
      'the permission refused for good',
      { permission: 'deniedForever' as const },
      'Location permission is turned off for Kalmira.',
      'Open app settings',
      'app',
    ],
    [
      'a platform that refuses the position',
      { current: Object.assign(new Error('denied'), { code: 1 }) },
      'Location permission is turned off for Kalmira.',
      'Open app settings',
      'app',
    ],
  ])('with %s points to the right settings page', async (_, script, message, label, page) => {
    // Each row overrides just the fields it names on the fake, before the sheet opens and reads
    // them.
    Object.assign(location, script);
    await openSheet();
    expect(text('sos-message')).toContain(message);
    expect(text('sos-settings')).toBe(label);
    await act(async () => fireEvent.click(screen.getByTestId('sos-settings')));
    expect(settingsOpened).toEqual([page]);
  });

  it.each([
    [timeout, 'Could not get a fix in time.'],
    [new Error('no satellites'), 'Location unavailable.'],
  ])('explains a failed request (%s)', async (error, message) => {
    location.current = error;
    await openSheet();
    expect(text('sos-message')).toContain(message);
  });

  it('records a position that arrives after the sheet has closed', async () => {
    const release = location.hold('currentPosition');
    const view = await openSheet();
    // Unmounting comes before the release, so the position arrives with no sheet to show it.
    // LastFix lives in the registry and outlasts the sheet.
    view.unmount();
    release();
    await settle();
    expect(registry.get(LastFix).newest?.latitude).toBe(nearTemple.latitude);
  });
});

describe('calling', () => {
  it('raises a record at once, without waiting for a position', async () => {
    // The release function is dropped, so no position can arrive during this test.
    location.hold('currentPosition');
    await openSheet({ bookingId: 'bk-7' });
    await act(async () => fireEvent.click(screen.getByTestId('sos-call-112')));
    expect(dialled).toEqual(['112']);
    // toEqual treats an undefined field like a missing one, so this holds either way for the three
    // position fields.
    expect(raised).toEqual([
      { accuracyMetres: undefined, lat: undefined, lng: undefined, bookingId: 'bk-7' },
    ]);
    expect(clipboard.written).toEqual([]);
  });

  it.each([
    ['reports failure', false],
    ['throws', new Error('no dialler')],
  ])('when the dialler %s, puts the number on the clipboard within the tap', async (_, outcome) => {
    diallerOpens = outcome;
    await openSheet();
    fireEvent.click(screen.getByTestId('sos-call-108'));
    // Handed over before anything was awaited: the tap's permission still holds.
    expect(clipboard.handedOver).toBe(1);
    await settle();
    expect(clipboard.written).toEqual(['108']);
    expect(text('sos-notice')).toBe(
      'The dialler would not open. The number is 108 — it is on your clipboard.',
    );
    expect(raised).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('copies the message within the tap and says so', async () => {
    await openSheet({ about: 'Auto KA-19-4471' });
    fireEvent.click(screen.getByTestId('sos-copy'));
    expect(clipboard.handedOver).toBe(1);
    await settle();
    // The time depends on the clock, so it is matched by pattern. The text rounds the coordinates
    // to five places, while the link keeps all six.
    expect(clipboard.written[0]?.split('\n')).toEqual([
      'About 30 m north of Gopinatha Temple',
      expect.stringMatching(
        /^I need help\. This is where I was at \d\d:\d\d: 14\.20148, 76\.39772$/,
      ),
      'Map: https://maps.google.com/?q=14.201481,76.397721',
      'I am in: Auto KA-19-4471',
    ]);
    expect(text('sos-notice')).toBe('Location copied.');
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    clipboard.failWith = new Error('NotAllowedError');
    await openSheet();
    await act(async () => fireEvent.click(screen.getByTestId('sos-copy')));
    expect(screen.queryByTestId('sos-notice')).toBeNull();
  });

  it.each([
    ['opens', true, [], undefined],
    ['does not open', false, ['copied'], 'Location copied.'],
  ])(
    'by SMS, when the composer %s, copies only as a fallback',
    async (_, opens, copies, notice) => {
      smsOpens = opens;
      await openSheet();
      fireEvent.click(screen.getByTestId('sos-sms'));
      // Handed over in both rows, yet written stays empty when the composer opens: the copy is
      // begun within the tap and gets its text only if the composer fails.
      expect(clipboard.handedOver).toBe(1);
      await settle();
      // Compares the number of copies, not their text, which holds the time.
      expect(clipboard.written.map(() => 'copied')).toEqual(copies);
      expect(screen.queryByTestId('sos-notice')?.textContent).toBe(notice);
    },
  );

  it('offers no SMS before there is a position, and no ride card for an empty one', async () => {
    location.hold('currentPosition');
    await openSheet({ about: '  ' });
    // The tile is on the page without a position but has no handler, so the click does nothing.
    fireEvent.click(screen.getByTestId('sos-sms'));
    expect(clipboard.handedOver).toBe(0);
    expect(screen.queryByTestId('sos-about')).toBeNull();
  });
});
