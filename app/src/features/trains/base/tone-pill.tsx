/*
 * Draws small status pills and decides how a train's delay is presented. `DelayPill` asks
 * `delayLook` for tone, icon and minutes, turns these into a text in the visitor's language and
 * draws the result as a solid `TonePill`. The rule sits apart from the drawing, so other views can
 * use the same limits without the pill.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { solidToneColour, type Tone, toneColors } from './tone';
import { block } from './train-glyphs';
import { trainsTexts } from './trains-texts';

/** A rounded pill in a tone; `solid` is white, for a coloured ground. */
export function TonePill({
  label,
  tone,
  icon,
  solid = false,
}: {
  label: string;
  tone: Tone;
  icon: IconData;
  solid?: boolean;
}) {
  const colors = toneColors(useColors(), tone);
  // A solid pill has a white ground in both palettes, so its ink comes from a fixed table and not
  // from the light or dark values.
  const ink = solid ? solidToneColour[tone] : colors.text;
  return (
    <span
      data-key="tone-pill"
      data-tone={tone}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        maxWidth: '100%',
        padding: '5px 10px',
        borderRadius: 999,
        background: solid ? white.css : colors.base.withOpacity(0.16).css,
        border: solid ? 'none' : `1px solid ${colors.base.withOpacity(0.45).css}`,
      }}
    >
      <Icon icon={icon} size={14} color={ink} />
      <span
        style={{
          ...AppTypography.body(12.5, { weight: 700, color: ink }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </span>
  );
}

/** What a delay means for the visitor; nothing while it is unknown. */
export function delayLook(
  delayMinutes: number | undefined,
  cancelled: boolean,
): { readonly tone: Tone; readonly icon: IconData; readonly minutesLate?: number } | undefined {
  // Cancellation is tested first and wins over any delay: 30 minutes late and cancelled is simply
  // cancelled, and so is an unknown delay.
  if (cancelled) return { tone: 'bad', icon: block };
  if (delayMinutes === undefined) return undefined;
  // Up to 5 minutes counts as on time, and so does an early train with a negative delay. From 6 to
  // 59 the tone is "warn", from 60 on it is "bad".
  if (delayMinutes <= 5) return { tone: 'good', icon: Icons.checkCircle };
  return {
    tone: delayMinutes >= 60 ? 'bad' : 'warn',
    icon: Icons.schedule,
    minutesLate: delayMinutes,
  };
}

/**
 * The solid pill for a train's delay or cancellation; it draws nothing while the delay is unknown
 * and the train isn't cancelled.
 */
export function DelayPill({
  delayMinutes,
  cancelled = false,
}: {
  delayMinutes: number | undefined;
  cancelled?: boolean;
}) {
  const l = useL();
  const look = delayLook(delayMinutes, cancelled);
  if (!look) return null;
  // `minutesLate` is set only past the on-time limit, so its absence here means on time: a delay
  // of 5 reads as on time, 6 as six minutes late.
  const label = cancelled
    ? pick(l, trainsTexts.cancelled)
    : look.minutesLate !== undefined
      ? pick(l, trainsTexts.minLate)(look.minutesLate)
      : pick(l, trainsTexts.onTime);
  return <TonePill label={label} tone={look.tone} icon={look.icon} solid />;
}
