import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';

/** What a row's drag handle spreads onto its element: a drag starts only there. */
export interface DragHandleProps {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  /** Arrow keys move the row by one, for those who do not drag. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly style: CSSProperties;
}

interface Drag {
  readonly from: number;
  readonly startY: number;
  readonly dy: number;
  /** The rows' middles and the dragged row's height, measured when the drag began. */
  readonly middles: readonly number[];
  readonly height: number;
}

/** Where a row dragged by `dy` would land, counted in the list without it. */
function landing(drag: Drag): number {
  const centre = (drag.middles[drag.from] ?? 0) + drag.dy;
  let to = 0;
  drag.middles.forEach((middle, i) => {
    if (i !== drag.from && centre > middle) to++;
  });
  return to;
}

/** Moves the item at `from` to `to`, where `to` counts the list without it. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * A list whose rows the visitor drags by their handles into another order. It answers each
 * drop as (old position, new position in the list without the row); the owner moves it.
 */
export function ReorderableList<T>({
  items,
  keyOf,
  onMove,
  enabled = true,
  children,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  onMove: (from: number, to: number) => void;
  enabled?: boolean;
  children: (item: T, index: number, handle: DragHandleProps) => ReactNode;
}) {
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag>();
  const to = drag ? landing(drag) : undefined;

  const handleFor = (index: number): DragHandleProps => ({
    onPointerDown: (event) => {
      if (!enabled) return;
      event.preventDefault();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const boxes = rows.current.slice(0, items.length).map((row) => row?.getBoundingClientRect());
      setDrag({
        from: index,
        startY: event.clientY,
        dy: 0,
        middles: boxes.map((box) => (box ? box.top + box.height / 2 : 0)),
        height: boxes[index]?.height ?? 0,
      });
    },
    onPointerMove: (event) => {
      setDrag((d) => (d ? { ...d, dy: event.clientY - d.startY } : d));
    },
    onPointerUp: () => {
      if (drag && to !== undefined && to !== drag.from) onMove(drag.from, to);
      setDrag(undefined);
    },
    onPointerCancel: () => setDrag(undefined),
    onKeyDown: (event) => {
      if (!enabled) return;
      const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
      const target = index + step;
      if (step === 0 || target < 0 || target >= items.length) return;
      event.preventDefault();
      onMove(index, target);
    },
    style: { touchAction: 'none', cursor: enabled ? 'grab' : 'default' },
  });

  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li
          key={keyOf(item)}
          ref={(row) => {
            rows.current[index] = row;
          }}
          data-dragging={drag?.from === index || undefined}
          style={{
            transform: shift(drag, to, index),
            position: 'relative',
            zIndex: drag?.from === index ? 1 : undefined,
          }}
        >
          {children(item, index, handleFor(index))}
        </li>
      ))}
    </ul>
  );
}

/** The dragged row follows the pointer; the rows it passed make room for it. */
function shift(drag: Drag | undefined, to: number | undefined, index: number): string | undefined {
  if (!drag || to === undefined) return undefined;
  if (index === drag.from) return `translateY(${drag.dy}px)`;
  if (drag.from < index && index <= to) return `translateY(${-drag.height}px)`;
  if (to <= index && index < drag.from) return `translateY(${drag.height}px)`;
  return undefined;
}
