/*
 * Supplies the frame that the sheet layouts share: a themed background, a heading with its small
 * top line, a closing line, and two text-style helpers. The parts keep no state; wording and dates
 * come from the language and date hooks, and colours from the theme or the caller. The background
 * fills its nearest positioned ancestor, so it has to sit inside a positioned box of the sheet's
 * size.
 */
import { AppLogo } from '@shared/kit/logo/app-logo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { CSSProperties, ReactNode } from 'react';
import { passportTexts } from '../../base/passport-texts';
import { siteHost } from '../../base/site-address';
import type { ExportPageSpec } from '../model/export-item';
import { ExportTheme } from '../model/export-options';
import { visitSpan } from '../model/photo-facts';
import { visitSpanLabel } from './visit-span-label';

/**
 * Letter spacing for Latin text only: spaced-out Devanagari and Kannada lose their joined
 * letters.
 */
export const spacing = (l: L, value: number) => (l.localeName === 'en' ? value : 0);

/** At most `lines` lines, the last cut with an ellipsis. */
export const clampLines = (lines: number): CSSProperties =>
  lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      };

/** The theme's vertical gradient with the accent's glow near the top-right corner. */
export function Backdrop({
  theme,
  width,
  height,
  children,
}: {
  theme: ExportTheme;
  /**
   * Used with the height to place and size the glow; the box itself stretches to its parent, so
   * both must match the sheet.
   */
  width: number;
  height: number;
  children: ReactNode;
}) {
  const glow = theme.accent.withOpacity(theme === ExportTheme.light ? 0.12 : 0.16);
  // Tied to the shorter side. A sheet of 360 by 640 gets a radius of 396 around the point 342, 16.
  // The glow is listed before the linear gradient because CSS paints the first background layer on
  // top.
  const radius = 1.1 * Math.min(width, height);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: [
          `radial-gradient(circle ${radius}px at ${0.95 * width}px ${0.025 * height}px, ${glow.css}, ${theme.accent.withOpacity(0).css})`,
          `linear-gradient(to bottom, ${theme.backdropTop.css}, ${theme.backdropBottom.css})`,
        ].join(', '),
      }}
    >
      {children}
    </div>
  );
}

/** A short rule, "VAREL PASSPORT" and the sheet's counter. */
export function Kicker({
  theme,
  trailing,
  colour,
}: {
  theme: ExportTheme;
  /**
   * When undefined the counter is left out. The title takes up the free width, which pushes a
   * counter to the right edge.
   */
  trailing: string | undefined;
  /**
   * Overrides the theme's accent, for a sheet where the line lies over a photo.
   */
  colour?: Colour;
}) {
  const l = useL();
  const c = colour ?? theme.accent;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span style={{ width: 14, height: 1.2, background: c.css, flex: 'none' }} />
      <span
        style={{
          ...AppTypography.mono(7.5, { color: c, letterSpacing: spacing(l, 2) }),
          ...clampLines(1),
          marginLeft: 6,
          flex: 1,
          lineHeight: 1.3,
        }}
      >
        {pick(l, passportTexts.title).toUpperCase()}
      </span>
      {trailing !== undefined && (
        <span
          style={{ ...AppTypography.mono(7.5, { color: c, letterSpacing: 1 }), lineHeight: 1.3 }}
        >
          {trailing}
        </span>
      )}
    </div>
  );
}

/** The kicker, "k of n monuments" and the sheet's span of visits. */
export function Header({
  spec,
  theme,
  stampedCount,
  monumentCount,
  size,
}: {
  spec: ExportPageSpec;
  theme: ExportTheme;
  stampedCount: number;
  monumentCount: number;
  /**
   * Type size of the main line; the gap above it grows along, 6.72 at size 21 and 8.64 at 27.
   */
  size: number;
}) {
  const l = useL();
  const dates = useAppDates();
  // Taken from this sheet's items alone, while the two counts come from the caller. Without a span
  // the date line is dropped and the header gets shorter, which leaves more room to a measured
  // area below it.
  const span = visitSpan(spec.items);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 'none' }}>
      <Kicker theme={theme} trailing={spec.counter} />
      <div
        style={{
          ...AppTypography.display(size, { color: theme.ink, height: 1.05 }),
          ...clampLines(2),
          marginTop: 0.32 * size,
        }}
      >
        {pick(l, passportTexts.monumentsOf)(stampedCount, monumentCount)}
      </div>
      {span && (
        <div
          style={{
            ...AppTypography.body(8.5, { weight: 600, color: theme.inkMuted }),
            marginTop: 4,
            lineHeight: 1.3,
          }}
        >
          {visitSpanLabel(dates, span)}
        </div>
      )}
    </div>
  );
}

/** A hairline, the app's mark and the site's host. */
export function Footer({ colour, rule }: { colour: Colour; rule: Colour }) {
  // The caller picks both colours, because the same footer lies on the themed backdrop and over
  // photos. The rule arrives already faded, while the host is faded to 0.75 here. The empty
  // stretching span keeps the mark at the left and the host at the right.
  return (
    <div style={{ flex: 'none' }}>
      <div style={{ height: 0.6, background: rule.css }} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 7 }}>
        <AppLogo size={15} showWordmark wordmarkColour={colour} />
        <span style={{ flex: 1 }} />
        <span
          style={{
            ...AppTypography.mono(6.5, { color: colour.withOpacity(0.75), letterSpacing: 0.6 }),
          }}
        >
          {siteHost}
        </span>
      </div>
    </div>
  );
}
