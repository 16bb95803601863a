import type { RootOptions } from 'react-dom/client';
import { AppLog } from '../base/app-log';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Sends every uncaught error and unhandled rejection to the log and marks it
 * handled. Called once, before any other start-up step that may fail; gives the uninstall.
 */
export function installErrorHandlers(): () => void {
  const onError = (event: ErrorEvent) => {
    // Errors of cross-origin scripts come without an error object.
    const error: unknown = event.error ?? event.message;
    AppLog.error('Uncaught platform error', error, stackOf(error), { category: 'platform' });
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    AppLog.error('Uncaught platform error', event.reason, stackOf(event.reason), {
      category: 'platform',
    });
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The innermost component of a React component stack, in V8's or Firefox's form. */
function placeOf(componentStack: string | null | undefined): string | undefined {
  const first = componentStack?.split('\n').find((line) => line.trim() !== '');
  return first === undefined ? undefined : /^\s*(?:at\s+)?([A-Za-z_$][\w$.]*)/.exec(first)?.[1];
}

function reportViewError(error: unknown, info: { componentStack?: string | null }): void {
  const place = placeOf(info.componentStack);
  AppLog.error(
    place ? `React reported an error in ${place}` : 'React reported an error',
    error,
    info.componentStack ?? stackOf(error),
    { category: 'view' },
  );
}

/** The root's error callbacks, for `createRoot(container, rootErrorCallbacks())`. */
export function rootErrorCallbacks(): Pick<
  RootOptions,
  'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'
> {
  return {
    onUncaughtError: reportViewError,
    onCaughtError: reportViewError,
    onRecoverableError: reportViewError,
  };
}

/**
 * Runs start-up so that nothing it throws escapes: the error is logged and
 * the returned promise still settles normally.
 */
export async function runGuarded(startUp: () => Promise<void> | void): Promise<void> {
  try {
    await startUp();
  } catch (error) {
    AppLog.error('Uncaught error', error, stackOf(error), { category: 'zone' });
  }
}
