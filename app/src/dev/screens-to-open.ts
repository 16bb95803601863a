import type { AuthCubit } from '@shared/core/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { EditProfileSheet, privacyRoute } from '../features/account/index';
import { nearbyRoute } from '../features/nearby/index';
import { notificationsRoute } from '../features/notifications/index';

/** For the browser tests: the screens whose doors are not built yet. */
export function openForTest(nav: NavigatorCubit, auth: AuthCubit, screen: string): void {
  if (screen === 'edit-profile') void EditProfileSheet.show(nav, auth);
  else if (screen === 'privacy') void nav.push(privacyRoute());
  else if (screen === 'inbox') void nav.push(notificationsRoute('visitor'));
  else if (screen === 'nearby') void nav.push(nearbyRoute());
}
