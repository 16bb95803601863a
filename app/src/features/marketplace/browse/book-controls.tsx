/*
 * Draws the Book tab's controls and placeholders. The components keep no state of their own: what
 * is selected comes in through props, as plain values or read from BookState, and a tap goes out
 * through a callback or, for the vehicle categories, straight to the cubit's apply. A control
 * therefore changes its look only once its owner renders it with new props. Colours come from the
 * theme in scope, and the segment, filter and category words are picked for the language in scope
 * at render time.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { vehicleIcon } from '@shared/kit/routing/vehicle-icons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { CSSProperties } from 'react';
import { BookSegment } from '../../../core/book-segment';
import { vehicleCategoryTypes } from '../base/book-filters';
import type { BookCubit, BookState } from './book-cubit';
import { bookTexts as texts } from './book-texts';

/**
 * Typed as a Record over BookSegment, so a segment added there fails to compile until it has an
 * icon and a label here. The labels stay untranslated in the table, since the language is known
 * only while rendering.
 */
const segmentLooks: Readonly<Record<BookSegment, { icon: IconData; label: Tri<string> }>> = {
  stays: { icon: Icons.bed, label: texts.stays },
  food: { icon: Icons.restaurant, label: texts.food },
  rides: { icon: Icons.electricRickshaw, label: texts.rides },
  guides: { icon: Icons.tour, label: texts.guides },
};

/** A segment's label in the language of `l`. */
export function segmentLabelIn(l: L, segment: BookSegment): string {
  return pick(l, segmentLooks[segment].label);
}

/** The four segment tabs in one glass row. */
export function Segments({
  shown,
  onShow,
}: {
  shown: BookSegment;
  onShow: (s: BookSegment) => void;
}) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const l = useL();
  return (
    <div
      role="tablist"
      data-key="book-segments"
      className="kal-book-segments"
      style={{
        background: colors.glass.withOpacity(0.7).css,
        border: `1px solid ${colors.glassBorder.css}`,
      }}
    >
      {Object.values(BookSegment).map((segment) => {
        const selected = segment === shown;
        const { icon } = segmentLooks[segment];
        // One string serves as the tab's accessible name and as its visible text. The visible one
        // is cut with an ellipsis when the tab is narrow; the accessible name stays whole.
        const label = segmentLabelIn(l, segment);
        return (
          <button
            key={segment}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={label}
            data-key={`book-segment-${segment}`}
            className="kal-book-segment"
            onClick={() => {
              // The haptic call is not awaited, so the switch doesn't wait for it. A tap on the
              // selected tab is passed on as well; BookCubit.show returns early when that segment
              // already has items and no preset filters are given, and otherwise loads again.
              void haptics.selection();
              onShow(segment);
            }}
            style={{ background: selected ? colors.primary.css : 'transparent' }}
          >
            <Icon icon={icon} size={20} color={selected ? colors.inkOnPrimary : colors.inkMuted} />
            <span
              style={{
                ...AppTypography.body(11.5, {
                  weight: selected ? 700 : 500,
                  color: selected ? colors.inkOnPrimary : colors.inkMuted,
                }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export interface PillProps {
  readonly icon: IconData;
  readonly label: string;
  readonly active: boolean;
  /**
   * Without a handler the button is disabled, so a pill can also serve as a plain label.
   */
  readonly onTap?: () => void;
  readonly dataKey?: string;
  /**
   * Leave undefined for a pill that expands nothing: React then omits aria-expanded, whereas false
   * would announce something collapsed.
   */
  readonly expanded?: boolean;
}

/** An icon and a one-line label; primary-tinted while active. */
export function Pill({ icon, label, active, onTap, dataKey, expanded }: PillProps) {
  const colors = useColors();
  // Both looks have a 1px border, so turning active changes the colours and not the size.
  const look: CSSProperties = active
    ? {
        background: colors.primary.withOpacity(0.18).css,
        border: `1px solid ${colors.primary.css}`,
      }
    : {
        background: colors.glass.withOpacity(0.7).css,
        border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
      };
  return (
    <button
      type="button"
      className="kal-book-pill"
      data-key={dataKey}
      aria-expanded={expanded}
      onClick={onTap}
      disabled={onTap === undefined}
    >
      <span className="kal-book-pill-face" style={look}>
        <Icon icon={icon} size={17} color={active ? colors.ink : colors.inkMuted} />
        <span style={{ ...AppTypography.body(12.5, { weight: 600 }), whiteSpace: 'nowrap' }}>
          {label}
        </span>
      </span>
    </button>
  );
}

/** "Filters", with the count of those in force. */
export function FilterButton({ state, onOpen }: { state: BookState; onOpen: () => void }) {
  const l = useL();
  // Zero gives the bare word and an inactive pill; 3 gives the counted text for 3 and the active
  // tint. filtersCounted holds a function per language, so pick returns that function and the
  // count is then passed to it.
  const count = state.filters.activeCount;
  return (
    <Pill
      dataKey="book-filters"
      icon={Icons.tune}
      label={count === 0 ? pick(l, texts.filters) : pick(l, texts.filtersCounted)(count)}
      active={count > 0}
      onTap={onOpen}
    />
  );
}

/** "All" and the six vehicle categories; a single type chosen in the sheet selects none. */
export function VehicleCategories({ state, cubit }: { state: BookState; cubit: BookCubit }) {
  const l = useL();
  // Compared by code with each category: undefined selects "All", and a value that is no key of
  // vehicleCategoryTypes leaves all tiles unselected. A tap goes through cubit.apply, which
  // empties the list and loads a first page, even when the tapped tile is already selected.
  const chosen = state.filters.vehicleType;
  return (
    <div className="kal-book-categories" data-key="book-categories">
      <CategoryTile
        code="all"
        icon={Icons.apps}
        label={pick(l, texts.all)}
        selected={chosen === undefined}
        onTap={() => void cubit.apply(state.filters.copyWith({ clearVehicleType: true }))}
      />
      {[...vehicleCategoryTypes.keys()].map((code) => (
        <CategoryTile
          key={code}
          code={code}
          icon={vehicleIcon(code)}
          label={ShortTimeLabels.vehicleCategory(l, code)}
          selected={chosen === code}
          onTap={() => void cubit.apply(state.filters.copyWith({ vehicleType: code }))}
        />
      ))}
    </div>
  );
}

/**
 * Colour and font weight alone would not reach a screen reader, so aria-pressed carries the
 * selection too. The border is 1.5px in both states and takes up the same room.
 */
function CategoryTile({
  code,
  icon,
  label,
  selected,
  onTap,
}: {
  /**
   * Used just for the data-key, as in book-category-all; the caller has already chosen the icon
   * and label that go with it.
   */
  code: string;
  icon: IconData;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={`book-category-${code}`}
      aria-pressed={selected}
      aria-label={label}
      className="kal-book-category"
      onClick={onTap}
      style={
        selected
          ? {
              background: colors.primary.withOpacity(0.18).css,
              border: `1.5px solid ${colors.primary.css}`,
            }
          : {
              background: colors.glass.withOpacity(0.7).css,
              border: `1.5px solid ${colors.ink.withOpacity(0.08).css}`,
            }
      }
    >
      <Icon icon={icon} size={24} color={selected ? colors.ink : colors.inkMuted} />
      <span
        style={{
          ...AppTypography.body(11, { weight: selected ? 700 : 500 }),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** A full-width line of small text on a light tint. */
export function NoticeStrip({
  text,
  tint,
  dataKey,
}: {
  text: string;
  /**
   * Picks the colour and nothing else; the wording has to come with text.
   */
  tint: 'stale' | 'map';
  dataKey: string;
}) {
  const colors = useColors();
  // The colour is laid on at 14% opacity, while the text keeps the plain ink colour for either
  // tint.
  const colour = tint === 'stale' ? colors.accent : colors.secondary;
  return (
    <div
      role="status"
      data-key={dataKey}
      style={{
        ...AppTypography.body(12, { color: colors.ink }),
        padding: '8px 20px',
        background: colour.withOpacity(0.14).css,
      }}
    >
      {text}
    </div>
  );
}

/** Where a tile will be: a picture area and two short bars, still. */
export function TileSkeleton() {
  const colors = useColors();
  // One tint for the picture and both bars. In a tile 200px wide the picture is 150px high; below
  // it come 12 + 10 + 8 + 10 + 12 = 52px, whatever the width.
  const faint = colors.ink.withOpacity(0.07).css;
  return (
    <div
      data-key="book-tile-skeleton"
      style={{
        borderRadius: 18,
        overflow: 'hidden',
        background: colors.glass.withOpacity(0.5).css,
        paddingBottom: 12,
      }}
    >
      <div style={{ aspectRatio: '4 / 3', background: faint }} />
      <div
        style={{
          height: 10,
          width: '70%',
          margin: '12px 11px 0',
          borderRadius: 5,
          background: faint,
        }}
      />
      <div
        style={{
          height: 10,
          width: '45%',
          margin: '8px 11px 0',
          borderRadius: 5,
          background: faint,
        }}
      />
    </div>
  );
}
