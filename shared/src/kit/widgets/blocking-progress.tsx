import { AppTypography } from '@shared/kit/theme/app-typography';
import { useAppTheme } from '@shared/kit/theme/theme-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorKey } from '@shared/toolkit/navigator-cubit';
import { Spinner } from './spinner';

/**
 * Runs `action` under a modal progress dialog on the root navigator, which
 * neither a tap outside nor back closes. The dialog closes once, however the
 * action ends, and the action's own failure reaches the caller. When the
 * navigator has left the screen meanwhile it is not touched.
 */
export async function withBlockingProgress<T>(
  rootNavigator: NavigatorKey,
  message: string,
  action: () => Promise<T>,
): Promise<T> {
  const nav = rootNavigator.current;
  let showing = false;
  let dialogId: number | undefined;
  if (nav) {
    showing = true;
    void showDialog(nav, () => <ProgressDialog message={message} />, { dismissible: false }).then(
      () => {
        showing = false;
      },
    );
    dialogId = nav.state.at(-1)?.id;
  }
  // Close exactly this dialog: a route pushed above it meanwhile stays.
  const close = () => {
    if (showing && nav && dialogId !== undefined && rootNavigator.current === nav) {
      nav.closeRoute(dialogId);
    }
  };
  try {
    const result = await action();
    close();
    return result;
  } catch (error) {
    close();
    throw error;
  }
}

function ProgressDialog({ message }: { message: string }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minWidth: 280,
        padding: 24,
        borderRadius: 28,
        backgroundColor: theme.colorScheme.surfaceContainerHigh.css,
      }}
    >
      <Spinner size={28} stroke={3} />
      <div style={{ ...AppTypography.body(15), flex: '1 1 auto', minWidth: 0, marginLeft: 18 }}>
        {message}
      </div>
    </div>
  );
}
