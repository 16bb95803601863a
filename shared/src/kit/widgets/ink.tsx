import type { Colour } from '@shared/kit/theme/colour';
import { type PointerEvent, type ReactNode, useCallback, useRef, useState } from 'react';
import './ink.css';

interface Splash {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly diameter: number;
}

/**
 * Touch feedback for a tappable surface: a highlight while pressed and a
 * splash that spreads from the touch point over 200 ms. The surface spreads
 * `handlers` on itself and renders `layer` before its content, which is
 * positioned so that it paints above the ink.
 */
export function useInk(options: { enabled: boolean; splash: Colour; highlight?: Colour }): {
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
  };
  layer: ReactNode;
} {
  const [splash, setSplash] = useState<Splash | null>(null);
  const [pressed, setPressed] = useState(false);
  const next = useRef(0);
  const { enabled } = options;

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!enabled) return;
      const box = event.currentTarget.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      // Far enough to reach the farthest corner from the touch point.
      const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
      next.current += 1;
      setSplash({ key: next.current, x, y, diameter: reach * 2 });
      setPressed(true);
    },
    [enabled],
  );
  const release = useCallback(() => setPressed(false), []);

  const layer = enabled ? (
    <span className="kal-ink" aria-hidden="true">
      {options.highlight && (
        <span
          className="kal-ink-highlight"
          style={{ background: options.highlight.css, opacity: pressed ? 1 : 0 }}
        />
      )}
      {splash && (
        <span
          key={splash.key}
          className="kal-ink-splash"
          style={{
            left: splash.x - splash.diameter / 2,
            top: splash.y - splash.diameter / 2,
            width: splash.diameter,
            height: splash.diameter,
            background: options.splash.css,
          }}
          onAnimationEnd={() => setSplash(null)}
        />
      )}
    </span>
  ) : null;

  return {
    handlers: {
      onPointerDown,
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
    layer,
  };
}
