import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import './cross-fade.css';

const fadeMs = 250;

interface Leaving {
  readonly id: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades to a new child whenever `id` changes; a new child under the
 * same id updates in place. The outgoing child keeps the look it had, and
 * both share one cell, so the area keeps the larger size until the fade ends.
 */
export function CrossFade({
  id,
  children,
  durationMs = fadeMs,
}: {
  id: string;
  children: ReactNode;
  durationMs?: number;
}) {
  const still = useReducedMotion();
  const [current, setCurrent] = useState(id);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [entered, setEntered] = useState(false);
  const drawn = useRef<ReactNode>(children);

  if (id !== current) {
    setCurrent(id);
    setEntered(true);
    setLeaving((list) =>
      still ? [] : [...list.filter((e) => e.id !== id), { id: current, node: drawn.current }],
    );
  }

  useEffect(() => {
    drawn.current = children;
  });

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  const timing = { animationDuration: `${durationMs}ms` };
  return (
    <div className="kal-cross-fade">
      {leaving.map((entry) => (
        <div key={entry.id} className="kal-cross-fade-out" data-leaving="true" style={timing}>
          {entry.node}
        </div>
      ))}
      <div
        key={current}
        className={entered && !still ? 'kal-cross-fade-in' : undefined}
        style={entered && !still ? timing : undefined}
      >
        {children}
      </div>
    </div>
  );
}
