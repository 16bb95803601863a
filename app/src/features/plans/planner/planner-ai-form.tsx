/*
 * Lays out the form from which a plan is generated, from the trip style down to the generate
 * button. It keeps no form values itself: they come in through `form`, and changes go out through
 * `setForm` or one of the page's handlers. The one state it holds is `built`, which counts the
 * later parts already added below the first screen. The generate button sits in the last of them,
 * so it appears once both have been built.
 */
import { useRegistry } from '@shared/base/state/provider';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { OptionLabels } from '@shared/l10n/option-labels/option-labels';
import type { TripBrief } from '@shared/models/ai-answers';
import type { MonumentSummary } from '@shared/models/monument';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { startTransition, useEffect, useState } from 'react';
import { DescribeTripCard } from './describe-plan-card';
import { DescribeTripCubit, type TripBriefReader } from './describe-plan-cubit';
import type { ItineraryPreset } from './plan-presets';
import { type PlannerForm, toggleInterest } from './planner-form';
import {
  ChatHandoffNotice,
  ErrorBanner,
  FeasibilityCard,
  FormSection,
  ModeToggle,
  PresetPicker,
  TimeWindowPicker,
} from './planner-form-pieces';
import { PlannerPlacePicker } from './planner-place-picker';
import {
  capacityEstimate,
  crowdKeys,
  earlyStart,
  interestKeys,
  mobilityKeys,
} from './planner-rules';
import { itineraryTexts as texts } from './planner-texts';
import { ItineraryStartingPoint } from './starting-point';

// The form's parts past its first screen, built one after another once that screen shows.
const laterParts = 2;

/** The "AI plan" form, top to bottom; every value and every handler is the page's. */
export function PlannerAiForm(props: {
  form: PlannerForm;
  /**
   * Takes a function from the old form to the new one, so a change starts from the form it is
   * handed and not from the copy this render happened to see.
   */
  setForm: (change: (form: PlannerForm) => PlannerForm) => void;
  monuments: readonly MonumentSummary[];
  /** The last generation's failure text, when it failed without a plan. */
  failure: string | undefined;
  /**
   * Shows the notice about the chat, with the number of must-see places the form holds now, not
   * the number that first came over.
   */
  fromChat: boolean;
  onDismissChat: () => void;
  locating: boolean;
  /**
   * Called when the toggle moves to manual; a report of `false` is ignored, since this form is
   * already the other mode.
   */
  onBuildYourOwn: () => void;
  onPreset: (preset: ItineraryPreset) => void;
  onBrief: (brief: TripBrief) => void;
  onToggleMustSee: (slug: string) => void;
  onPickDate: () => void;
  /**
   * True asks for the start of the day, false for its end.
   */
  onPickTime: (start: boolean) => void;
  onUseCurrent: () => void;
  onChooseLandmark: () => void;
  onGenerate: () => void;
}) {
  const { form, setForm } = props;
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // Undefined leaves the describe card out, and the rest of the form works without it.
  const describer = useDescriber();
  // The first screen of the form shows at once; each later part is built after the last shows,
  // so that opening the form is never one long task.
  const [built, setBuilt] = useState(0);
  // Each commit starts the next step: `built` goes from 0 to 1, then to 2, where 2 < 2 fails and
  // the chain ends. As a transition, the extra rendering gives way to urgent updates such as a
  // tap. The `built >= 1` and `built >= 2` blocks below must agree with `laterParts`; a block
  // waiting for 3 would not appear while the constant is 2.
  useEffect(() => {
    if (built < laterParts) startTransition(() => setBuilt(built + 1));
  }, [built]);
  // Merges on top of the current form. A key given as undefined still overwrites, which is how the
  // date, the starting point and the preset get cleared: `set({ startDate: undefined })` removes
  // the date, while `set({})` would leave it.
  const set = (change: Partial<PlannerForm>) => setForm((f) => ({ ...f, ...change }));
  // Knows nothing of single or multiple choice: `isOn` and `onTap` settle that, so days replace
  // one another while interests toggle. The data key joins the area with the key in lower case,
  // runs of whitespace turned into hyphens: `2` in `days` gives `itinerary-days-2`, and a key `Two
  // Words` would end in `two-words`. Keys must differ within a group, as they are the React keys
  // too.
  const chips = (
    keys: readonly string[],
    label: (key: string) => string,
    isOn: (key: string) => boolean,
    onTap: (key: string) => void,
    area: string,
    expand: boolean,
  ) => (
    <div className={expand ? 'kal-planner-chip-row' : 'kal-planner-chip-wrap'}>
      {keys.map((key) => (
        <CategoryChip
          key={key}
          dataKey={`itinerary-${area}-${key.replace(/\s+/g, '-').toLowerCase()}`}
          label={label(key)}
          selected={isOn(key)}
          expand={expand}
          onTap={() => onTap(key)}
        />
      ))}
    </div>
  );
  // Walking and crowd taps also clear `presetId`, because the form then no longer matches the
  // style that was picked. Days and the date leave it alone, as a preset sets neither. The day
  // chips carry strings, so they pass through `Number` before being compared or stored: `'2'` is
  // selected when `form.days` is 2.
  return (
    <div ref={usePrimaryScroll()} className="kal-planner-scroll" data-key="itinerary-ai-form">
      <ModeToggle manual={false} onChanged={(manual) => manual && props.onBuildYourOwn()} />
      <div>
        <h1 style={{ ...AppTypography.display(26), margin: 0 }}>{pick(l, texts.title)}</h1>
        <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '2px 0 0' }}>
          {pick(l, texts.lead)}
        </p>
      </div>
      {props.fromChat ? (
        <ChatHandoffNotice count={form.mustSee.length} onDismiss={props.onDismissChat} />
      ) : null}
      {props.failure !== undefined ? <ErrorBanner message={props.failure} /> : null}
      {describer ? <DescribeTripCard ai={describer} onBrief={props.onBrief} /> : null}
      <FormSection title={pick(l, texts.vibe)} subtitle={pick(l, texts.vibeLine)}>
        <PresetPicker selectedId={form.presetId} onPick={props.onPreset} />
      </FormSection>
      <FormSection title={pick(l, texts.howLong)}>
        {chips(
          ['1', '2', '3'],
          (n) => pick(l, texts.days)(Number(n)),
          (n) => Number(n) === form.days,
          (n) => set({ days: Number(n) }),
          'days',
          true,
        )}
      </FormSection>
      <FormSection title={pick(l, texts.whenDay1)} subtitle={pick(l, texts.whenDay1Line)}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <button
            type="button"
            data-key="plan-start-date"
            className="kal-planner-outlined"
            onClick={props.onPickDate}
            style={{ borderColor: colors.hairline.css, color: colors.ink.css, flex: 'none' }}
          >
            <Icon icon={Icons.calendarToday} size={18} color={colors.accent} />
            <span style={AppTypography.body(14, { weight: 600 })}>
              {form.startDate
                ? dates.formatDayMonth(form.startDate.startInTown())
                : pick(l, texts.pickDate)}
            </span>
          </button>
          {form.startDate ? (
            <button
              type="button"
              data-key="plan-start-date-remove"
              className="kal-planner-text-button"
              onClick={() => set({ startDate: undefined })}
              style={AppTypography.body(14, { color: colors.accent, weight: 600 })}
            >
              {pick(l, texts.remove)}
            </button>
          ) : null}
        </div>
      </FormSection>
      {built >= 1 && (
        <>
          <FormSection title={pick(l, texts.dailyTime)}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <TimeWindowPicker
                start={form.dayStart}
                end={form.dayEnd}
                onStart={() => props.onPickTime(true)}
                onEnd={() => props.onPickTime(false)}
              />
              <FeasibilityCard
                capacity={capacityEstimate(form)}
                days={form.days}
                mustSeeCount={form.mustSee.length}
                sunrise={earlyStart(form.dayStart, form.mobility)}
              />
            </div>
          </FormSection>
          <FormSection title={pick(l, texts.whereStart)} subtitle={pick(l, texts.whereStartLine)}>
            <ItineraryStartingPoint
              origin={form.origin}
              locating={props.locating}
              onUseCurrent={props.onUseCurrent}
              onChooseLandmark={props.onChooseLandmark}
              onClear={() => set({ origin: undefined })}
            />
          </FormSection>
          <FormSection title={pick(l, texts.interests)}>
            {chips(
              interestKeys,
              (key) => OptionLabels.interest(l, key),
              (key) => form.interests.includes(key),
              (key) => setForm((f) => toggleInterest(f, key)),
              'interest',
              false,
            )}
          </FormSection>
          <FormSection title={pick(l, texts.walking)}>
            {chips(
              mobilityKeys,
              (key) => OptionLabels.mobility(l, key),
              (key) => key === form.mobility,
              (key) => set({ mobility: key, presetId: undefined }),
              'mobility',
              true,
            )}
          </FormSection>
          <FormSection title={pick(l, texts.crowd)} subtitle={pick(l, texts.crowdLine)}>
            {chips(
              crowdKeys,
              (key) => OptionLabels.crowdPreference(l, key),
              (key) => key === form.crowd,
              (key) => set({ crowd: key, presetId: undefined }),
              'crowd',
              false,
            )}
          </FormSection>
        </>
      )}
      {built >= 2 && (
        <>
          <FormSection title={pick(l, texts.mustSee)} subtitle={pick(l, texts.mustSeeLine)}>
            <PlannerPlacePicker
              monuments={props.monuments}
              selected={form.mustSee}
              crowdPreference={form.crowd}
              onToggle={props.onToggleMustSee}
            />
          </FormSection>
          <PrimaryButton
            dataKey="generate-itinerary-button"
            label={pick(l, texts.generate)}
            icon={Icons.autoAwesome}
            onPressed={props.onGenerate}
          />
        </>
      )}
    </div>
  );
}

/** The assistant when its features are on and one is provided. */
function useDescriber(): TripBriefReader | undefined {
  // Both hooks run before the condition, which keeps their order the same whether the features are
  // on or off. The registry is asked for a reader just when they are on.
  const on = useAiFeaturesOn({ listen: true });
  const registry = useRegistry();
  return on ? DescribeTripCubit.readerIn(registry) : undefined;
}
