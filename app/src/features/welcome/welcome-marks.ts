import { Registry } from '@shared/base/state/registry';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { BackedPreferences } from '@shared/platform/preferences/backed-preferences';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { welcomeDone, welcomePassedMark, welcomeStarted } from './welcome-flags';

export type WelcomeStep = 'language' | 'tour';

/** The flow's two marks in the stored preferences. */
export class WelcomeFlags {
  constructor(private readonly prefs: Preferences) {}

  static of(registry: Registry): WelcomeFlags {
    return new WelcomeFlags(registry.get(PreferencesKey));
  }

  /**
   * Where the first-run flow starts, or undefined when it is not shown. A language chosen in the
   * settings without the flow ever starting means the visitor needs no welcome; one chosen in the
   * flow means it was left during the tour, which opens again.
   */
  firstRunStep(auth: AuthCubit, settings: SettingsCubit): WelcomeStep | undefined {
    if (this.prefs.getBool(welcomeDone) || auth.isAuthenticated) return undefined;
    if (settings.state.locale === undefined) return 'language';
    return this.prefs.getBool(welcomeStarted) ? 'tour' : undefined;
  }

  markStarted(): Promise<void> {
    return this.prefs.setBool(welcomeStarted, true);
  }

  markDone(): Promise<void> {
    return this.prefs.setBool(welcomeDone, true);
  }
}

/**
 * Leaves `welcomePassedMark` in the page's storage once this start finds the language step
 * passed, or as soon as a language is chosen, so that the next start's page never draws the
 * step early for a visitor who has passed it.
 */
export function markWelcomePassed(
  storage: Storage,
  prefs: Preferences,
  auth: AuthCubit,
  settings: SettingsCubit,
): void {
  const mark = () => {
    try {
      storage.setItem(welcomePassedMark, '1');
    } catch {
      // A full storage only means the next start asks the preferences.
    }
  };
  if (new WelcomeFlags(prefs).firstRunStep(auth, settings) !== 'language') {
    mark();
    return;
  }
  const stop = settings.subscribe((state) => {
    if (state.locale === undefined) return;
    stop();
    mark();
  });
}

// A first run has stored nothing, and the frame drawn for it stores nothing either.
const nothingStored = {
  readAll: async () => [],
  read: async () => undefined,
  put: async () => {},
  delete: async () => {},
  clear: async () => {},
};

/** What the welcome's views need of a first run, with nothing stored, on a phone in `language`. */
export function firstRunRegistry(language: string): Registry {
  const prefs = new BackedPreferences(nothingStored, new Map());
  return new Registry()
    .provide(PreferencesKey, prefs)
    .provide(SettingsCubit, new SettingsCubit(prefs, { phoneLanguage: () => language }));
}
