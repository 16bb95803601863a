import { useCubitState } from '@shared/base/state/use-cubit-state';
import {
  createContext,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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

// How far a bar is dragged sideways before it lets go.
const swipeAway = 64;

/**
 * Shows the snack bars of its queue over everything below it, floating above the bottom edge,
 * or above the floor a bar of tabs declares (`--kal-bar-floor`). A bar that stays publishes the
 * room it takes (`--kal-bar-room`), so the controls at the bottom of a page or sheet stand
 * clear of it. Any bar can be swiped away sideways.
 */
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

  const bar = useRef<HTMLDivElement>(null);
  // Measured anew for each bar that stays: a new bar is a new element.
  const staying = current?.snackBar.duration === Number.POSITIVE_INFINITY ? current.id : undefined;
  useLayoutEffect(() => {
    const view = bar.current;
    if (staying === undefined || !view) return;
    const root = document.documentElement.style;
    const measure = () => setIfChanged(root, '--kal-bar-room', `${view.offsetHeight + 10}px`);
    measure();
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    watch?.observe(view);
    return () => {
      watch?.disconnect();
      root.removeProperty('--kal-bar-room');
    };
  }, [staying]);

  const drag = useRef<{ id: number; x: number } | undefined>(undefined);
  const [drawn, setDrawn] = useState({ id: 0, dx: 0 });
  const dragged = drawn.id === current?.id ? drawn.dx : 0;
  const setDragged = (dx: number) => setDrawn({ id: current?.id ?? 0, dx });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button')) return;
    drag.current = { id: event.pointerId, x: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === event.pointerId) setDragged(event.clientX - drag.current.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    drag.current = undefined;
    if (Math.abs(event.clientX - start.x) >= swipeAway) queue.hideCurrent();
    else setDragged(0);
  };

  const action = current?.snackBar.action;
  const secondAction = current?.snackBar.secondAction;
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      <div className="kal-snack-bar-area" role="status" aria-live="polite">
        {current && (
          <div
            key={current.id}
            ref={bar}
            className="kal-snack-bar"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            style={{
              background,
              color: foreground,
              ...(dragged !== 0
                ? {
                    transform: `translateX(${dragged}px)`,
                    opacity: Math.max(0.2, 1 - Math.abs(dragged) / 200),
                  }
                : {}),
            }}
          >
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

/**
 * Declares the bar of tabs under `ref` as the snack bars' floor while `active` (its page is in
 * front): bars then float above it instead of over its buttons. Measured as it becomes active
 * and on each resize of the window; a resize observer here would watch an ancestor of views
 * that size themselves to their labels.
 */
export function useSnackBarFloor(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const view = ref.current;
    if (!active || !view) return;
    const root = document.documentElement.style;
    const measure = () => setIfChanged(root, '--kal-bar-floor', `${view.offsetHeight}px`);
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      root.removeProperty('--kal-bar-floor');
    };
  }, [ref, active]);
}

// Written only when it changes: a write from a resize callback that changes nothing would
// still restyle the page and hold back other observers' notices.
function setIfChanged(style: CSSStyleDeclaration, name: string, value: string): void {
  if (style.getPropertyValue(name) !== value) style.setProperty(name, value);
}
