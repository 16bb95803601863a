import type { AuthCubit } from '@shared/core/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { EditProfileSheet, privacyRoute } from '../features/account/index';
import { savedPlacesRoute } from '../features/favorites/index';
import { monumentRoute } from '../features/monuments/index';
import { notificationsRoute } from '../features/notifications/index';

const monumentPrefix = 'monument/';

/** For the browser tests: screens that the tests open directly, by name. */
export function openForTest(nav: NavigatorCubit, auth: AuthCubit, screen: string): void {
  if (screen === 'edit-profile') void EditProfileSheet.show(nav, auth);
  else if (screen === 'privacy') void nav.push(privacyRoute());
  else if (screen === 'inbox') void nav.push(notificationsRoute('visitor'));
  else if (screen === 'saved-places') void nav.push(savedPlacesRoute());
  else if (screen.startsWith(monumentPrefix)) {
    void nav.push(monumentRoute(screen.slice(monumentPrefix.length)));
  }
}
