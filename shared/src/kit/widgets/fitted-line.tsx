import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { type CSSProperties, useEffect, useRef } from 'react';

const fallbackSize = '14px';

/**
 * One line whose font shrinks, never grows, until the line fits the width it is given, at the
 * start or centred. The font itself shrinks (not a drawn scale), so the line's box is as wide
 * as what it draws, and it grows back when it is given more room.
 */
export function FittedLine({
  text,
  style,
  centred = false,
  dataKey,
}: { text: string; style: CSSProperties; centred?: boolean } & Keyed) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const { fontSize = fallbackSize, ...rest } = style;
  const size = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;

  // The font size is set here alone (React's style leaves it out), measured from the natural
  // width each time, so a fit never builds on the last one. The observer hands the sizes over
  // once layout has them (before the first paint), so no list of cards is laid out twice.
  useEffect(() => {
    const container = box.current;
    const natural = line.current;
    if (!container || !natural) return;
    const fitLine = () => {
      natural.style.fontSize = size;
      const room = container.clientWidth;
      let width = natural.getBoundingClientRect().width;
      // Text does not scale quite in proportion, so a second look may trim a little more.
      for (let scale = 1, look = 0; width > room && room > 0 && look < 3; look++) {
        scale *= room / width;
        natural.style.fontSize = `calc(${size} * ${scale.toFixed(4)})`;
        width = natural.getBoundingClientRect().width;
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      fitLine();
      return;
    }
    const observer = new ResizeObserver(fitLine);
    observer.observe(container);
    observer.observe(natural);
    return () => observer.disconnect();
  }, [size]);

  return (
    <span
      ref={box}
      {...keyAttr(dataKey)}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        textAlign: centred ? 'center' : 'start',
        // A centred line takes the whole width of the column it sits in, so that it has a width
        // to fit, wherever the column puts its items.
        ...(centred && { alignSelf: 'stretch' }),
      }}
    >
      <span
        ref={line}
        style={{ ...rest, display: 'inline-block', whiteSpace: 'nowrap', verticalAlign: 'top' }}
      >
        {text}
      </span>
    </span>
  );
}
