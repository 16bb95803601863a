/*
 * Runs toggleLocation against a real chat cubit, with a scripted location port and a recorder in
 * place of the page's messages. Each case sets the port's answers, makes one call, then checks
 * what was asked, what was said and whether the cubit now holds a location. The port's call log
 * matters as much as the result, since it shows that the system was not asked for permission
 * without need. Every test builds its own cubit, page and port, so nothing carries over.
 */
import { LastFix } from '@shared/core/location/last-fix';
import { LEn } from '@shared/l10n/l';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { LocationPermission } from '@shared/platform/location/port';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it, vi } from 'vitest';
import type { PageMessages } from '../base/page-messages';
import { ChatCubit } from '../conversation/chat-cubit';
import { ChatLocationContext } from '../conversation/chat-state';
import { ChatStore } from '../conversation/chat-store';
import { toggleLocation } from './chat-location';

// Vitest hoists this above the imports, so toggleLocation receives these stubs and no case can
// open the real settings.
vi.mock('@shared/platform/app-settings/create', () => ({
  openAppSettings: vi.fn(async () => false),
  openLocationSettings: vi.fn(async () => false),
}));

const here = { latitude: 15.33, longitude: 76.46, timestamp: Date.now(), accuracy: 20 };

/**
 * The capabilities call rejects because these cases do not need a server. A new cubit holds no
 * location, so the first toggle takes the switching-on path.
 */
function chat() {
  const ai = { chatCapabilities: async () => Promise.reject(new Error('unused')) };
  return new ChatCubit(
    ai as never,
    new ChatStore(new MemoryPreferences()),
    'en',
    { monumentName: 'Varel', monumentBrief: '', monumentSlug: undefined },
    () => new LEn(),
  );
}

/**
 * answer is the visitor's reply to the question. Only an action's label is recorded, which lets
 * the expected messages be plain objects, and isOpen stays true so a position that arrives is not
 * dropped.
 */
function page(answer = true) {
  const shown: { text: string; action?: string }[] = [];
  const asked: string[] = [];
  const messages: PageMessages = {
    show: (text, action) => shown.push({ text, ...(action && { action: action.label }) }),
    showFloating: () => undefined,
    confirm: async (heading) => {
      asked.push(heading);
      return answer;
    },
    isOpen: () => true,
  };
  return { messages, shown, asked };
}

describe('switching location sharing on', () => {
  // The cases follow the order of the checks: service, permission, then position. Each failing one
  // passes the earlier checks and stops at its own message.
  it.each<[string, Partial<ScriptedLocation>, { text: string; action?: string }, boolean]>([
    [
      'with the phone’s location off',
      { serviceOn: false },
      { text: 'Turn on location services first.', action: 'Settings' },
      false,
    ],
    [
      'denied for ever',
      { permission: 'deniedForever' },
      { text: 'Enable location in system settings.', action: 'Settings' },
      false,
    ],
    [
      'denied again when asked once more',
      { permission: 'denied', answerToRequest: 'denied' as LocationPermission },
      { text: 'Location permission was not granted.' },
      false,
    ],
    [
      'when the position never comes',
      { current: new Error('timed out') },
      { text: 'Could not get your current location.' },
      false,
    ],
    [
      'granted when asked once more',
      { permission: 'denied', answerToRequest: 'whileInUse' as LocationPermission, current: here },
      { text: 'Location is on for this chat.' },
      true,
    ],
  ])('%s', async (_, script, said, on) => {
    const cubit = chat();
    // The script overwrites only the fields it names; the others keep the fake's defaults.
    const location = Object.assign(new ScriptedLocation(), script);
    const { messages, shown, asked } = page();
    await toggleLocation(cubit, messages, new LEn(), false, new LastFix(), location);
    expect(asked).toEqual(['Use your current location?']);
    expect(shown).toEqual([said]);
    expect(cubit.state.location !== null).toBe(on);
    // A system request is expected only when the first check says denied. deniedForever leads to
    // Settings without one.
    expect(location.calls.filter((c) => c === 'requestPermission').length).toBe(
      script.permission === 'denied' ? 1 : 0,
    );
    if (on)
      expect(location.positionRequests).toEqual([{ highAccuracy: false, timeLimitMs: 15_000 }]);
  });

  // Passing confirmed as true stands for the accepted offer and skips the question.
  it('asks nothing after the near-me offer was accepted, and nothing is said when declined', async () => {
    const accepted = page();
    const cubit = chat();
    await toggleLocation(
      cubit,
      accepted.messages,
      new LEn(),
      true,
      new LastFix(),
      Object.assign(new ScriptedLocation(), { current: here }),
    );
    expect(accepted.asked).toEqual([]);
    expect(
      cubit.state.location?.equals(new ChatLocationContext(here.latitude, here.longitude)),
    ).toBe(true);

    const declined = page(false);
    const location = new ScriptedLocation();
    await toggleLocation(chat(), declined.messages, new LEn(), false, new LastFix(), location);
    expect(declined.shown).toEqual([]);
    // An empty log proves that declining returns before even the service check.
    expect(location.calls).toEqual([]);
  });

  it('switches off without asking', async () => {
    const cubit = chat();
    // Sharing is already on, so the same call now has to take the switching-off path.
    cubit.shareLocation(new ChatLocationContext(1, 2));
    const { messages, shown, asked } = page();
    await toggleLocation(cubit, messages, new LEn(), false, new LastFix(), new ScriptedLocation());
    expect(asked).toEqual([]);
    expect(shown).toEqual([{ text: 'Location sharing is off.' }]);
    expect(cubit.state.location).toBeNull();
  });
});
