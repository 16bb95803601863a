/*
 * Shows one train from a search as a tappable card. The line under the name depends on the train's
 * data: its two ends with times, or a note that the timetable comes later.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainSummary } from '@shared/models/live-train-catalogue';
import { TrainNumberTag } from './train-number-tag';
import { clockText } from './train-times';
import { trainsTexts } from './trains-texts';

/** One found train: number, name, and its two ends with their times when it has a timetable. */
export function FoundTrainRow({ train, onTap }: { train: TrainSummary; onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const { from, to } = train;
  // Needs the timetable flag and both ends; if any is missing the result is undefined and the note
  // is shown instead. Ends coded ABC and XYZ give ABC with its time, an arrow, then XYZ with its
  // time. The double spaces around the arrow survive only because the line is drawn with
  // `whiteSpace: 'pre'`, which also keeps it from wrapping.
  const ends =
    train.hasTimetable && from && to
      ? `${from.code} ${clockText(dates, from.time)}  →  ${to.code} ${clockText(dates, to.time)}`
      : undefined;
  // A long name is cut after two lines, and `minWidth: 0` lets the text column shrink so the
  // number tag and chevron keep their place.
  return (
    <GlassCard
      dataKey={`found-${train.number}`}
      radius={22}
      padding={[12, 10, 12, 16]}
      onTap={onTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TrainNumberTag number={train.number} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...AppTypography.body(15, { weight: 800 }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {train.name}
          </div>
          {ends ? (
            <div
              data-key="found-train-ends"
              style={{
                ...AppTypography.mono(12.5, { color: colors.secondary }),
                whiteSpace: 'pre',
              }}
            >
              {ends}
            </div>
          ) : (
            <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
              {pick(l, trainsTexts.timetableLater)}
            </div>
          )}
        </div>
        <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
