import type { NavigatorKey } from '@shared/toolkit/navigator-cubit';
import { monumentRoute } from './features/monuments';

/** A nearby-monument notification carries the monument's slug. */
export function openMonument(slug: string, navigatorKey: NavigatorKey): void {
  void navigatorKey.current?.push(monumentRoute(slug));
}
