import { useCubitState } from '@shared/base/state/use-cubit-state';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { defaultSnackBarMs, type SnackBarKey, SnackBarQueue } from './snack-bar-queue';
import './safe-area.css';
import './snack-bar.css';

const SnackBarContext = createContext<SnackBarQueue | undefined>(undefined);

interface SnackBarHostProps {
  readonly children: ReactNode;
  readonly snackBarKey?: SnackBarKey;
  readonly background?: string;
  readonly foreground?: string;
}

/** Shows the snack bars of its queue over everything below it, floating above the bottom edge. */
export function SnackBarHost({ children, snackBarKey, background, foreground }: SnackBarHostProps) {
  const [queue] = useState(() => new SnackBarQueue());
  const current = useCubitState(queue, (state) => state[0]);

  useEffect(() => {
    const detach = queue.attach();
    if (snackBarKey) snackBarKey.current = queue;
    return () => {
      detach();
      if (snackBarKey?.current === queue) snackBarKey.current = null;
    };
  }, [queue, snackBarKey]);

  useEffect(() => {
    if (!current) return;
    const duration = current.snackBar.duration ?? defaultSnackBarMs;
    // A bar that stays until dismissed goes with its action or the next bar's hideCurrent.
    if (duration === Number.POSITIVE_INFINITY) return;
    const timer = setTimeout(() => queue.hideCurrent(), duration);
    return () => clearTimeout(timer);
  }, [queue, current]);

  const action = current?.snackBar.action;
  const secondAction = current?.snackBar.secondAction;
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      <div className="kal-snack-bar-area" role="status" aria-live="polite">
        {current && (
          <div key={current.id} className="kal-snack-bar" style={{ background, color: foreground }}>
            {current.snackBar.leading}
            <span className="kal-snack-bar-message">{current.snackBar.message}</span>
            {secondAction && (
              <button
                type="button"
                className="kal-snack-bar-action"
                onClick={() => {
                  queue.hideCurrent();
                  secondAction.onPressed();
                }}
              >
                {secondAction.label}
              </button>
            )}
            {action && (
              <button
                type="button"
                className="kal-snack-bar-action"
                onClick={() => {
                  action.onPressed();
                  queue.hideCurrent();
                }}
              >
                {action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </SnackBarContext.Provider>
  );
}

/** The snack-bar queue of the nearest host, or undefined when there is none. */
export function useSnackBars(): SnackBarQueue | undefined {
  return useContext(SnackBarContext);
}
