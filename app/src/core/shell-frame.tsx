import type { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { BuildFailed } from '@shared/kit/widgets/build-failed';
import { LScope } from '@shared/l10n/l-scope';
import type { BackButton } from '@shared/platform/back-button/port';
import { FailedPartView } from '@shared/toolkit/failed-part';
import type { NavigatorKey } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import type { SnackBarKey } from '@shared/toolkit/snack-bar-queue';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import type { ReactNode } from 'react';

export interface ShellLook {
  readonly theme: AppTheme;
  /** The page's language tag, on the shell. */
  readonly tag: string;
  /** The chosen language; undefined follows the phone's. */
  readonly language: string | undefined;
  readonly textScale: number;
}

/**
 * What every screen of the app is drawn in: the theme, the language, the text size, the snack
 * bars and the root navigator, whose first page is `children`. The build draws the welcome's
 * first frame in it too, so that the page's early copy has the boxes of the first commit.
 */
export function ShellFrame({
  look: { theme, tag, language, textScale },
  snackBarKey,
  navigatorKey,
  backButton,
  children,
}: {
  look: ShellLook;
  snackBarKey?: SnackBarKey;
  navigatorKey?: NavigatorKey;
  backButton?: BackButton;
  children: ReactNode;
}) {
  return (
    <ThemeScope theme={theme}>
      <div
        data-key="app-shell"
        lang={tag}
        style={{
          minHeight: '100dvh',
          background: theme.scaffoldBackgroundColor.css,
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        <LScope locale={language}>
          <TextScaleProvider factor={textScale}>
            <SnackBarHost snackBarKey={snackBarKey}>
              <FailedPartView.Provider value={BuildFailed}>
                <NavigatorHost navigatorKey={navigatorKey} backButton={backButton}>
                  {children}
                </NavigatorHost>
              </FailedPartView.Provider>
            </SnackBarHost>
          </TextScaleProvider>
        </LScope>
      </div>
    </ThemeScope>
  );
}
