import type { CalendarDate } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import type { TripBrief } from '@shared/models/ai-answers';
import {
  type ItineraryOrigin,
  ItineraryPreferences,
  type ItineraryPrefill,
} from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import type { ItineraryPreset } from './plan-presets';
import {
  crowdKeys,
  interestKeys,
  isKnown,
  mobilityKeys,
  mustSeeLimit,
  readBriefClock,
  readBriefDate,
  type TimeOfDay,
  wireTimeOfDay,
} from './planner-rules';

/** Every value of the planner form; each change makes a new one. */
export interface PlannerForm {
  /** 1 to 3. */
  readonly days: number;
  /** In the order chosen. */
  readonly interests: readonly string[];
  readonly mobility: string;
  readonly crowd: string;
  readonly dayStart: TimeOfDay;
  readonly dayEnd: TimeOfDay;
  /** In the order chosen, at most 24. */
  readonly mustSee: readonly string[];
  /** The preset last applied; a change of what it set clears it. */
  readonly presetId: string | undefined;
  readonly origin: ItineraryOrigin | undefined;
  readonly startDate: CalendarDate | undefined;
}

export const defaultForm: PlannerForm = {
  days: 1,
  interests: ['History'],
  mobility: 'walking',
  crowd: 'balanced',
  dayStart: { hour: 7, minute: 0 },
  dayEnd: { hour: 18, minute: 30 },
  mustSee: [],
  presetId: undefined,
  origin: undefined,
  startDate: undefined,
};

const known = (keys: readonly string[], list: readonly string[]) => [
  ...new Set(list.filter((key) => keys.includes(key))),
];

/** The form as the assistant's hand-off fills it. */
export function withPrefill(form: PlannerForm, prefill: ItineraryPrefill): PlannerForm {
  return {
    ...form,
    mustSee: [...new Set(prefill.mustSeeSlugs)].slice(0, mustSeeLimit),
    interests:
      prefill.interests.length > 0 ? known(interestKeys, prefill.interests) : form.interests,
    mobility: isKnown(mobilityKeys, prefill.mobility) ? prefill.mobility : form.mobility,
    crowd: isKnown(crowdKeys, prefill.crowdPreference) ? prefill.crowdPreference : form.crowd,
  };
}

/** Only a loaded monument without an alias mark becomes a preset's must-see. */
export function applyPreset(
  form: PlannerForm,
  preset: ItineraryPreset,
  bySlug: ReadonlyMap<string, MonumentSummary>,
): PlannerForm {
  return {
    ...form,
    presetId: preset.id,
    interests: [...preset.interests],
    mobility: preset.mobility,
    crowd: preset.crowdPreference,
    dayStart: preset.dayStart,
    dayEnd: preset.dayEnd,
    mustSee: preset.mustSeeSlugs.filter((slug) => {
      const m = bySlug.get(slug);
      return m !== undefined && m.plannerAliasOf === null;
    }),
  };
}

/**
 * The form as the visitor's own words fill it: what the brief understood replaces what it
 * names, and what it leaves out, or gives in a form the planner cannot take, stays.
 */
export function applyBrief(
  form: PlannerForm,
  brief: TripBrief,
  bySlug: ReadonlyMap<string, MonumentSummary>,
): PlannerForm {
  const interests = known(interestKeys, brief.interests);
  const mustSee = [...form.mustSee];
  for (const slug of brief.mustSeeSlugs) {
    if (mustSee.length >= mustSeeLimit) break;
    if (bySlug.has(slug) && !mustSee.includes(slug)) mustSee.push(slug);
  }
  const days = brief.durationDays;
  return {
    ...form,
    presetId: undefined,
    days: days !== undefined && days >= 1 && days <= 3 ? days : form.days,
    interests: interests.length > 0 ? interests : form.interests,
    mobility: isKnown(mobilityKeys, brief.mobility) ? brief.mobility : form.mobility,
    crowd: isKnown(crowdKeys, brief.crowdPreference) ? brief.crowdPreference : form.crowd,
    mustSee,
    startDate: readBriefDate(brief.startDate) ?? form.startDate,
    dayStart: readBriefClock(brief.dayStart) ?? form.dayStart,
    dayEnd: readBriefClock(brief.dayEnd) ?? form.dayEnd,
  };
}

/** The snack bar after a brief: what was understood, then what the plan leaves out. */
export function briefMessage(brief: TripBrief, notInPlan: string): string {
  const parts = [
    brief.understood,
    brief.notes.length > 0 ? `${notInPlan}${brief.notes.join(', ')}` : '',
  ];
  return parts.filter((p) => p !== '').join('\n');
}

/** A tap on a must-see place: undefined when it would be the 25th. */
export function toggleMustSee(form: PlannerForm, slug: string): PlannerForm | undefined {
  if (form.mustSee.includes(slug)) {
    return { ...form, presetId: undefined, mustSee: form.mustSee.filter((s) => s !== slug) };
  }
  if (form.mustSee.length >= mustSeeLimit) return undefined;
  return { ...form, presetId: undefined, mustSee: [...form.mustSee, slug] };
}

export function toggleInterest(form: PlannerForm, key: string): PlannerForm {
  const interests = form.interests.includes(key)
    ? form.interests.filter((k) => k !== key)
    : [...form.interests, key];
  return { ...form, presetId: undefined, interests };
}

/** What a generation sends; nothing is checked, the planner judges it. */
export function preferencesOf(form: PlannerForm): ItineraryPreferences {
  return new ItineraryPreferences({
    durationDays: form.days,
    interests: [...form.interests],
    mobility: form.mobility,
    crowdPreference: form.crowd,
    mustSeeSlugs: [...form.mustSee],
    dayStart: wireTimeOfDay(form.dayStart),
    dayEnd: wireTimeOfDay(form.dayEnd),
    origin: form.origin,
    startDate: form.startDate && wireDate(form.startDate),
  });
}
