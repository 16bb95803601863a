import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { ReactNode } from 'react';

export interface SheetSurfaceProps extends Keyed {
  /** The top corners' radius. */
  readonly radius: number;
  readonly paddingTop: number;
  /** Below the content, above the system bar. */
  readonly paddingBottom: number;
  /** Draws the pill the visitor drags the sheet down by. */
  readonly handle?: boolean;
  readonly children: ReactNode;
}

/**
 * The surface of a form sheet: the page's background colour with rounded top corners. The
 * sheet's drawer keeps it above the on-screen keyboard, so the field being typed in stays
 * in view.
 */
export function SheetSurface({
  radius,
  paddingTop,
  paddingBottom,
  handle = false,
  dataKey,
  children,
}: SheetSurfaceProps) {
  const colors = useColors();
  return (
    <div
      {...keyAttr(dataKey)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: colors.background.css,
        color: colors.ink.css,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        padding: `${paddingTop}px 20px calc(${paddingBottom}px + var(--safe-bottom, 0px))`,
      }}
    >
      {handle && (
        <div
          aria-hidden="true"
          style={{
            alignSelf: 'center',
            flex: 'none',
            width: 44,
            height: 5,
            borderRadius: 2.5,
            background: colors.ink.withOpacity(0.15).css,
          }}
        />
      )}
      {children}
    </div>
  );
}
