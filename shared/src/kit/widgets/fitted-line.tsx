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
  // width each time, so a fit never builds on the last one. The sizes come from the observer
  // once layout has them (before the first paint), so no list of cards is laid out twice.
  useEffect(() => {
    const container = box.current;
    const natural = line.current;
    if (!container || !natural) return;
    return watchFit({ container, natural, size });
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

interface Fit {
  readonly container: HTMLElement;
  readonly natural: HTMLElement;
  readonly size: string;
  /** The line's width after its last fit, so that the fit's own change is not fitted again. */
  fitted?: number;
}

const fits = new Map<Element, Fit>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every fitted line, which fits the lines it is handed together: all the
 * writes, then all the reads, so that a screen of new cards costs a few layouts, not a few
 * for each card.
 */
function watchFit(fit: Fit): () => void {
  if (typeof ResizeObserver === 'undefined') {
    fitLines([fit]);
    return () => {};
  }
  observer ??= new ResizeObserver((entries) => {
    const due = new Set<Fit>();
    for (const entry of entries) {
      const of = fits.get(entry.target);
      if (!of) continue;
      const ownChange =
        entry.target === of.natural &&
        of.fitted !== undefined &&
        Math.abs(entry.contentRect.width - of.fitted) < 0.5;
      if (!ownChange) due.add(of);
    }
    fitLines([...due]);
  });
  fits.set(fit.container, fit);
  fits.set(fit.natural, fit);
  observer.observe(fit.container);
  observer.observe(fit.natural);
  return () => {
    fits.delete(fit.container);
    fits.delete(fit.natural);
    observer?.unobserve(fit.container);
    observer?.unobserve(fit.natural);
  };
}

function fitLines(lines: readonly Fit[]): void {
  for (const fit of lines) {
    if (fit.natural.style.fontSize !== fit.size) fit.natural.style.fontSize = fit.size;
  }
  const scales = new Map(lines.map((fit) => [fit, 1]));
  let open: Fit[] = [...lines];
  // Text does not scale quite in proportion, so a second look may trim a little more.
  for (let look = 0; open.length > 0; look++) {
    const measured = open.map(
      (fit) => [fit, fit.container.clientWidth, fit.natural.getBoundingClientRect().width] as const,
    );
    open = [];
    for (const [fit, room, width] of measured) {
      fit.fitted = width;
      if (width <= room || room <= 0 || look === 3) continue;
      const scale = scales.get(fit)! * (room / width);
      scales.set(fit, scale);
      fit.natural.style.fontSize = `calc(${fit.size} * ${scale.toFixed(4)})`;
      open.push(fit);
    }
  }
}
