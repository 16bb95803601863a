/*
 * Draws a navigator in English with a scripted back button, so that a dialog asked for in a test
 * has a host to appear in.
 */
import { LScope } from '@shared/l10n/l-scope';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { render } from '@testing-library/react';
import { createRef } from 'react';

/** An English navigator with nothing open, for a dialog to be asked from. */
export function dialogNavigator(): NavigatorCubit {
  const nav = createRef<NavigatorCubit>();
  render(
    <LScope locale="en">
      <NavigatorHost navigatorKey={nav} backButton={new ScriptedBackButton()}>
        <span />
      </NavigatorHost>
    </LScope>,
  );
  // `render` has committed by now, so the ref is filled.
  return nav.current!;
}
