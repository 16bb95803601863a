import type { AppDates } from '@shared/base/dates';
import { useService } from '@shared/base/state/provider';
import { Units } from '@shared/base/units';
import { Haptics } from '@shared/core/haptics/haptics';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import { isoWeekdayName } from '@shared/models/booking-status-texts';
import type { ItineraryStop, ItineraryTravelLeg } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import type { RoutePoint } from '@shared/models/route-point';
import { rideEndFor } from '@shared/state/routing/drive-targets';
import { useMediaQuery } from '@shared/toolkit/media-query';
import type { CSSProperties, ReactNode } from 'react';
import { GetARideButton } from '../../marketplace';
import { clockLabel, prettySlug, wireClock } from '../base/plan-clock';
import { dotClass, glyphClass } from './row-style-rules';
import { timelineTexts as texts } from './timeline-texts';
import '../base/plan-views.css';
import './timeline.css';

/** A row on the rail: the node in a 26-wide column, 14 below the row's top, then the content. */
export function TimelineNodeShell({
  node,
  children,
  dataKey,
}: {
  node: ReactNode;
  children: ReactNode;
  dataKey?: string;
}) {
  return (
    <div className="plan-rail-row" data-key={dataKey}>
      <div className="plan-rail-column">
        <div className="plan-rail-node">{node}</div>
      </div>
      <div className="plan-rail-content">{children}</div>
    </div>
  );
}

/** A round node of the rail: a tint, a border and a small icon. */
export function RailBadge({
  icon,
  tint,
  colour,
}: {
  icon: IconData;
  tint: Colour;
  colour: Colour;
}) {
  return (
    <span
      className={`plan-rail-badge ${glyphClass(icon, colour, 12)}`}
      style={{ backgroundColor: tint.withOpacity(0.16).css, borderColor: tint.css }}
    />
  );
}

/**
 * A timeline card's fill and border: the glass card's colours without its blur, which a long
 * list would redraw on every scrolled frame.
 */
export const cardColours = (colors: ReturnType<typeof useColors>): CSSProperties => ({
  backgroundColor: colors.glass.withOpacity(colors.glassAlpha).css,
  borderColor: colors.glassBorder.css,
});

// Photos show only where the screen leaves room for them beside the name.
const wideScreen = 430;

/** Whether stop cards have room for a photo; read once for the whole timeline. */
export const useWideScreen = () => useMediaQuery(`(min-width: ${wideScreen}px)`);

export interface TimelineStopProps {
  readonly planIndex: number;
  readonly stop: ItineraryStop;
  readonly monument: MonumentSummary | undefined;
  readonly covered: boolean;
  /** The screen leaves room for the monument's photo. */
  readonly photos: boolean;
  readonly onOpen: (monument: MonumentSummary) => void;
  readonly onSwap: ((stop: ItineraryStop) => void) | undefined;
}

/**
 * A stop's card: when, how long, how busy, opening hours, closed days, ticket and audio. The
 * name is the card's one way in (its tap area spreads over the card), so the swap button sits
 * beside it rather than inside another button. A long plan repeats it dozens of times, so it
 * stays light: the rail's dot is the column's own, the card sits on the rail row itself, and
 * the icons are backgrounds rather than elements.
 */
export function TimelineStop({
  planIndex,
  stop,
  monument,
  covered,
  photos,
  onOpen,
  onSwap,
}: TimelineStopProps) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const haptics = useService(Haptics);
  const photo = photos && monument?.imageUrl ? monument.imageUrl : undefined;
  const name = monument?.name ?? prettySlug(stop.monumentSlug);
  const nameText = AppTypography.display(17, { height: 1.25 });
  const title = monument ? (
    <button
      type="button"
      className="plan-stop-open"
      style={nameText}
      onClick={() => {
        void haptics.selection();
        onOpen(monument);
      }}
    >
      <span className="plan-stop-name">{name}</span>
    </button>
  ) : (
    <div className="plan-stop-name" style={nameText}>
      {name}
    </div>
  );
  return (
    <div className="plan-rail-row" data-key={`itinerary-stop-node-${stop.monumentSlug}`}>
      <div
        className={`plan-rail-column plan-stop-column ${dotClass(colors.primaryGradient.css)}`}
      />
      <div className="plan-card plan-stop-card" style={cardColours(colors)}>
        <div
          className={
            monument
              ? `plan-stop-top plan-stop-top-opens ${glyphClass(Icons.chevronRight, colors.inkMuted, 20)}`
              : 'plan-stop-top'
          }
        >
          <StopTimePill
            text={
              stop.time ? wireClock(dates, stop.time) : pick(l, texts.stopNumber)(planIndex + 1)
            }
          />
          {monument && onSwap && (
            <button
              type="button"
              className={`plan-icon-button plan-stop-swap ${glyphClass(Icons.swapHoriz, colors.secondary, 20)}`}
              data-key={`swap-itinerary-stop-${monument.slug}`}
              aria-label={pick(l, texts.swapStop)}
              title={pick(l, texts.swapStop)}
              onClick={() => onSwap(stop)}
            />
          )}
        </div>
        {photo ? (
          <div className="plan-stop-title">
            <div className="plan-stop-photo">
              <MonumentImage url={photo} category={monument?.category} iconSize={18} width={48} />
            </div>
            {title}
          </div>
        ) : (
          title
        )}
        {(stop.durationMinutes > 0 || monument) && (
          <StopChips stop={stop} monument={monument} covered={covered} />
        )}
        {stop.note && (
          <p className="plan-stop-note" style={AppTypography.note(colors.inkMuted)}>
            {stop.note}
          </p>
        )}
      </div>
    </div>
  );
}

function StopTimePill({ text }: { text: string }) {
  const colors = useColors();
  return (
    <span
      className="plan-time-pill"
      data-key="itinerary-stop-time-pill"
      style={{
        ...AppTypography.mono(12, { color: colors.accentStrong }),
        backgroundColor: colors.accent.withOpacity(0.14).css,
      }}
    >
      {text}
    </span>
  );
}

function StopChips({
  stop,
  monument,
  covered,
}: {
  stop: ItineraryStop;
  monument: MonumentSummary | undefined;
  covered: boolean;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const bestTime = monument && MonumentLabels.bestTimeOfDay(l, monument.bestTimeOfDay);
  const hours = monument && openingHoursLabel(dates, monument.opensAt, monument.closesAt);
  const twoPrices = monument && monument.entryFeeDomestic !== monument.entryFeeForeign;
  return (
    <div className="plan-chips">
      {stop.durationMinutes > 0 && (
        <InfoChip
          icon={Icons.schedule}
          label={pick(l, texts.minutes)(stop.durationMinutes)}
          colour={colors.secondary}
        />
      )}
      {monument && <CrowdChip level={monument.crowdLevel} />}
      {monument && bestTime && (
        <InfoChip
          icon={bestTimeIcon(monument.bestTimeOfDay)}
          label={bestTime}
          colour={colors.accent}
        />
      )}
      {hours && <InfoChip icon={Icons.accessTime} label={hours} colour={colors.success} />}
      {monument && monument.closedWeekdays.length > 0 && (
        <InfoChip
          icon={Icons.eventBusy}
          label={pick(l, texts.closedOn)(closedDays(l, monument.closedWeekdays))}
          colour={colors.accentStrong}
        />
      )}
      {monument &&
        (covered ? (
          <InfoChip
            icon={Icons.confirmationNumber}
            label={pick(l, texts.onTodaysTicket)}
            colour={colors.success}
            tooltip={pick(l, texts.onTodaysTicketTip)}
          />
        ) : (
          <InfoChip
            icon={Icons.confirmationNumber}
            label={MonumentLabels.entryFee(l, monument.entryFeeDomestic, monument.entryFeeForeign)}
            colour={colors.accent}
            tooltip={twoPrices ? pick(l, texts.twoPricesTip) : undefined}
          />
        ))}
      {monument?.audioAvailable && (
        <InfoChip
          icon={Icons.headphones}
          label={pick(l, texts.audioGuide)}
          colour={colors.secondary}
        />
      )}
    </div>
  );
}

const closedDays = (l: L, weekdays: readonly number[]) =>
  weekdays.map((day) => isoWeekdayName(l, day)).join(', ');

/** A chip of one element: its icon is its background, its label its text. */
function InfoChip({
  icon,
  label,
  colour,
  tooltip,
}: {
  icon: IconData;
  label: string;
  colour: Colour;
  tooltip?: string | undefined;
}) {
  return (
    <span
      className={`plan-chip plan-glyph-chip ${glyphClass(icon, colour, 14)}`}
      title={tooltip}
      style={{
        ...AppTypography.body(12, { weight: 700 }),
        backgroundColor: colour.withOpacity(0.12).css,
        color: colour.css,
      }}
    >
      {label}
    </span>
  );
}

/** How many of the three bars a crowd level fills. The code is read trimmed, as its label is. */
export function crowdBars(level: string): 1 | 2 | 3 {
  const code = level.trim().toLowerCase();
  return code === 'high' ? 3 : code === 'medium' ? 2 : 1;
}

function CrowdChip({ level }: { level: string }) {
  const colors = useColors();
  const l = useL();
  const filled = crowdBars(level);
  const colour = filled === 3 ? colors.danger : filled === 2 ? colors.primary : colors.success;
  return (
    <span
      className="plan-chip plan-crowd-chip"
      data-crowd-bars={filled}
      style={{
        ...AppTypography.body(12, { weight: 700 }),
        backgroundColor: colour.withOpacity(0.12).css,
        ...crowdBarsBackground(colour, filled),
        color: colour.css,
      }}
    >
      {MonumentLabels.crowdLevel(l, level)}
    </span>
  );
}

/**
 * Three bars of rising height at the chip's start, bottoms level in a 13-px box centred on
 * the chip, drawn as the chip's backgrounds: one layer per bar.
 */
export function crowdBarsBackground(colour: Colour, filled: number): CSSProperties {
  const bars = [1, 2, 3].map((bar) => {
    const tone = (bar <= filled ? colour : colour.withOpacity(0.25)).css;
    const height = 4 + bar * 3;
    return {
      image: `linear-gradient(${tone}, ${tone})`,
      position: `${9 + (bar - 1) * 5}px calc(50% + ${(13 - height) / 2}px)`,
      size: `3px ${height}px`,
    };
  });
  return {
    backgroundImage: bars.map((b) => b.image).join(', '),
    backgroundPosition: bars.map((b) => b.position).join(', '),
    backgroundSize: bars.map((b) => b.size).join(', '),
    backgroundRepeat: 'no-repeat',
  };
}

export function bestTimeIcon(code: string | null | undefined): IconData {
  const normal = (code ?? '').trim().toLowerCase();
  return normal === 'sunrise'
    ? Icons.wbTwilight
    : normal === 'sunset'
      ? Icons.wbSunny
      : Icons.lightMode;
}

/** A monument's opening and closing times as "6:00–18:00", or nothing when either is unreadable. */
export function openingHoursLabel(
  dates: AppDates,
  opens: string | null | undefined,
  closes: string | null | undefined,
): string | undefined {
  const open = catalogueMinute(opens);
  const close = catalogueMinute(closes);
  if (open === undefined || close === undefined) return undefined;
  return `${clockLabel(dates, open)}–${clockLabel(dates, close)}`;
}

/** The catalogue writes opening times as "06:00" or "06:00:00"; more lenient than plan clocks. */
export function catalogueMinute(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  const parts = trimmed.split(':');
  if (parts.length < 2) return undefined;
  const [hourText = '', minuteText = ''] = parts;
  if (!/^\d+$/.test(hourText) || !/^\d+$/.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return undefined;
  return hour * 60 + minute;
}

export interface TravelConnectorProps {
  readonly day: number;
  readonly planIndex: number;
  readonly leg: ItineraryTravelLeg;
  readonly from: MonumentSummary | undefined;
  readonly to: MonumentSummary | undefined;
}

/** Distance and way of travel to the next stop; a driven leg between two places offers a ride. */
export function TravelConnector({ day, planIndex, leg, from, to }: TravelConnectorProps) {
  const colors = useColors();
  const l = useL();
  const walking = leg.mode === 'walk';
  const text = `${leg.estimated ? '~' : ''}${new Units(l).distance(leg.distanceMeters)} · ${pick(
    l,
    walking ? texts.walk : texts.byCar,
  )}`;
  const start = ridePoint(l, from);
  const end = ridePoint(l, to);
  const ride = !walking && start && end && (start.lat !== end.lat || start.lng !== end.lng);
  return (
    <fieldset
      className="plan-rail-row plan-connector"
      data-key={`itinerary-travel-leg-${day}-${planIndex}`}
      aria-label={pick(l, texts.travelToNext)(text)}
    >
      <div className="plan-rail-column" />
      <div className="plan-connector-body">
        <span className="plan-connector-line" style={{ backgroundColor: colors.hairline.css }} />
        <span
          className={`plan-travel-chip ${glyphClass(
            walking ? Icons.directionsWalk : Icons.directionsCar,
            colors.secondary,
            14,
          )}`}
          title={leg.estimated ? pick(l, texts.estimatedRoute) : undefined}
          style={{
            ...AppTypography.body(12, { weight: 700 }),
            borderColor: colors.secondary.withOpacity(0.3).css,
            color: colors.secondary.css,
          }}
        >
          {text}
        </span>
        {ride && (
          <GetARideButton destination={end} from={start} compact label={pick(l, texts.ride)} />
        )}
        <span className="plan-connector-line" style={{ backgroundColor: colors.hairline.css }} />
      </div>
    </fieldset>
  );
}

const ridePoint = (l: L, monument: MonumentSummary | undefined): RoutePoint | undefined =>
  monument ? rideEndFor(l, monument) : undefined;
