/*
 * Counts the hits of each filter kind and draws one chip for all hits plus one for each kind that
 * occurs. The row keeps no state of its own: a tap goes to the cubit's `setFilter`, and the new
 * selection comes back through `state`. Tapping the selected kind sends null, which returns to all
 * hits.
 */
import { Colour, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { fillReadableUnder } from '@shared/kit/widgets/label-colour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type SearchKind, searchKinds } from '../base/search-target';
import type { SearchCubit } from './search-cubit';
import { kindLabel } from './search-results';
import { searchScreenTexts as texts } from './search-screen-texts';
import { filterKindOf, type SearchState } from './search-state';

/**
 * The chips that narrow the hits to one kind, shown once the hits hold two kinds or more; the
 * row's room is kept for as long as a query is typed.
 */
export function FilterRow({ state, cubit }: { state: SearchState; cubit: SearchCubit }) {
  const l = useL();
  // Counted from `hits`, not from the filtered list, so choosing a filter neither changes the
  // numbers nor removes the other chips. Two place hits and one food hit give chips of 3, 2 and 1.
  // The cubit maps hits through the same `filterKindOf` when it decides whether a filter survives,
  // so both must keep using it.
  const counts = new Map<SearchKind, number>();
  for (const hit of state.hits) {
    const kind = filterKindOf(hit.entry.kind);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  // Chips follow the order of `searchKinds`, so they do not swap places as the ranking changes.
  const kinds = searchKinds.filter((kind) => (counts.get(kind) ?? 0) > 0);
  // With a single kind, its chip would show the same hits as the first one.
  const shown = state.hasQuery && kinds.length >= 2;
  return (
    <div
      className="kal-search-filters"
      data-key="search-filters"
      data-room={state.hasQuery}
      data-shown={shown}
    >
      {shown && (
        <>
          <KindChip
            label={pick(l, texts.all)}
            count={state.hits.length}
            selected={state.filter === null}
            onTap={() => cubit.setFilter(null)}
            dataKey="search-filter-all"
          />
          {kinds.map((kind) => (
            <KindChip
              key={kind}
              label={kindLabel(l, kind)}
              count={counts.get(kind) ?? 0}
              selected={state.filter === kind}
              onTap={() => cubit.setFilter(state.filter === kind ? null : kind)}
              dataKey={`search-filter-${kind}`}
            />
          ))}
        </>
      )}
    </div>
  );
}

/** The count's lighter tone of white over a selected chip's fill. */
const countTone = (fill: Colour) => Colour.lerp(fill, white, 0.8);

function KindChip({
  label,
  count,
  selected,
  onTap,
  dataKey,
}: {
  label: string;
  count: number;
  selected: boolean;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  // Deep enough under white that the count's lighter tone stays readable as well.
  const fill = fillReadableUnder(colors.accent, white, 6);
  // The selected text is written as '#fff' while `fill` was computed against `white`; change one
  // and the contrast no longer holds.
  return (
    <button
      type="button"
      className="kal-search-chip"
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      style={
        selected
          ? { background: fill.css, color: '#fff', borderColor: fill.css }
          : {
              background: colors.glass.withOpacity(0.7).css,
              color: colors.ink.css,
              borderColor: colors.hairline.css,
            }
      }
    >
      {label}
      {'  '}
      <span style={selected ? { color: countTone(fill).css } : { opacity: 0.7 }}>{count}</span>
    </button>
  );
}
