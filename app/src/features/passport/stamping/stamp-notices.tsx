/*
 * Passes its child through unchanged and, while mounted, watches the passport's state for new
 * stamps. A fresh one from nearby plays the haptic, then loads the bar's code and shows it with
 * the latest place and the door from the registry.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, useEffect, useRef } from 'react';
import { hasPassport, PassportCubit } from '../base/passport-cubit';
import { StampSource } from '../base/passport-state';
import { PassportDoor } from './passport-door';
import type { StampBarPlace } from './stamp-added';

/**
 * Announces each stamp an arrival makes, once, wherever the visitor is; stamps from the
 * monument page's button show their own bar. The bar's code comes with the first one.
 */
export function StampNotices({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const haptics = useService(Haptics);
  // Refreshed on each render, so a bar uses the current language and hosts without the effect
  // subscribing again.
  const place = useRef<Omit<StampBarPlace, 'door'>>(undefined);
  place.current = { l: useL(), navigator: useNavigator(), snackBars: useSnackBars() };
  const passport = hasPassport(registry) ? registry.get(PassportCubit) : undefined;
  useEffect(() => {
    if (!passport) return;
    // Starting from the stamp already in the state keeps one made before mounting from being
    // announced.
    let last = passport.state.lastStamp;
    return passport.subscribe((state) => {
      const event = state.lastStamp;
      const fresh = event !== undefined && event.serial !== last?.serial;
      // Moved on before the source check, so a tapped stamp counts as seen too.
      last = event;
      if (!fresh || event.source !== StampSource.nearby) return;
      void haptics.success();
      void import('./stamp-added').then(({ showStampAdded }) => {
        const door = registry.get(PassportDoor);
        if (place.current) showStampAdded({ ...place.current, door }, event.slug, event.name);
      });
    });
  }, [passport, haptics, registry]);
  return children;
}
