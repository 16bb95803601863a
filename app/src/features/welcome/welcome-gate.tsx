import { useRegistry, useService } from '@shared/base/state/provider';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import type { Preferences } from '@shared/platform/preferences/port';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { lazyView } from '@shared/toolkit/lazy-view';
import { type ReactNode, useEffect, useState } from 'react';
import { WelcomeFlags } from './welcome-marks';
import { WelcomeTour } from './welcome-tour-view';

// Its code comes only when the flow shows: a returning visitor's first screen goes without it.
// Until it arrives the route's own boundary keeps the page empty.
const WelcomeFlow = lazyView(() => import('./welcome-flow').then((m) => m.WelcomeFlow));

/**
 * Fetches the flow's code when this start shows it, so that the first frame is the flow's: a
 * flow that suspends is revealed only after React's pause for content that follows a fallback.
 * A fetch that fails is left to the gate, which asks again.
 */
export function preloadWelcome(prefs: Preferences, auth: AuthCubit, settings: SettingsCubit) {
  const step = new WelcomeFlags(prefs).firstRunStep(auth, settings);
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
  const registry = useRegistry();
  const auth = useService(AuthCubit);
  const settings = useService(SettingsCubit);
  const [step, setStep] = useState(() => WelcomeFlags.of(registry).firstRunStep(auth, settings));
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
