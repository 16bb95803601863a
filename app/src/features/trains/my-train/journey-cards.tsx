/*
 * Draws the cards of the train journey: the ride from the junction, the road to the town, a
 * general tappable row and a section heading. They hold no state of their own: the train and the
 * clock reading come in as props, and taps go out through callbacks, so booking and opening maps
 * stay with the caller. The ride card settles once whether the train's pickup can be booked and
 * uses that answer for both its text and its tap, so the two cannot disagree.
 */
import type { WallClock } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type MyTrain, pickupBookable } from './my-train';
import { myTrainTexts as texts } from './my-train-texts';
import { RouteDrawing } from './train-painters';

/** The ride from the junction, timed to the train's pickup while that can be booked. */
export function RideCard({
  train,
  now,
  onBook,
}: {
  train: MyTrain | undefined;
  /**
   * Passed in and not read here, so the card moves between its two texts when the parent renders
   * it with a newer reading.
   */
  now: WallClock;
  /**
   * Gets the train while its pickup can be booked and undefined otherwise; undefined asks for a
   * ride with no pickup time set.
   */
  onBook: (train: MyTrain | undefined) => void;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // Keeping the undefined check inside this constant lets the compiler narrow `train` wherever
  // `bookable` is true, which `train.pickup` below relies on. For an arrival at 08:00 the pickup
  // is 08:15: at 08:09:59 the card shows that time, and at 08:10, exactly five minutes ahead, it
  // falls back to the plain junction text.
  const bookable = train !== undefined && pickupBookable(train, now);
  return (
    <GlassCard dataKey="train-ride" onTap={() => onBook(bookable ? train : undefined)}>
      <div className="kal-train-row">
        <span className="kal-train-icon-tile" style={{ background: colors.buttonGradient.css }}>
          <Icon icon={Icons.localTaxi} size={22} color={white} />
        </span>
        <span className="kal-train-grow">
          <span style={{ ...AppTypography.body(15, { weight: 700 }), display: 'block' }}>
            {pick(l, texts.bookRide)}
          </span>
          <span
            data-key="train-ride-pickup"
            style={AppTypography.body(13, { color: colors.inkMuted })}
          >
            {bookable
              ? pick(l, texts.pickupAtTime)(dates.formatTime(train.pickup))
              : pick(l, texts.pickupAtJunction)}
          </span>
        </span>
        <Icon icon={Icons.arrowForward} size={20} color={colors.accent} />
      </div>
    </GlassCard>
  );
}

/** The road from the junction to the town, with directions in maps. */
export function RouteCard({ onDirections }: { onDirections: () => void }) {
  const l = useL();
  const colors = useColors();
  const small = AppTypography.body(12, { color: colors.inkMuted });
  return (
    <GlassCard>
      <h2 style={AppTypography.body(15, { weight: 700 })}>{pick(l, texts.stationToTown)}</h2>
      <p style={AppTypography.body(13, { color: colors.inkMuted })}>{pick(l, texts.roadLength)}</p>
      <RouteDrawing
        height={64}
        lineColour={colors.secondary}
        startColour={colors.secondary}
        endColour={colors.accent}
      />
      <div className="kal-train-route-labels" style={small}>
        <span>{pick(l, texts.junction)}</span>
        <span>{pick(l, texts.bazaar)}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.hairline.css}` }} />
      <button
        type="button"
        className="kal-train-directions"
        data-key="train-directions"
        onClick={onDirections}
      >
        <Icon icon={Icons.map} size={20} color={colors.accent} />
        <span className="kal-train-grow" style={AppTypography.body(14, { color: colors.ink })}>
          {pick(l, texts.inMaps)}
        </span>
        <Icon icon={Icons.openInNew} size={18} color={colors.inkMuted} />
      </button>
    </GlassCard>
  );
}

/**
 * The card's own haptic is switched off here, so feedback for a tap is up to `onTap`.
 */
export function Tile({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  dataKey,
}: {
  icon: IconData;
  title: string;
  /**
   * Undefined leaves the second line out. It is spelled out beside the question mark so that a
   * caller can pass on a value that may be missing, even under exactOptionalPropertyTypes.
   */
  subtitle?: string | undefined;
  trailing: IconData;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <GlassCard dataKey={dataKey} onTap={onTap} haptic={false}>
      <div className="kal-train-row">
        <Icon icon={icon} size={22} color={colors.accent} />
        <span className="kal-train-grow">
          <span style={{ ...AppTypography.body(14.5, { weight: 700 }), display: 'block' }}>
            {title}
          </span>
          {subtitle !== undefined && (
            <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{subtitle}</span>
          )}
        </span>
        <Icon icon={trailing} size={20} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <h2 style={AppTypography.display(19)}>{text}</h2>;
}
