/*
 * Lists a generated plan day by day, then its warnings, then the buttons that act on it. The view
 * keeps no state: it draws the plan it is given, and both buttons call the planner's holder, which
 * has to supply whatever is shown next. Each stop shows its times, if it has any, and the
 * monument's name.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type { MonumentSummary } from '@shared/models/monument';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import type { ItineraryCubit } from './itinerary-cubit';
import { itineraryTexts as texts } from './itinerary-texts';
import { PlanWarning } from './planner-form-pieces';

/**
 * Where the generated plan shows: for now its days and stops as a plain list, with
 * regenerating and starting over on the planner's holder.
 */
export function PlanResultSlot({
  plan,
  holder,
  bySlug,
  days,
}: {
  /**
   * Its `preferences` decide whether regenerating is offered; a plan without them can only be
   * started over.
   */
  plan: GeneratedItinerary;
  holder: ItineraryCubit;
  /**
   * Used for names alone. A slug it doesn't hold is shown as it stands, so a stop is never left
   * out for want of a summary.
   */
  bySlug: ReadonlyMap<string, MonumentSummary>;
  /**
   * The least number of day headings to show, whether or not the plan has stops for them.
   */
  days: number;
}) {
  const l = useL();
  const colors = useColors();
  // Joins the days asked for with the days the stops name, each once. With `days` 3 and stops on
  // days 1 and 4 it gives 1, 2, 3, 4: days 2 and 3 keep a heading over an empty list, and the stop
  // on day 4 isn't lost. The sort needs its comparison, as the default one compares as text and
  // puts 10 before 2.
  const dayNumbers = Array.from(
    new Set([...Array.from({ length: days }, (_, i) => i + 1), ...plan.stops.map((s) => s.day)]),
  ).sort((a, b) => a - b);
  // `usePrimaryScroll` is a hook called within the markup, so no early return may be put above
  // this line.
  return (
    <div ref={usePrimaryScroll()} data-key="itinerary-result" className="kal-planner-scroll">
      {dayNumbers.map((day) => (
        <section key={day} data-key={`itinerary-result-day-${day}`} className="kal-planner-section">
          <h3 style={{ ...AppTypography.display(18), margin: 0 }}>{pick(l, texts.day)(day)}</h3>
          <ol style={{ margin: '8px 0 0', paddingInlineStart: 20 }}>
            {plan.stops
              .filter((stop) => stop.day === day)
              .map((stop) => (
                <li
                  key={`${stop.monumentSlug}-${stop.time}-${stop.endTime}`}
                  data-key={`itinerary-result-stop-${stop.monumentSlug}`}
                  style={AppTypography.body(14, { color: colors.ink })}
                >
                  {[
                    stop.time && `${stop.time}–${stop.endTime}`,
                    bySlug.get(stop.monumentSlug)?.name ?? stop.monumentSlug,
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                </li>
              ))}
          </ol>
        </section>
      ))}
      {plan.warnings.map((warning) => (
        <PlanWarning key={warning} message={warning} />
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 16 }}>
        {plan.preferences ? (
          <PrimaryButton
            dataKey="itinerary-regenerate"
            label={pick(l, texts.regenerate)}
            icon={Icons.refresh}
            onPressed={() => void holder.regenerate()}
          />
        ) : null}
        <PrimaryButton
          dataKey="itinerary-restart"
          label={pick(l, texts.editPreferences)}
          icon={Icons.edit}
          gradient={colors.tealGradient}
          onPressed={() => holder.reset()}
        />
      </div>
    </div>
  );
}
