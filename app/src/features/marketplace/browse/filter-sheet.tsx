/*
 * Shows the filters of one browse segment in a modal sheet and hands the result to the cubit. The
 * view starts from the filters in the given state, and each control replaces a local draft through
 * copyWith. The area chips come first whatever the segment, then stays, food or rides add their
 * own sections. The chips, the price slider and the switches hold no filter value of their own:
 * they draw from the draft and report changes upwards, so clearing the draft redraws them all.
 * Picking nights opens a second dialog, whose answer may arrive after the sheet has gone.
 */
import type { CalendarDate } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { rupeeDigits } from '@shared/l10n/rupees';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BookSegment } from '../../../core/book-segment';
import type { BookFilters, Nights } from '../base/book-filters';
import { segmentLabelIn } from './book-controls';
import type { BookCubit, BookState } from './book-cubit';
import { filterSheetTexts as texts } from './filter-sheet-texts';
import { pickNights } from './nights-picker';

/**
 * The codes go into the filters and data keys as they stand, and ShortTimeLabels turns them into
 * words. Areas also compares one of them, sarvitul_gaddi, literally to show the river note, so
 * renaming it here alone would lose the note.
 */
const areas = ['varel_bazaar', 'sarvitul_gaddi', 'tornakodi', 'velmora', 'dunavali'];
const propertyTypes = ['homestay', 'guesthouse', 'hotel', 'resort', 'hostel'];
const amenities = [
  'wifi',
  'hot_water',
  'ac',
  'parking',
  'kitchen',
  'laundry',
  'breakfast',
  'generator',
  'lift',
  'river_view',
];
const diets = ['veg', 'vegan', 'jain', 'non_veg', 'egg'];
const cuisines = ['south_indian', 'north_indian', 'chinese', 'continental', 'israeli', 'bakery'];
/**
 * These codes are numbers, which is why Chips is generic over strings and numbers. The filter's
 * set must hold numbers too, since has(2) does not find '2'.
 */
const bands = [1, 2, 3, 4];
const seatings = ['rooftop', 'river_view', 'ac', 'garden'];
const vehicleTypes = ['auto', 'e_auto', 'cab', 'suv', 'van', 'tempo', 'bus', 'bike', 'cycle'];

/**
 * The top of the slider stands for no limit, so a limit of exactly 5000 cannot be set from here.
 * The limits that can be set run from 500 to 4500 in steps of 500.
 */
const priceTop = 5000;
const priceBottom = 500;
const priceStep = 500;

/** The filters of the shown segment, on a working copy that only "Show results" applies. */
export const FilterSheet = {
  // The view receives the state as it is at the time of the call and does not follow later changes
  // in the cubit. The promise settles with the sheet and carries no result, because the filters
  // travel through the cubit instead.
  show(nav: NavigatorCubit, state: BookState, cubit: BookCubit): Promise<void> {
    return showSheet<void>(nav, (close) => (
      <FilterSheetView state={state} cubit={cubit} onClose={close} />
    )).then(() => undefined);
  },
};

/** A range of at least one night, from midnight to midnight. */
export function oneNightAtLeast(range: Nights): Nights {
  // The end must be strictly later than the start. Picking the 10th for both gives the 10th to the
  // 11th, and so does an end on the 8th, because the start is kept and the end is rebuilt from it.
  return range.end.compareTo(range.start) > 0
    ? range
    : { start: range.start, end: range.start.plusDays(1) };
}

function FilterSheetView({
  state,
  cubit,
  onClose,
}: {
  state: BookState;
  cubit: BookCubit;
  onClose: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // The initial value is read on the first mount only, so a re-render does not overwrite what the
  // visitor has changed. Closing the sheet without the results button simply drops the draft.
  const [draft, setDraft] = useState(state.filters);
  // Tells the nights callback whether the sheet is still mounted. A ref is needed because the
  // callback reads it after an await, when a value captured at render time would be stale.
  const open = useRef(true);
  // Set again on every mount: StrictMode's trial unmount runs the cleanup once before it.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const nights = async () => {
    // Read at each press rather than once per sheet, so a sheet left open past midnight still
    // starts the range on the current day in town.
    const today = nowInVarel().date;
    // Nights kept from an earlier visit may have started before today and would fall outside the
    // allowed range, so the dialog then opens without a preset. The draft itself keeps them until
    // new nights are picked. A stay starting today still counts as valid.
    const initial =
      draft.nights && draft.nights.start.compareTo(today) >= 0 ? draft.nights : undefined;
    const picked = await pickNights(nav, l, { first: today, last: today.plusDays(365), initial });
    // A dismissed dialog gives undefined and leaves the draft alone. The updater form applies the
    // nights to the draft as it is now, not to the one captured before the await, so other changes
    // made in between survive.
    if (picked && open.current) setDraft((d) => d.copyWith({ nights: oneNightAtLeast(picked) }));
  };

  // The sections are rendered as an array, so each needs its key. A segment other than stays, food
  // and rides would show the areas alone.
  const sections: ReactNode[] = [<Areas key="where" draft={draft} onChange={setDraft} />];
  // The property type is one code while Chips works on sets, so single wraps it on the way in and
  // firstOf unwraps it on the way out. An empty set means the chosen chip was tapped again, and
  // that goes through clearPropertyType instead of passing an undefined type. Amenities are a real
  // set and are stored as they come.
  if (state.segment === BookSegment.stays) {
    sections.push(
      <Section key="nights" title={pick(l, texts.whichNights)}>
        <button
          type="button"
          data-key="filter-nights"
          className="kal-book-outline-button"
          onClick={() => void nights()}
          style={{
            ...AppTypography.body(14, { weight: 600 }),
            border: `1px solid ${colors.ink.withOpacity(0.2).css}`,
          }}
        >
          <Icon icon={Icons.dateRange} size={18} color={colors.ink} />
          {draft.nights ? nightsLabel(l, draft.nights) : pick(l, texts.anyNights)}
        </button>
        <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          {pick(l, texts.nightsNote)}
        </div>
      </Section>,
      <Section key="kind" title={pick(l, texts.kindOfPlace)}>
        <Chips
          group="property"
          codes={propertyTypes}
          selected={single(draft.propertyType)}
          label={(c) => ShortTimeLabels.propertyType(l, c)}
          single
          onChange={(set) =>
            setDraft((d) =>
              firstOf(set) === undefined
                ? d.copyWith({ clearPropertyType: true })
                : d.copyWith({ propertyType: firstOf(set) }),
            )
          }
        />
      </Section>,
      <Section key="amenities" title={pick(l, texts.whatItHas)}>
        <Chips
          group="amenity"
          codes={amenities}
          selected={draft.amenities}
          label={(c) => ShortTimeLabels.amenity(l, c)}
          onChange={(set) => setDraft((d) => d.copyWith({ amenities: set }))}
        />
      </Section>,
      <PriceSection key="price" draft={draft} onChange={setDraft} />,
    );
  } else if (state.segment === BookSegment.food) {
    // The four chip groups here allow several choices, so the whole new set replaces the old one,
    // and deselecting the last chip stores an empty set rather than clearing the field. Open now
    // is stored as a plain true or false.
    sections.push(
      <Section key="diet" title={pick(l, texts.diets)}>
        <Chips
          group="diet"
          codes={diets}
          selected={draft.diet}
          label={(c) => ShortTimeLabels.dietTag(l, c)}
          onChange={(set) => setDraft((d) => d.copyWith({ diet: set }))}
        />
      </Section>,
      <Section key="cuisines" title={pick(l, texts.foodYouServe)}>
        <Chips
          group="cuisine"
          codes={cuisines}
          selected={draft.cuisines}
          label={(c) => ShortTimeLabels.cuisine(l, c)}
          onChange={(set) => setDraft((d) => d.copyWith({ cuisines: set }))}
        />
      </Section>,
      <Section key="bands" title={pick(l, texts.mealCosts)}>
        <Chips
          group="band"
          codes={bands}
          selected={draft.priceBand}
          label={(band) => ShortTimeLabels.priceBand(l, band)}
          onChange={(set) => setDraft((d) => d.copyWith({ priceBand: set }))}
        />
      </Section>,
      <Section key="seating" title={pick(l, texts.whereSit)}>
        <Chips
          group="seating"
          codes={seatings}
          selected={draft.seating}
          label={(c) => ShortTimeLabels.seating(l, c)}
          onChange={(set) => setDraft((d) => d.copyWith({ seating: set }))}
        />
        <SwitchRow
          dataKey="filter-open-now"
          label={pick(l, texts.openNow)}
          value={draft.openNow}
          onChange={(on) => setDraft((d) => d.copyWith({ openNow: on }))}
        />
      </Section>,
    );
  } else if (state.segment === BookSegment.rides) {
    // The vehicle type is a single choice, converted the same way as the property type for stays.
    // The switch compares hasAc with true because the filter may be unset, and unset has to show
    // as off.
    sections.push(
      <Section key="vehicle" title={pick(l, texts.theVehicle)}>
        <Chips
          group="vehicle"
          codes={vehicleTypes}
          selected={single(draft.vehicleType)}
          label={(c) => ShortTimeLabels.vehicleType(l, c)}
          single
          onChange={(set) =>
            setDraft((d) =>
              firstOf(set) === undefined
                ? d.copyWith({ clearVehicleType: true })
                : d.copyWith({ vehicleType: firstOf(set) }),
            )
          }
        />
        {/* Off removes the filter: the sheet never asks for vehicles without it. */}
        <SwitchRow
          dataKey="filter-ac"
          label={pick(l, texts.airConditioned)}
          value={draft.hasAc === true}
          onChange={(on) =>
            setDraft((d) => (on ? d.copyWith({ hasAc: true }) : d.copyWith({ clearAc: true })))
          }
        />
      </Section>,
    );
  }

  // The clear button depends on the draft's activeCount, so it comes and goes while the visitor
  // edits. Pressing it changes only the draft; the filters already applied stay in force until the
  // results button is pressed.
  return (
    <div
      data-key="filter-sheet"
      className="kal-book-sheet"
      style={{ background: colors.surface.css }}
    >
      <div className="kal-book-sheet-head">
        <span style={AppTypography.display(18)}>{segmentLabelIn(l, state.segment)}</span>
        {draft.activeCount > 0 && (
          <button
            type="button"
            data-key="filter-clear-all"
            className="kal-book-text-button"
            onClick={() => setDraft((d) => d.cleared)}
            style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}
          >
            {pick(l, texts.clearAll)}
          </button>
        )}
      </div>
      <div className="kal-book-sheet-body">{sections}</div>
      <div className="kal-book-sheet-foot">
        <PrimaryButton
          dataKey="filter-show-results"
          label={pick(l, texts.showResults)}
          onPressed={() => {
            // The promise is deliberately not awaited: the sheet closes at once instead of staying
            // up until apply has finished.
            void cubit.apply(draft);
            onClose();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Turns an optional code into the set that Chips expects: 'cab' gives a set holding 'cab', and
 * undefined gives an empty set.
 */
const single = (code: string | undefined): ReadonlySet<string> =>
  new Set(code === undefined ? [] : [code]);
/**
 * Gives undefined for an empty set, which the callers read as "deselected". The sets passed here
 * come from single-choice chips and hold at most one code.
 */
const firstOf = <T,>(set: ReadonlySet<T>): T | undefined => set.values().next().value;

function nightsLabel(l: L, nights: Nights): string {
  // Formatting in UTC reads back the fields that toUtcFieldsDate puts there. In the device's own
  // zone, midnight in UTC fields would fall on the evening before anywhere west of UTC, and the
  // label would name the wrong day.
  const format = new Intl.DateTimeFormat(l.localeName, {
    timeZone: 'UTC',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const date = (day: CalendarDate) => format.format(day.startInTown().toUtcFieldsDate());
  // The second date is the day of check-out, not the last night slept: two nights from the 10th
  // read as the 10th to the 12th.
  return `${date(nights.start)} – ${date(nights.end)}`;
}

/**
 * The title is a plain string, so a section can change it on each render, as PriceSection does
 * with its current reading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kal-book-sheet-section">
      <SectionHeader title={title} />
      {children}
    </section>
  );
}

/**
 * One area at a time, or none. "Anywhere" shows as selected while no area is set, and tapping the
 * selected area again leads back to it. That chip has no code, which Chips could not express, so
 * this row uses CategoryChip directly. The river note follows the draft and appears as soon as its
 * area is tapped, before anything is applied.
 */
function Areas({ draft, onChange }: { draft: BookFilters; onChange: (f: BookFilters) => void }) {
  const colors = useColors();
  const l = useL();
  return (
    <Section title={pick(l, texts.where)}>
      <div className="kal-book-chips">
        <CategoryChip
          dataKey="filter-area-anywhere"
          label={pick(l, texts.anywhere)}
          selected={draft.area === undefined}
          onTap={() => onChange(draft.copyWith({ clearArea: true }))}
        />
        {areas.map((code) => (
          <CategoryChip
            key={code}
            dataKey={`filter-area-${code}`}
            label={ShortTimeLabels.area(l, code)}
            selected={draft.area === code}
            onTap={() =>
              onChange(
                draft.area === code
                  ? draft.copyWith({ clearArea: true })
                  : draft.copyWith({ area: code }),
              )
            }
          />
        ))}
      </div>
      {draft.area === 'sarvitul_gaddi' && (
        <div
          data-key="filter-river-note"
          style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}
        >
          <Icon icon={Icons.info} size={18} color={colors.accent} />
          <span style={AppTypography.body(12.5, { color: colors.accentStrong })}>
            {pick(l, texts.riverNote)}
          </span>
        </div>
      )}
    </Section>
  );
}

/** Filter chips of option codes; a tap toggles by membership, a single choice deselects. */
function Chips<T extends string | number>({
  group,
  codes,
  selected,
  label,
  onChange,
  single: one = false,
}: {
  /**
   * Part of each chip's data key, which keeps codes that occur in two lists apart: river_view
   * becomes filter-amenity-river_view in one and filter-seating-river_view in the other.
   */
  group: string;
  codes: readonly T[];
  selected: ReadonlySet<T>;
  label: (code: T) => string;
  /**
   * Receives the complete new selection, not the code that was tapped.
   */
  onChange: (set: ReadonlySet<T>) => void;
  single?: boolean;
}) {
  const toggle = (code: T) => {
    // The new choice replaces the old one: with 'cab' selected, tapping 'suv' leaves only 'suv',
    // and tapping 'cab' leaves nothing.
    if (one) return onChange(new Set(selected.has(code) ? [] : [code]));
    // The copy matters. The selected set belongs to the draft and may still be the very set held
    // by the applied filters, so changing it in place would alter those without apply being
    // called.
    const next = new Set(selected);
    if (next.has(code)) next.delete(code);
    else next.add(code);
    onChange(next);
  };
  return (
    <div className="kal-book-chips">
      {codes.map((code) => (
        <CategoryChip
          key={code}
          dataKey={`filter-${group}-${code}`}
          label={label(code)}
          selected={selected.has(code)}
          onTap={() => toggle(code)}
        />
      ))}
    </div>
  );
}

/**
 * Slider for the highest price per night. It reports a whole new BookFilters on every move, so the
 * section title follows the thumb while it is dragged.
 */
function PriceSection({
  draft,
  onChange,
}: {
  draft: BookFilters;
  onChange: (f: BookFilters) => void;
}) {
  const colors = useColors();
  const l = useL();
  // Governs only the floating label above the track. Keyboard steps do not set it, so they move
  // the thumb and update the title without showing that label.
  const [dragging, setDragging] = useState(false);
  // With no limit set the thumb rests at the top end, the same position that clears the limit in
  // the change handler.
  const value = draft.maxPriceInr ?? priceTop;
  const reading = pick(l, texts.upToANight)(rupeeDigits(value));
  return (
    <Section title={reading}>
      <div style={{ position: 'relative' }}>
        {dragging && (
          <span
            data-key="filter-price-label"
            className="kal-book-slider-label"
            style={{
              ...AppTypography.body(12, { weight: 700, color: colors.inkOnPrimary }),
              background: colors.primary.css,
            }}
          >
            {draft.maxPriceInr === undefined ? pick(l, texts.anyPrice) : reading}
          </span>
        )}
        <input
          type="range"
          data-key="filter-price"
          aria-label={reading}
          min={priceBottom}
          max={priceTop}
          step={priceStep}
          value={value}
          onPointerDown={() => setDragging(true)}
          onPointerUp={() => setDragging(false)}
          onBlur={() => setDragging(false)}
          onChange={(event) => {
            // The input delivers its value as text. At 3000 the draft gets a limit of 3000; at
            // 5000 the limit is removed, so places dearer than the slider's end are not filtered
            // out.
            const amount = Math.round(Number(event.target.value));
            onChange(
              amount >= priceTop
                ? draft.copyWith({ clearPrice: true })
                : draft.copyWith({ maxPriceInr: amount }),
            );
          }}
          // A thumb of the platform's own size is under the 24 px a finger needs.
          style={{ width: '100%', height: 32, accentColor: colors.primary.css }}
        />
      </div>
    </Section>
  );
}

/**
 * Keeps no state: the switch shows the given value and reports the wanted position. The caller
 * decides what off means, which is how air conditioning can remove its filter while open now
 * stores false.
 */
function SwitchRow({
  label,
  value,
  onChange,
  dataKey,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={AppTypography.body(14, { weight: 600 })}>{label}</span>
      <ToggleSwitch
        dataKey={dataKey}
        label={label}
        value={value}
        onChanged={onChange}
        activeTrack={colors.primary}
      />
    </div>
  );
}
