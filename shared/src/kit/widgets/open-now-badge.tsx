import type { AppDates } from '@shared/base/dates';
import { nowInVarel } from '@shared/base/varel-clock';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { FittedLine } from '@shared/kit/widgets/fitted-line';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { OpeningHours, type OpeningStatus } from '@shared/models/opening-hours';
import { openNowBadgeTexts as texts } from './open-now-badge-texts';
import { useAppDates } from './use-app-dates';

export interface OpenNowBadgeProps {
  readonly hours: OpeningHours;
  /** Sits on a photo: light on dark, and the label shrinks to fit instead of being cut. */
  readonly onPhoto?: boolean;
}

/**
 * Whether a place is open now in the town and for how long, or when it opens. Worked out
 * when built: it has no timer and follows the clock only when its screen rebuilds.
 */
export function OpenNowBadge({ hours, onPhoto = false }: OpenNowBadgeProps) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const status = hours.statusAt(nowInVarel());
  if (status === null) return null;
  const look = (onPhoto ? photoLooks : paletteLooks(colors))[toneOf(status)];
  const style = AppTypography.body(11, { weight: 600, color: look.text });
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '4px 8px',
        borderRadius: 999,
        backgroundColor: look.background.css,
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 6,
          height: 6,
          borderRadius: '50%',
          backgroundColor: look.dot.css,
        }}
      />
      {onPhoto ? (
        <FittedLine text={label(l, dates, status)} style={style} />
      ) : (
        <span
          style={{
            ...style,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {label(l, dates, status)}
        </span>
      )}
    </span>
  );
}

/** The badge of a monument's daily hours. */
OpenNowBadge.of = (monument: MonumentSummary, { onPhoto = false } = {}) => (
  <OpenNowBadge hours={OpeningHours.of(monument)} onPhoto={onPhoto} />
);

function label(l: L, dates: AppDates, status: OpeningStatus): string {
  const time = dates.formatClock(status.hour ?? 0, status.minute ?? 0);
  switch (status.phase) {
    case 'open':
      return pick(l, texts.openClosesAt)(time);
    case 'closingSoon':
      return pick(l, texts.closesIn)(status.minutesLeft ?? 0);
    case 'closedToday':
      return pick(l, texts.closedToday);
    case 'opensLater':
      return pick(l, texts.opensAt)(time);
    case 'closedNow':
      return status.tomorrow ? pick(l, texts.opensTomorrow)(time) : pick(l, texts.closedNow);
  }
}

type Tone = 'open' | 'closingSoon' | 'closed';

interface Look {
  readonly dot: Colour;
  readonly text: Colour;
  readonly background: Colour;
}

function toneOf(status: OpeningStatus): Tone {
  return status.phase === 'open' || status.phase === 'closingSoon' ? status.phase : 'closed';
}

function paletteLooks(colors: AppPalette): Readonly<Record<Tone, Look>> {
  return {
    open: {
      dot: colors.success,
      text: colors.successText,
      background: colors.success.withOpacity(0.14),
    },
    closingSoon: {
      dot: colors.primary,
      // On a dark theme the strong accent reads too dimly on this tint for text this small.
      text: colors.brightness === 'dark' ? colors.primary : colors.accentStrong,
      background: colors.primary.withOpacity(0.2),
    },
    closed: {
      dot: colors.inkMuted.withOpacity(0.6),
      text: colors.inkMuted,
      background: colors.ink.withOpacity(0.06),
    },
  };
}

const black = Colour.argb(0xff000000);

// On a photo the badge carries its own contrast, whatever the theme.
const photoLooks: Readonly<Record<Tone, Look>> = {
  open: { dot: Colour.argb(0xff5bd68a), text: white, background: black.withOpacity(0.48) },
  closingSoon: {
    dot: Colour.argb(0xffffc14d),
    text: Colour.argb(0xffffd98a),
    background: black.withOpacity(0.55),
  },
  closed: {
    dot: white.withOpacity(0.55),
    text: white.withOpacity(0.92),
    background: black.withOpacity(0.48),
  },
};
