import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import type { Colour } from '@shared/kit/theme/colour';
import type { LinearGradient } from '@shared/kit/theme/gradient';
import { blurSigma } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useInk } from './ink';
import './glass-card.css';

/** Insets in px: one for every side, or top, right, bottom, left. */
export type Insets = number | readonly [number, number, number, number];

export interface GlassCardProps extends Keyed {
  children: ReactNode;
  radius?: number;
  padding?: Insets;
  onTap?: () => void;
  /** Replaces the glass fill. */
  gradient?: LinearGradient;
  /** Replaces the 1-px glass border. */
  border?: { readonly width: number; readonly colour: Colour };
  /** Selection feedback before `onTap`. */
  haptic?: boolean;
  /** What a screen reader announces for a tappable card, in place of its content. */
  label?: string;
  style?: CSSProperties;
  /**
   * Draws the blur behind the card in two pieces side by side, split this many px from its left
   * edge. The software compositor blurs the backdrop of a whole piece again whenever anything on
   * it changes, so a card with a small animation on one side keeps that work to its piece.
   */
  frostSplit?: number;
}

/** The frosted card: what lies behind it blurred, a translucent fill, a soft inner shadow. */
export function GlassCard({
  children,
  radius = 22,
  padding = 16,
  onTap,
  gradient,
  border,
  haptic = true,
  label,
  dataKey,
  style,
  frostSplit,
}: GlassCardProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const ink = useInk({
    enabled: onTap !== undefined,
    splash: colors.primary.withOpacity(0.12),
    highlight: colors.primary.withOpacity(0.06),
  });
  const edge = border ?? { width: 1, colour: colors.glassBorder };
  const saturate = colors.glassSaturation === 1 ? '' : `saturate(${colors.glassSaturation}) `;
  const backdrop = `${saturate}blur(${colors.glassBlur}px)`;

  const tap = onTap
    ? () => {
        if (haptic) void haptics.selection();
        onTap();
      }
    : undefined;
  const onKeyDown = tap
    ? (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        tap();
      }
    : undefined;

  const card = (
    // biome-ignore lint/a11y/noStaticElementInteractions: it takes the button role whenever it has handlers
    <div
      className="kal-glass"
      {...keyAttr(dataKey)}
      {...(tap ? { role: 'button', 'aria-label': label } : {})}
      tabIndex={tap ? 0 : undefined}
      onClick={tap}
      onKeyDown={onKeyDown}
      {...(tap ? ink.handlers : {})}
      style={{
        ...style,
        borderRadius: radius,
        backdropFilter: frostSplit === undefined ? backdrop : undefined,
      }}
    >
      <span
        className="kal-glass-shadow"
        style={{ background: colors.shadow.css, filter: `blur(${blurSigma(26)}px)` }}
      />
      <span
        className="kal-glass-fill"
        style={{
          ...(gradient
            ? { backgroundImage: gradient.css }
            : { backgroundColor: colors.glass.withOpacity(colors.glassAlpha).css }),
          border: `${edge.width}px solid ${edge.colour.css}`,
        }}
      />
      {ink.layer}
      <div className="kal-glass-content" style={{ padding: insetsPlus(padding, edge.width) }}>
        {children}
      </div>
    </div>
  );
  if (frostSplit === undefined) return card;
  // Each piece blurs a backdrop wider than it shows and is clipped to its side, so that near the
  // split it reads what lies behind, as one blur over the whole card would, and not its own
  // mirrored edge. The left one goes first and reads only the page; the right one, drawn after,
  // reads the left one's blur near the split, a level of colour off at most. The pieces lie
  // behind the card, not in it, so each is cut by its own rounded corners as the card's blur is.
  const reach = Math.ceil(3 * colors.glassBlur);
  return (
    <div className="kal-glass-split">
      <span className="kal-glass-piece" style={{ left: 0, width: frostSplit }}>
        <span
          style={{
            left: 0,
            width: frostSplit + reach,
            borderRadius: `${radius}px 0 0 ${radius}px`,
            backdropFilter: backdrop,
          }}
        />
      </span>
      <span className="kal-glass-piece" style={{ left: frostSplit, right: 0 }}>
        <span
          style={{ left: -frostSplit, right: 0, borderRadius: radius, backdropFilter: backdrop }}
        />
      </span>
      {card}
    </div>
  );
}

// The border draws inside the card and adds to the inset, so content never sits on it.
function insetsPlus(insets: Insets, border: number): string {
  const sides = typeof insets === 'number' ? [insets, insets, insets, insets] : insets;
  return sides.map((side) => `${side + border}px`).join(' ');
}
