import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView, pageView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const EditProfileSheetView = lazyView(() =>
  import('./edit-profile-sheet').then((m) => m.EditProfileSheetView),
);
const PrivacyScreen = pageView(() => import('./privacy-screen').then((m) => m.PrivacyScreen));

/** The sheet that edits the signed-in visitor's profile. */
export const EditProfileSheet = {
  /** Starts from the profile as it is now; true after a save, undefined when dismissed. */
  show(nav: NavigatorCubit, auth: AuthCubit): Promise<true | undefined> {
    const { state } = auth;
    const start = {
      displayName: state.name,
      preferredName: state.preferredName,
      userType: state.userType,
      phone: state.phone,
    };
    return showSheet<true>(nav, (close) =>
      createElement(EditProfileSheetView, { start, auth, onSaved: () => close(true) }),
    );
  },
};

/** "Your data": what the backend holds, the legal pages and closing the account. */
export function privacyRoute(): Route {
  return fadeThroughRoute(createElement(PrivacyScreen));
}
