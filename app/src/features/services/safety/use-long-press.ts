import { type MouseEvent, useEffect, useRef } from 'react';

const holdMs = 500;

/**
 * Tap and hold on one element: a hold of half a second (or the platform's context menu) runs
 * `onLongPress` and swallows the click that follows.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const held = useRef(false);
  const actions = useRef({ onTap, onLongPress });
  actions.current = { onTap, onLongPress };
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  const hold = () => {
    cancel();
    if (held.current) return;
    held.current = true;
    actions.current.onLongPress();
  };
  return {
    onPointerDown: () => {
      held.current = false;
      cancel();
      timer.current = setTimeout(hold, holdMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      hold();
    },
    onClick: () => {
      if (held.current) {
        held.current = false;
        return;
      }
      actions.current.onTap();
    },
  };
}
