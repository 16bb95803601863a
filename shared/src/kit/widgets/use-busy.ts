import { type RefObject, useCallback, useRef, useState } from 'react';

/**
 * One piece of work at a time: `busy` for the view to show, and `running` as of now, for a
 * second tap or key press that comes before the next render.
 */
export function useBusy(): {
  busy: boolean;
  running: RefObject<boolean>;
  setRunning: (on: boolean) => void;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const setRunning = useCallback((on: boolean) => {
    running.current = on;
    setBusy(on);
  }, []);
  return { busy, running, setRunning };
}
