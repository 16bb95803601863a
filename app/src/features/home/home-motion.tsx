import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import './home-motion.css';

const entranceMs = 900;
const EntranceContext = createContext<boolean | undefined>(undefined);

/**
 * Plays the sections' entrance once per page: while it plays its `EnterInOrder` children fade
 * and rise in turn; afterwards they stand still, so showing the tab again replays nothing.
 */
export function HomeEntrance({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const [playing, setPlaying] = useState(!still);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setPlaying(false), entranceMs);
    return () => clearTimeout(timer);
  }, [playing]);
  return <EntranceContext.Provider value={playing && !still}>{children}</EntranceContext.Provider>;
}

/**
 * Enters 72 ms after the order before it, over 450 ms. The wrapper stays once the entrance
 * has played, so its children are never mounted twice, and keeps its plain box: a box that
 * went away at the entrance's end would count as every section moving.
 */
export function EnterInOrder({ order, children }: { order: number; children: ReactNode }) {
  const playing = useContext(EntranceContext);
  const step = Math.min(Math.max(order, 0), 5);
  return (
    <div
      className={playing ? 'kal-enter' : undefined}
      style={playing ? ({ '--kal-enter-order': step } as CSSProperties) : undefined}
    >
      {children}
    </div>
  );
}

/**
 * Shrinks its child while a pointer is down on it. It only listens, so the child's own taps
 * work as before; with reduced motion it never scales.
 */
export function PressScale({
  scale,
  fill = false,
  children,
}: {
  scale: number;
  /** Takes the whole width offered, as a grid's tile does. */
  fill?: boolean;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const still = useReducedMotion();
  const release = () => setPressed(false);
  return (
    <div
      className="kal-press"
      style={{
        width: fill ? '100%' : undefined,
        transform: pressed && !still ? `scale(${scale})` : undefined,
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
    </div>
  );
}
