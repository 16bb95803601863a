import { AppLogo } from '@shared/kit/logo/app-logo';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useTextScale } from '@shared/toolkit/text-scale';

export interface IntroBullet {
  readonly icon: IconData;
  readonly text: string;
}

/** One page of an intro tour. */
export interface IntroPage {
  /** The picture's centre; undefined shows the app logo. */
  readonly icon: IconData | undefined;
  /** The floating tiles around the picture; only the first three are drawn. */
  readonly pictureIcons: readonly IconData[];
  /** Looked up in the current palette every time the page is drawn. */
  readonly tint: (palette: AppPalette) => Colour;
  readonly title: string;
  readonly body: string;
  /** Drawn in a glass card under the body; none, no card. */
  readonly bullets: readonly IntroBullet[];
}

/**
 * The picture's edge for a page `height` high: a share of it, kept between a floor and 210.
 * Large text takes a smaller share and a lower floor, so the words keep their room.
 */
export function pictureSize(height: number, largeText: boolean): number {
  const share = height * (largeText ? 0.2 : 0.3);
  return Math.min(210, Math.max(largeText ? 104 : 132, share));
}

// Where the tiles sit in the picture's box, from -1 (left, top) to 1 (right, bottom).
const tileSpots = [
  [-0.92, -0.62],
  [0.95, -0.18],
  [-0.7, 0.88],
] as const;

/** A page of the tour laid out for the `height` it has; it scrolls when it does not fit. */
export function IntroPageBody({ page, height }: { page: IntroPage; height: number }) {
  const colors = useColors();
  // A 10-point text grown past 13 points.
  const largeText = useTextScale() > 1.3;
  const tint = page.tint(colors);
  return (
    <div className="kal-intro-page">
      <div className="kal-intro-page-column" style={{ paddingTop: height > 560 ? 12 : 0 }}>
        <Picture page={page} size={pictureSize(height, largeText)} tint={tint} />
        <h2
          className="kal-intro-title"
          style={AppTypography.display(25, { weight: 700, color: colors.ink })}
        >
          {page.title}
        </h2>
        <p className="kal-intro-text" style={AppTypography.body(15.5, { color: colors.inkMuted })}>
          {page.body}
        </p>
        {page.bullets.length > 0 && (
          <GlassCard radius={22} dataKey="intro-bullets" style={{ width: '100%' }}>
            <ul className="kal-intro-bullets">
              {page.bullets.map((bullet) => (
                <li key={bullet.text} className="kal-intro-bullet">
                  <span
                    className="kal-intro-bullet-tile"
                    style={{ background: tint.withOpacity(0.14).css }}
                  >
                    <Icon icon={bullet.icon} size={19} color={tint} />
                  </span>
                  <span style={{ ...AppTypography.body(14.5, { color: colors.ink }) }}>
                    {bullet.text}
                  </span>
                </li>
              ))}
            </ul>
          </GlassCard>
        )}
      </div>
    </div>
  );
}

function Picture({ page, size, tint }: { page: IntroPage; size: number; tint: Colour }) {
  const colors = useColors();
  const dark = colors.brightness === 'dark';
  const width = 1.3 * size;
  const disc = 0.56 * size;
  const tile = 0.25 * size;
  return (
    <div
      aria-hidden="true"
      data-key="intro-picture"
      style={{ position: 'relative', flex: 'none', width, height: size }}
    >
      <div
        style={{
          position: 'absolute',
          boxSizing: 'border-box',
          left: (width - size) / 2,
          top: 0,
          width: size,
          height: size,
          borderRadius: '50%',
          border: `1px solid ${tint.withOpacity(0.22).css}`,
          background: `radial-gradient(circle closest-side, ${tint.withOpacity(dark ? 0.34 : 0.24).css}, ${tint.withOpacity(dark ? 0.1 : 0.06).css})`,
        }}
      />
      <div
        className="kal-intro-centre"
        style={{
          left: (width - disc) / 2,
          top: (size - disc) / 2,
          width: disc,
          height: disc,
          borderRadius: '50%',
          background: colors.glass.withOpacity(dark ? 0.16 : 0.85).css,
          boxShadow: boxShadow(colors.shadow, 0, 8, 18),
        }}
      >
        {page.icon ? (
          <Icon icon={page.icon} size={0.28 * size} color={tint} />
        ) : (
          <AppLogo size={0.38 * size} />
        )}
      </div>
      {page.pictureIcons.slice(0, 3).map((icon, i) => {
        const [x, y] = tileSpots[i]!;
        return (
          <div
            key={icon.name}
            className="kal-intro-centre"
            style={{
              boxSizing: 'border-box',
              left: ((x + 1) / 2) * (width - tile),
              top: ((y + 1) / 2) * (size - tile),
              width: tile,
              height: tile,
              borderRadius: 0.32 * tile,
              background: colors.glass.withOpacity(dark ? 0.14 : 0.92).css,
              border: `1px solid ${colors.glassBorder.css}`,
              boxShadow: boxShadow(colors.shadow, 0, 4, 10),
            }}
          >
            <Icon icon={icon} size={0.5 * tile} color={tint} />
          </div>
        );
      })}
    </div>
  );
}
