import { type ReactNode, type RefCallback, useCallback, useRef, useState } from 'react';
import { type Keyed, keyAttr } from './stable-keys';
import './pull-to-refresh.css';

interface PullToRefreshProps extends Keyed {
  /** Runs once per pull that passes the trigger; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The spinner's colour. */
  readonly color?: string;
  /** The disc behind the spinner. */
  readonly background?: string;
  /** Given the scrolling element, e.g. to join the page's primary scroll controller. */
  readonly scrollRef?: RefCallback<HTMLElement>;
}

// The pull is halved, so a finger travels twice these.
const triggerPx = 64;
const maxPullPx = 96;
const restPx = 40;
const discPx = 40;
const arcLength = 2 * Math.PI * 9;

/**
 * A vertical scroller whose content can be pulled down from the top edge (by touch, mouse
 * or pen) to refresh it. A pull that starts while scrolled down does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
  color,
  background,
  scrollRef,
  dataKey,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      return scrollRef?.(element);
    },
    [scrollRef],
  );

  const setPulled = (px: number) => {
    pulled.current = px;
    setPull(px);
  };
  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // Scrolled away from the top mid-gesture: a pull counts again only from the top.
    if ((scroller.current?.scrollTop ?? 0) > 0) {
      start.current = y;
      setPulled(0);
      return;
    }
    setPulled(Math.min(Math.max(0, (y - start.current) / 2), maxPullPx));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const armed = pulled.current >= triggerPx;
    setPulled(0);
    if (!armed) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const progress = Math.min(pull / triggerPx, 1);
  const shown = refreshing || pull > 0;
  // From hidden above the top edge to resting `restPx` below it.
  const top = refreshing ? restPx : progress * (restPx + discPx) - discPx;
  return (
    <div
      className="kal-refresh"
      {...keyAttr(dataKey)}
      aria-busy={refreshing}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      // Touch is handled above: a touch's pointer events stop once the browser pans.
      onPointerDown={(e) => {
        if (e.pointerType !== 'touch') begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'touch') return;
        // Captured only once it is a pull: a capture from the press on would take the click
        // away from the button under the pointer.
        if (start.current !== null && e.clientY > start.current) {
          if (!e.currentTarget.hasPointerCapture(e.pointerId)) {
            e.currentTarget.setPointerCapture(e.pointerId);
          }
        }
        move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
    >
      <div ref={attach} className="kal-refresh-scroller">
        {children}
      </div>
      {shown && (
        <div
          className="kal-refresh-disc"
          data-refreshing={refreshing}
          style={{
            background,
            color,
            opacity: refreshing ? 1 : progress,
            transform: `translateY(${top}px)`,
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${arcLength * (refreshing ? 0.75 : progress * 0.75)} ${arcLength}`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
