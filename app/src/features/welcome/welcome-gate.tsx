import { useService } from '@shared/base/state/provider';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { PreferencesKey } from '@shared/platform/preferences/create';
import type { Preferences } from '@shared/platform/preferences/port';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { lazyView } from '@shared/toolkit/lazy-view';
import { type ReactNode, useEffect, useState } from 'react';
import { welcomeDone, welcomeStarted } from './welcome-flags';
import { WelcomeTour } from './welcome-tour-view';

// Its code comes only when the flow shows: a returning visitor's first screen goes without it.
// Until it arrives the route's own boundary keeps the page empty.
const WelcomeFlow = lazyView(() => import('./welcome-flow').then((m) => m.WelcomeFlow));

type Step = 'language' | 'tour';

/**
 * Where the first-run flow starts, or undefined when it is not shown. A language chosen in the
 * settings without the flow ever starting means the visitor needs no welcome; one chosen in the
 * flow means it was left during the tour, which opens again.
 */
function firstRunStep(
  prefs: Preferences,
  auth: AuthCubit,
  settings: SettingsCubit,
): Step | undefined {
  if (prefs.getBool(welcomeDone) || auth.isAuthenticated) return undefined;
  if (settings.state.locale === undefined) return 'language';
  return prefs.getBool(welcomeStarted) ? 'tour' : undefined;
}

/**
 * Fetches the flow's code when this start shows it, so that the first frame is the flow's: a
 * flow that suspends is revealed only after React's pause for content that follows a fallback.
 * A fetch that fails is left to the gate, which asks again.
 */
export function preloadWelcome(prefs: Preferences, auth: AuthCubit, settings: SettingsCubit) {
  const step = firstRunStep(prefs, auth, settings);
  if (step === undefined) return Promise.resolve();
  const code = [WelcomeFlow.preload(), ...(step === 'tour' ? [WelcomeTour.preload()] : [])];
  return Promise.all(code).then(
    () => {},
    () => {},
  );
}

/**
 * Covers the app with the language choice and the intro tour on a first run; otherwise, and
 * once the tour is done, its children. Decided once per app start, from what is stored then.
 */
export function WelcomeGate({ children }: { children: ReactNode }) {
  const prefs = useService(PreferencesKey);
  const auth = useService(AuthCubit);
  const settings = useService(SettingsCubit);
  const [step, setStep] = useState(() => firstRunStep(prefs, auth, settings));
  // The stored session is restored after the first frame: one found then ends the flow.
  useEffect(() => {
    if (step === undefined || auth.state.status !== 'unknown') return;
    return auth.subscribe((state) => {
      if (state.isAuthenticated) setStep(undefined);
    });
  }, [auth, step]);
  if (step === undefined) return children;
  return <WelcomeFlow resumed={step === 'tour'} onFinished={() => setStep(undefined)} />;
}
