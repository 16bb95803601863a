import type { Registry } from '@shared/base/state/registry';
import type { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { welcomeDone, welcomeStarted } from './welcome-flags';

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
