/*
 * Draws a controlled form: the route and day count come in as props, and adding, moving or
 * removing a stop hands the complete next route to `onChange`. The component keeps no copy, so the
 * list changes only when the parent passes new `slugs`. Places not yet in the route are offered
 * below it. Saving runs through sign-in, a title prompt and `onSave` in that order, and stops
 * quietly if the page has gone in the meantime.
 */
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { moved, ReorderableList } from '@shared/toolkit/reorderable-list';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef } from 'react';
import { prettySlug } from '../base/plan-clock';
import { PlaceToAddRow } from '../edit/place-to-add-row';
import { promptTripTitle } from '../edit/plan-title-dialogs';
import { saveTripTexts } from '../edit/save-plan-texts';
import { StopEditRow } from '../edit/stop-edit-row';
import { manualPlanTexts as texts } from './manual-plan-texts';
import type { ManualSaveOutcome } from './planner-form-cubit';
import { FormSection, ModeToggle } from './planner-form-pieces';
import { itineraryTexts } from './planner-texts';

/**
 * "Build your own": the visitor's own route of monuments over the days, saved as a trip with
 * no times. The planner's form holder keeps the route and stores it at every change.
 */
export function ManualPlanBuilder({
  slugs,
  onChange,
  days,
  onDays,
  monuments,
  bySlug,
  onAiPlan,
  onSave,
}: {
  /**
   * Array order is the order of the stops: index 0 is shown as number 1. A slug also serves as the
   * list key and as what removal matches on, so it should occur once.
   */
  slugs: readonly string[];
  /** Takes the new route and stores it; an empty one removes the stored route. */
  onChange: (slugs: readonly string[]) => void;
  /**
   * The chips offer 1, 2 and 3; with another value no chip is selected. Beyond the chips, the
   * number only feeds the suggested title, and stops are not divided by day here.
   */
  days: number;
  onDays: (days: number) => void;
  monuments: readonly MonumentSummary[];
  /**
   * Looked up for the route's rows. A slug missing here still gets a row, so a stop that cannot be
   * resolved can be moved or removed.
   */
  bySlug: ReadonlyMap<string, MonumentSummary>;
  onAiPlan: () => void;
  /** Saves the route as a trip under `title`. */
  onSave: (title: string) => Promise<ManualSaveOutcome>;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snacks = useSnackBars();
  const signIn = useSignInContext();
  // A ref and not state, because `save` goes on after awaits and must read the present value, not
  // the one captured by the render that started it.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect, not just by an initial value: React's Strict Mode runs the cleanup and
    // then the effect again in development, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Messages are dropped once the page is unmounted, so a slow save does not announce itself over
  // whatever screen came next.
  const say = (message: string) => {
    if (shown.current) snacks?.show({ message });
  };
  const inRoute = new Set(slugs);
  // Keeps the order of `monuments`. With places a, b, c and the route [b], this offers a and c;
  // removing b from the route puts it back between them.
  const addable = monuments.filter((m) => !inRoute.has(m.slug));

  // Each await can outlast the page, so `shown` is checked again after the sign-in and after the
  // prompt. `onSave` receives the title alone; the route to store is the caller's to supply.
  async function save() {
    if (slugs.length === 0) return;
    // Sign-in comes before the title prompt, so a visitor who declines it is not asked for a title
    // first.
    if (!(await ensureSignedIn(signIn)) || !shown.current) return;
    // Two texts are nested: the day count is worded in the current language first, and the result
    // is put into the title as a string.
    const initial = pick(l, texts.myVarelTrip)(pick(l, itineraryTexts.days)(days));
    const typed = await promptTripTitle(nav, initial);
    // An empty title counts the same as a dismissed prompt: nothing is saved and no message
    // appears.
    if (!typed || !shown.current) return;
    const outcome = await onSave(typed);
    // A refusal carries its own message, which is shown as it is; other unsuccessful outcomes get
    // the general text.
    if (outcome.kind === 'saved') say(pick(l, saveTripTexts.tripSaved));
    else say(outcome.kind === 'refused' ? outcome.message : pick(l, saveTripTexts.couldNotSave));
  }

  return (
    <div ref={usePrimaryScroll()} className="kal-planner-scroll" data-key="itinerary-manual">
      <ModeToggle manual onChanged={(manual) => manual || onAiPlan()} />
      <div>
        <h1 style={{ ...AppTypography.display(26), margin: 0 }}>
          {pick(l, itineraryTexts.buildYourOwn)}
        </h1>
        <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '2px 0 0' }}>
          {pick(l, texts.lead)}
        </p>
      </div>
      <FormSection title={pick(l, itineraryTexts.howLong)}>
        <div className="kal-planner-chip-row">
          {[1, 2, 3].map((n) => (
            <CategoryChip
              key={n}
              dataKey={`itinerary-days-${n}`}
              label={pick(l, itineraryTexts.days)(n)}
              selected={n === days}
              expand
              onTap={() => onDays(n)}
            />
          ))}
        </div>
      </FormSection>
      <FormSection title={pick(l, texts.yourRoute)}>
        {slugs.length > 0 ? (
          <div data-key="manual-route">
            <ReorderableList
              items={slugs}
              keyOf={(slug) => slug}
              onMove={(from, to) => onChange(moved(slugs, from, to))}
            >
              {(slug, index, handle) => {
                const monument = bySlug.get(slug);
                const name = monument?.name ?? prettySlug(slug);
                return (
                  <StopEditRow
                    dataKey={`manual-route-${slug}`}
                    name={name}
                    photo={monument?.imageUrl ?? undefined}
                    category={monument?.category ?? 'monument'}
                    number={index + 1}
                    removeLabel={pick(l, texts.removeThisStop)}
                    removeKey={`manual-remove-${slug}`}
                    onRemove={() => onChange(slugs.filter((s) => s !== slug))}
                    handle={handle}
                    handleKey={`manual-handle-${slug}`}
                  />
                );
              }}
            </ReorderableList>
          </div>
        ) : (
          <GlassCard dataKey="manual-route-empty" radius={18}>
            <div className="kal-planner-manual-empty">
              <Icon icon={Icons.route} size={26} color={colors.inkMuted} />
              <span style={AppTypography.body(14, { color: colors.inkMuted })}>
                {pick(l, texts.emptyRoute)}
              </span>
            </div>
          </GlassCard>
        )}
      </FormSection>
      {addable.length > 0 ? (
        <FormSection title={pick(l, texts.addPlaces)}>
          <div className="kal-planner-manual-list">
            {addable.map((m) => (
              <PlaceToAddRow
                key={m.slug}
                place={m}
                dataKey={`manual-add-${m.slug}`}
                label={pick(l, texts.addPlace)(m.name)}
                onTap={() => onChange([...slugs, m.slug])}
              />
            ))}
          </div>
        </FormSection>
      ) : null}
      <PrimaryButton
        dataKey="manual-save-trip"
        label={pick(l, texts.saveTrip)}
        icon={Icons.bookmark}
        onPressed={slugs.length > 0 ? () => void save() : undefined}
      />
    </div>
  );
}
