/*
 * Filters, orders and shows the places a traveller can mark as must-see. The picker component
 * keeps only the search text and the show-all flag; on each render it passes them, with the places
 * and the selection from its props, to `visiblePlaces`, which does the filtering, sorting and
 * cutting without touching its inputs. Each place returned becomes a row whose tap reports the
 * slug through `onToggle`. A tap changes nothing here by itself: the tick, the count and the order
 * follow once the parent passes a new `selected`.
 */
import { foldPlain, queryWords } from '@shared/base/search-folding';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { MonumentSummary } from '@shared/models/monument';
import { type CSSProperties, useState } from 'react';
import { NearRow, NearRows, useRowWatcher } from '../timeline/near-rows';
import { plannerInputTexts as texts } from './planner-input-texts';

/**
 * Used twice, and both uses must agree: it is where the unsearched list is cut, and the number of
 * loaded places above which the browse button appears. Chosen places count toward the 12, because
 * the cut comes after they are sorted to the top.
 */
const shortList = 12;

/** Busier places rank higher: "high" 3, "medium" 2, anything else 1. */
export function crowdRank(level: string): number {
  // Lower-casing first makes "HIGH" rank 3 like "high". An unfamiliar level ranks 1, level with
  // "low", so such places mix with the quiet ones instead of forming a group of their own.
  const normal = level.toLowerCase();
  return normal === 'high' ? 3 : normal === 'medium' ? 2 : 1;
}

/**
 * The places the picker lists: aliases only while chosen, matching the query by name, category
 * code or category label; chosen first, then by crowd as the preference asks, then by name.
 */
export function visiblePlaces(
  l: L,
  monuments: readonly MonumentSummary[],
  options: {
    readonly selected: readonly string[];
    readonly crowdPreference: string;
    readonly query: string;
    readonly showAll: boolean;
  },
): readonly MonumentSummary[] {
  // Folded as the search folds, each word matched on the name, the slug's words (the search's
  // aliases) or the category, so a Latin "Sendhar" finds a place named in Devanagari or Kannada.
  const words = queryWords(options.query);
  // A set, because membership is asked for aliases in the filter and twice in each comparison of
  // the sort.
  const chosen = new Set(options.selected);
  const matches = (m: MonumentSummary) => {
    // The slug's hyphens become spaces, so "kings-lake" is searched as "kings lake". This local
    // `texts` hides the imported catalogue of the same name inside the function.
    const texts = [m.name, m.slug.replaceAll('-', ' '), m.category];
    const folded = [...texts, MonumentLabels.category(l, m.category)].map(foldPlain);
    // Every word must be found, but different words may be found in different texts: one in the
    // name, the next in the category label. Matching is by substring, so the beginning of a word
    // is enough while someone is still typing.
    return words.every((word) => folded.some((text) => text.includes(word)));
  };
  // Being chosen lifts only the alias rule; a chosen alias must still match the query. Without
  // query words the matching is skipped, which gives the same result as matching against no words
  // and saves folding each place's texts.
  const kept = monuments.filter(
    (m) => (m.plannerAliasOf === null || chosen.has(m.slug)) && (words.length === 0 || matches(m)),
  );
  const sorted = [...kept].sort((a, b) => {
    // When only `b` is chosen this is 1 - 0 = 1, which puts `b` first. Two chosen or two unchosen
    // places give 0 and fall through to the next rule.
    const byChoice = Number(chosen.has(b.slug)) - Number(chosen.has(a.slug));
    if (byChoice !== 0) return byChoice;
    // Positive when `b` is busier: for a low `a` and a high `b` it is 3 - 1 = 2, so "popular" puts
    // `b` first and "quiet", with the sign turned, puts `a` first. Any other preference, such as
    // "balanced", ignores the crowd and goes on to the name.
    const byCrowd = crowdRank(b.crowdLevel) - crowdRank(a.crowdLevel);
    if (options.crowdPreference === 'popular' && byCrowd !== 0) return byCrowd;
    if (options.crowdPreference === 'quiet' && byCrowd !== 0) return -byCrowd;
    // Compares by character code, not by a language's collation, so capitals come before small
    // letters and Latin names before Devanagari ones. Equal names return 0 and keep the order they
    // arrived in.
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
  // Cutting after the sort makes the short list the first 12 in the final order. A search is not
  // cut, whatever the flag says.
  return words.length === 0 && !options.showAll ? sorted.slice(0, shortList) : sorted;
}

/** The must-see section: a searchable list of the loaded places; the form owns the choice. */
export function PlannerPlacePicker({
  monuments,
  selected,
  crowdPreference,
  onToggle,
}: {
  monuments: readonly MonumentSummary[];
  /**
   * The status line counts this array, not the rows on screen, so a chosen place that the search
   * hides still counts.
   */
  selected: readonly string[];
  crowdPreference: string;
  onToggle: (slug: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  const [search, setSearch] = useState('');
  // The browse button disappears during a search but this flag is kept, so clearing the search
  // brings back the list as expanded or as short as it was.
  const [showAll, setShowAll] = useState(false);
  const visible = visiblePlaces(l, monuments, {
    selected,
    crowdPreference,
    query: search,
    showAll,
  });
  const chosen = new Set(selected);
  // The two belong together: `list` goes on the outer element and `watcher` to the wrapper around
  // the rows, whose photos wait in `NearRow`.
  const { list, watcher } = useRowWatcher();
  return (
    <div ref={list} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div className="kal-planner-search" style={{ borderColor: colors.hairline.css }}>
        <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
        <input
          type="search"
          enterKeyHint="search"
          data-key="planner-place-search"
          value={search}
          placeholder={pick(l, texts.searchPlaces)}
          aria-label={pick(l, texts.searchPlaces)}
          onChange={(e) => setSearch(e.target.value)}
          style={{ ...AppTypography.body(14, { color: colors.ink }) }}
        />
        {search !== '' ? (
          <button
            type="button"
            className="kal-planner-icon-button"
            aria-label={pick(l, texts.clearSearch)}
            title={pick(l, texts.clearSearch)}
            onClick={() => setSearch('')}
          >
            <Icon icon={Icons.close} size={18} color={colors.inkMuted} />
          </button>
        ) : null}
      </div>
      <div
        data-key="planner-place-status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          ...AppTypography.note(colors.inkMuted),
        }}
      >
        <Icon
          icon={selected.length === 0 ? Icons.autoAwesome : Icons.checkCircle}
          size={16}
          color={colors.accent}
        />
        <span>
          {selected.length === 0
            ? pick(l, texts.noneChosen)
            : pick(l, texts.lockedIn)(selected.length)}
        </span>
      </div>
      {visible.length > 0 ? (
        <NearRows value={watcher}>
          {visible.map((m) => (
            <PlaceRow
              key={m.slug}
              dataKey={`planner-place-${m.slug}`}
              monument={m}
              selected={chosen.has(m.slug)}
              onTap={() => onToggle(m.slug)}
            />
          ))}
        </NearRows>
      ) : (
        <div
          className="kal-planner-box"
          style={{ ...AppTypography.body(14, { color: colors.inkMuted }), textAlign: 'center' }}
        >
          {pick(l, texts.noMatch)}
        </div>
      )}
      {search.trim() === '' && monuments.length > shortList ? (
        <button
          type="button"
          className="kal-planner-text-button"
          data-key="planner-place-browse"
          onClick={() => setShowAll((all) => !all)}
          style={AppTypography.body(14, { color: colors.accent, weight: 600 })}
        >
          {pick(l, showAll ? texts.showFewer : texts.browseAll)}
          <Icon
            icon={showAll ? Icons.expandLess : Icons.expandMore}
            size={18}
            color={colors.accent}
          />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Shared by the placeholder and the loaded photo, so a row keeps its size when one replaces the
 * other. `flex: 'none'` stops a long name from squeezing the box, and the hidden overflow clips
 * the picture to the rounded corners.
 */
const photoBox: CSSProperties = {
  width: 44,
  height: 44,
  borderRadius: 10,
  overflow: 'hidden',
  flex: 'none',
};

/** One selectable monument of the must-see list. */
function PlaceRow({
  monument,
  selected,
  onTap,
  dataKey,
}: {
  monument: MonumentSummary;
  selected: boolean;
  onTap: () => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  // Needed twice: in the visible facts and in the `aria-label`. That label replaces the button's
  // inner text as its accessible name, so it has to carry the crowd level itself.
  const crowd = MonumentLabels.crowdLevel(l, monument.crowdLevel);
  const facts = `${MonumentLabels.category(l, monument.category)} · ${crowd}`;
  return (
    <button
      type="button"
      className="kal-planner-place-row"
      data-key={dataKey}
      aria-pressed={selected}
      aria-label={`${monument.name}, ${crowd}`}
      onClick={onTap}
      style={{
        backgroundColor: selected ? colors.primary.withOpacity(0.14).css : colors.glass.css,
        borderColor: selected ? colors.primary.withOpacity(0.7).css : colors.glassBorder.css,
      }}
    >
      {/* Each photo sets off a fetch and a decode: a list's worth at once is a long task. */}
      <NearRow eager={false} placeholder={(ref) => <div ref={ref} style={photoBox} />}>
        <div style={photoBox}>
          <MonumentImage
            url={monument.imageUrl ?? undefined}
            category={monument.category}
            iconSize={20}
            width={44}
          />
        </div>
      </NearRow>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <div
          className="kal-planner-one-line"
          style={AppTypography.body(14, { color: colors.ink, weight: 700 })}
        >
          {monument.name}
        </div>
        {/* A line too long for the row wraps; the visit length stays whole. */}
        <div style={AppTypography.note(colors.inkMuted)}>
          {facts}
          <span className="kal-planner-place-minutes">
            {` · ${pick(l, texts.minutes)(monument.recommendedVisitMinutes)}`}
          </span>
        </div>
      </div>
      <Icon
        icon={selected ? Icons.checkCircle : Icons.addCircleOutline}
        size={22}
        color={selected ? colors.accent : colors.inkMuted}
      />
    </button>
  );
}
