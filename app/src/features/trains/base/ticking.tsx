import { type ReactNode, useEffect, useReducer } from 'react';

const tenSeconds = 10_000;

/** Draws `builder` again every 10 s while shown, so that an age it tells stays right. */
export function Ticking({
  builder,
  every = tenSeconds,
}: {
  builder: () => ReactNode;
  every?: number;
}) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, every);
    return () => clearInterval(timer);
  }, [every]);
  return builder();
}
