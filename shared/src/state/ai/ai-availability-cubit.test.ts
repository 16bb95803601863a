/*
 * Checks that the availability starts from the stored answer, follows the backend's reply and
 * stores it for the next start. Preferences are held in memory, and a second cubit over the same
 * ones plays the part of the next start.
 */
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { AiAvailabilityCubit } from './ai-availability-cubit';

const key = 'ai_features_enabled';
/**
 * An `Error` makes the call reject; anything else is parsed as a reply.
 */
const answering = (json: Record<string, unknown> | Error) => ({
  async chatCapabilities() {
    if (json instanceof Error) throw json;
    return ChatCapabilities.fromJson(json);
  },
});

describe('AiAvailabilityCubit', () => {
  // Each row starts from the opposite value, so the change is visible.
  it.each([
    ['a reply without the flag turns the features on', {}, false, true],
    ['false after an earlier true turns them off', { ai_enabled: false }, true, false],
  ])('%s', async (_, reply, before, after) => {
    const prefs = new MemoryPreferences({ [key]: before });
    const cubit = new AiAvailabilityCubit(answering(reply), prefs);
    expect(cubit.state).toBe(before);
    await cubit.refresh();
    expect(cubit.state).toBe(after);
    // `refresh` does not wait for its write, so one timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(new AiAvailabilityCubit(answering(new Error('offline')), prefs).state).toBe(after);
  });

  it('keeps the stored answer when the backend cannot be asked', async () => {
    const prefs = new MemoryPreferences();
    const cubit = new AiAvailabilityCubit(answering(new Error('offline')), prefs);
    await cubit.refresh();
    expect(cubit.state).toBe(false);
    expect(prefs.containsKey(key)).toBe(false);
  });

  it('stores nothing once closed', async () => {
    const prefs = new MemoryPreferences();
    const cubit = new AiAvailabilityCubit(answering({ ai_enabled: true }), prefs);
    const refreshing = cubit.refresh();
    // Closed while the reply is pending: `refresh` checks `isClosed` after the await, before it
    // emits or stores.
    cubit.close();
    await refreshing;
    expect(prefs.containsKey(key)).toBe(false);
  });
});
