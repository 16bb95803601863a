import type { AuthCubit } from '@shared/core/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { EditProfileSheet, privacyRoute } from '../features/account/index';
import { notificationsRoute } from '../features/notifications/index';

/** For the browser tests: the account's screens, until the account page opens them. */
export function openForTest(nav: NavigatorCubit, auth: AuthCubit, screen: string): void {
  if (screen === 'edit-profile') void EditProfileSheet.show(nav, auth);
  else if (screen === 'privacy') void nav.push(privacyRoute());
  else if (screen === 'inbox') void nav.push(notificationsRoute('visitor'));
}
