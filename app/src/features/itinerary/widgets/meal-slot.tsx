/*
 * Shows one meal break of an itinerary as a card: the heading, the times line and, when a handler
 * is given, a prompt to find a place. An empty `meal.label` falls back to the translated lunch
 * text.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryBreak } from '@shared/models/itinerary-parts';
import { timelineTexts as texts } from './timeline-texts';

/** A plan's meal break: its label and times, and a way to find a place to eat. */
export function MealSlot({
  meal,
  timeLine,
  onFind,
}: {
  meal: ItineraryBreak;
  timeLine: string;
  /**
   * Undefined leaves out the prompt and gives the card no tap handler. The prompt has no handler
   * of its own: the whole card takes the tap.
   */
  onFind: (() => void) | undefined;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <GlassCard padding={12} radius={18} onTap={onFind} style={{ marginBottom: 8 }}>
      <div style={AppTypography.body(14.5, { weight: 700 })}>
        {meal.label || pick(l, texts.lunchBreak)}
      </div>
      <div style={AppTypography.note(colors.inkMuted)}>{timeLine}</div>
      {onFind && (
        <div
          data-key="meal-slot-find"
          style={{
            ...AppTypography.body(13.5, { weight: 700 }),
            color: colors.accentStrong.css,
            marginTop: 4,
          }}
        >
          {pick(l, texts.findPlaceToEat)}
        </div>
      )}
    </GlassCard>
  );
}
