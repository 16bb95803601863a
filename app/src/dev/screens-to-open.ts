import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
// A test page opens the account's inner screens directly.
import { EditProfileSheet, privacyRoute } from '../features/account/account-routes';
import { savedPlacesRoute } from '../features/favorites';
import { monumentRoute } from '../features/monuments';
import { nearbyRoute } from '../features/nearby';
import { notificationsRoute } from '../features/notifications';

const monumentPrefix = 'monument/';

/** For the browser tests: screens that the tests open directly, by name. */
export function openForTest(nav: NavigatorCubit, auth: AuthCubit, screen: string): void {
  if (screen === 'edit-profile') void EditProfileSheet.show(nav, auth);
  else if (screen === 'privacy') void nav.push(privacyRoute());
  else if (screen === 'inbox') void nav.push(notificationsRoute('visitor'));
  else if (screen === 'nearby') void nav.push(nearbyRoute());
  else if (screen === 'saved-places') void nav.push(savedPlacesRoute());
  else if (screen.startsWith(monumentPrefix)) {
    void nav.push(monumentRoute(screen.slice(monumentPrefix.length)));
  }
}
