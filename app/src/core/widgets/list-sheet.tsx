import { useColors } from '@shared/kit/theme/theme-scope';
import type { ReactNode } from 'react';
import './list-sheet.css';

/**
 * A bottom sheet that lists things: the handle it is dragged by, its own head (a title, a line,
 * a field), then the list, which scrolls while the head stays.
 */
export function ListSheet({
  dataKey,
  head,
  gap = 0,
  children,
}: {
  dataKey: string;
  head: ReactNode;
  /** Between the list's rows. */
  gap?: number;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <div
      className="kal-list-sheet"
      data-key={dataKey}
      style={{ background: colors.background.css }}
    >
      <div
        className="kal-list-sheet-handle"
        aria-hidden="true"
        style={{ background: colors.ink.withOpacity(0.2).css }}
      />
      {head}
      <div className="kal-list-sheet-body" style={{ gap }}>
        {children}
      </div>
    </div>
  );
}
