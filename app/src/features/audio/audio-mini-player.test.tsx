/*
 * Checks that making the audio guide player during one component's render does not update another
 * component in the middle of it. React reports that through `console.error`, so the test records
 * those calls, opens a page that asks for the player and searches the record.
 */
import { Provide, useCubit } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioGuideCubit } from './audio-guide-cubit';
import { audioGuideMadeIn } from './audio-guide-made';
import { AudioMiniPlayer } from './audio-mini-player';

/** What the monument page's audio section does first: it asks for the player as it renders. */
function AsksForThePlayer() {
  useCubit(AudioGuideCubit);
  return null;
}

// Gives `console.error` back even when an expectation has failed.
afterEach(() => vi.restoreAllMocks());

describe('the audio guide player, made while a page renders', () => {
  it('tells the mini player without updating it in the middle of that render', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = new Registry().provide(
      SettingsCubit,
      new SettingsCubit(new MemoryPreferences()),
    );
    // The shell's mini player is there first; a monument page opens later.
    const page = (open: boolean) => (
      <Provide registry={registry}>
        <AudioMiniPlayer openMonument={() => {}} />
        {open && <AsksForThePlayer />}
      </Provide>
    );
    const view = render(page(false));
    await act(async () => {});
    view.rerender(page(true));
    // Lets the microtask queued by `provideIn` run, which sets the note.
    await act(async () => {});
    // Proves the note did change; without that, an empty list of warnings would mean nothing.
    expect(audioGuideMadeIn(registry).state).toBe(true);
    // Joins the arguments of each call, since the text may be spread over several.
    const said = errors.mock.calls.map((call) => call.map(String).join(' '));
    expect(said.filter((text) => text.includes('Cannot update a component'))).toEqual([]);
  });
});
