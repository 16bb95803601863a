/*
 * Draws the card that sums up a plan: stops, days, driving, travel and sightseeing time, and the
 * estimated cost of gate tickets. `metrics` turns stops and day summaries into the tiles,
 * preferring the summaries' totals and falling back to the legs between stops.
 * `estimateTripTickets` supplies both visitor rates together with the composite ticket counts. The
 * card keeps the chosen rate as its one piece of state, and `ticketNote` words the small print
 * from the same estimate.
 */
import { Units } from '@shared/base/units';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupees } from '@shared/l10n/rupees';
import type { ItineraryDaySummary, ItineraryStop } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { useState } from 'react';
import { summaryTexts as texts } from './summary-texts';
import { estimateTripTickets, type TripTicketEstimate } from './ticket-estimate';
import '../base/plan-views.css';
import './timeline.css';

export interface TripSummaryCardProps {
  readonly stops: readonly ItineraryStop[];
  readonly days: readonly ItineraryDaySummary[];
  readonly bySlug: ReadonlyMap<string, MonumentSummary>;
  /** The plan's length as the caller knows it. */
  readonly dayCount?: number | undefined;
}

/**
 * Selects which of the estimate's two totals is shown; the tiles and the note don't depend on it.
 */
type VisitorRate = 'domestic' | 'foreign';

/**
 * One tile, with its texts already translated and formatted.
 */
interface MetricData {
  readonly dataKey?: string;
  readonly icon: IconData;
  /**
   * Also serves as the React key of the tile, so two metrics of one card must not share a label.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * Gives 0 for an empty list, which the callers below read as "no total".
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** "Trip at a glance": a plan's numbers and what its gate tickets will cost. */
export function TripSummaryCard({ stops, days, bySlug, dayCount }: TripSummaryCardProps) {
  const colors = useColors();
  const l = useL();
  const [rate, setRate] = useState<VisitorRate>('domestic');
  // Worked out on each render from the current stops. It holds both rates, so changing the rate
  // just picks the other number.
  const estimate = estimateTripTickets(stops, bySlug);
  const amount = rate === 'domestic' ? estimate.domestic : estimate.foreign;
  return (
    <GlassCard radius={22} dataKey="trip-summary-card">
      <div className="plan-card-row">
        <span className="plan-tile" style={{ background: colors.primaryGradient.css }}>
          <Icon icon={Icons.insights} size={20} color={white} />
        </span>
        <div style={AppTypography.display(18)}>{pick(l, texts.atAGlance)}</div>
      </div>
      <div className="plan-metrics">
        {metrics(l, stops, days, dayCount).map((metric) => (
          <MetricTile key={metric.label} metric={metric} />
        ))}
      </div>
      <hr className="plan-divider" style={{ borderColor: colors.hairline.css }} />
      <div className="plan-ticket-row">
        <div style={{ minWidth: 0 }}>
          <div style={AppTypography.note(colors.inkMuted)}>{pick(l, texts.gateTickets)}</div>
          <div data-key="trip-summary-ticket-cost" style={AppTypography.display(20)}>
            {amount === 0 ? pick(l, texts.free) : rupees(amount)}
          </div>
        </div>
        <div className="plan-segments" data-key="trip-summary-ticket-rate">
          {(['domestic', 'foreign'] as const).map((choice) => (
            <button
              key={choice}
              type="button"
              aria-pressed={rate === choice}
              className="plan-segment"
              style={{
                ...AppTypography.body(13, { weight: 700 }),
                backgroundColor:
                  rate === choice ? colors.secondary.withOpacity(0.16).css : 'transparent',
                color: (rate === choice ? colors.secondary : colors.ink).css,
                borderColor: colors.secondary.withOpacity(0.4).css,
              }}
              onClick={() => setRate(choice)}
            >
              {pick(l, choice === 'domestic' ? texts.india : texts.foreign)}
            </button>
          ))}
        </div>
      </div>
      <p style={{ ...AppTypography.note(colors.inkMuted), margin: '10px 0 0' }}>
        {ticketNote(l, estimate)}
      </p>
    </GlassCard>
  );
}

/**
 * Builds the tiles in display order. The stop and day counts are always there, even at 0, while
 * the others are left out when they come to nothing.
 */
function metrics(
  l: L,
  stops: readonly ItineraryStop[],
  days: readonly ItineraryDaySummary[],
  dayCount: number | undefined,
): MetricData[] {
  const units = new Units(l);
  // A positive `dayCount` wins. Otherwise the highest day number counts, not how many days have
  // stops: stops on days 1 and 3 make 3 days. The leading 0 matters when both lists are empty, as
  // `Math.max()` without arguments is -Infinity.
  const shownDays =
    dayCount !== undefined && dayCount > 0
      ? dayCount
      : Math.max(0, ...days.map((d) => d.day), ...stops.map((s) => s.day));
  const summaryDistance = sum(days.map((d) => d.totalDistanceMeters));
  // The two sources are never added together. Once the summaries total more than 0 the legs are
  // ignored, even if some day has no total. With summaries at 0 and one leg of 2400 m, the result
  // is 2400; a stop without a leg adds 0.
  const distance =
    summaryDistance > 0
      ? summaryDistance
      : sum(stops.map((s) => s.travelFromPrevious?.distanceMeters ?? 0));
  const summaryTravel = sum(days.map((d) => d.totalTravelMinutes));
  // Decided apart from the distance, so one figure may come from the summaries while the other
  // comes from the legs.
  const travel =
    summaryTravel > 0
      ? summaryTravel
      : sum(stops.map((s) => s.travelFromPrevious?.durationMinutes ?? 0));
  // Time spent at the stops, without travel: two stops of 90 minutes make 180.
  const sightseeing = sum(stops.map((s) => s.durationMinutes));
  const shown: MetricData[] = [
    { icon: Icons.place, label: pick(l, texts.stops), value: String(stops.length) },
    { icon: Icons.calendarToday, label: pick(l, texts.days), value: String(shownDays) },
  ];
  // A 0 here means neither source had a distance, so the tile is dropped instead of showing a
  // zero.
  if (distance > 0) {
    shown.push({
      dataKey: 'trip-summary-distance',
      icon: Icons.route,
      label: pick(l, texts.driving),
      value: units.distance(distance),
    });
  }
  if (travel > 0) {
    shown.push({
      dataKey: 'trip-summary-travel-time',
      icon: Icons.directionsCar,
      label: pick(l, texts.travel),
      value: units.duration(travel),
    });
  }
  if (sightseeing > 0) {
    shown.push({
      icon: Icons.templeHindu,
      label: pick(l, texts.sightseeing),
      value: units.duration(sightseeing),
    });
  }
  return shown;
}

/** The small print under the ticket total. */
export function ticketNote(l: L, estimate: TripTicketEstimate): string {
  // No composite ticket leaves just the price reminder. One adds the single-ticket sentence before
  // it, and more than one adds the sentence with the day count.
  const sentences: string[] = [];
  if (estimate.compositeTickets === 1) sentences.push(pick(l, texts.oneComposite));
  // Counted in days: two ticket groups on one day are one visit day.
  if (estimate.compositeTickets > 1)
    sentences.push(pick(l, texts.compositeEachDay)(estimate.compositeDays));
  // Added whatever the estimate holds, so the note is never empty.
  sentences.push(pick(l, texts.checkPrices));
  return sentences.join(' ');
}

/**
 * A metric without a `dataKey` gets no `data-key` attribute, since React leaves out attributes
 * that are undefined.
 */
function MetricTile({ metric }: { metric: MetricData }) {
  const colors = useColors();
  return (
    <div
      className="plan-metric"
      data-key={metric.dataKey}
      style={{ backgroundColor: colors.surface.css }}
    >
      <Icon icon={metric.icon} size={20} color={colors.secondary} />
      <div style={{ minWidth: 0 }}>
        <div className="plan-one-line" style={AppTypography.body(15, { weight: 700 })}>
          {metric.value}
        </div>
        <div style={AppTypography.note(colors.inkMuted, { size: 12 })}>{metric.label}</div>
      </div>
    </div>
  );
}
