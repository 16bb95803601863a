/*
 * Draws the search page's opening view from the cubit's state and two fixed name lists. At each
 * render both lists are looked up by id among the index entries, so a name without an entry leaves
 * no gap. Taps leave through callbacks: a recent query goes out as text through onType and a chip
 * passes its whole entry to onOpen, while clearing or forgetting recents goes straight to the
 * cubit. A section without content is left out, and the spinner shows only while loading with no
 * popular entry to draw.
 */
import { MonumentImage } from '@shared/kit/photos/monument-image';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SearchEntry } from '../base/search-entry';
import type { SearchCubit } from './search-cubit';
import { accentFor, iconOf } from './search-results';
import { searchScreenTexts as texts } from './search-screen-texts';
import type { SearchState } from './search-state';

/**
 * The order here is the order of the chips, whatever order the index has. Each slug is looked up
 * with an "m:" prefix, so "queens-bath" must match the entry id "m:queens-bath" exactly or its
 * chip is dropped.
 */
const popularSlugs = [
  'melkandra-temple',
  'sendhar-temple',
  'stone-chariot',
  'brindavet-hill',
  'oskavi-hill',
  'vennora-mahal',
  'queens-bath',
];
/**
 * The same scheme with an "a:" prefix: "tickets" finds the entry "a:tickets". These names are id
 * parts and are not shown; the chip's text is the entry's own title.
 */
const jumpTo = ['safety', 'tickets', 'essentials', 'bookRide', 'askAi'];

/** Before any text: the recent queries, the popular monuments and the pages to jump to. */
export function StartView({
  state,
  cubit,
  onOpen,
  onType,
}: {
  state: SearchState;
  /**
   * Used only to clear or forget recent queries. Neither call is awaited, so a line disappears
   * when a new state without it is passed in, not on the tap itself.
   */
  cubit: SearchCubit;
  onOpen: (entry: SearchEntry) => void;
  onType: (text: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  // One pass over the entries, so each name below costs a single lookup. Should two entries share
  // an id, the later one wins.
  const byId = new Map(state.index.entries.map((entry) => [entry.id, entry]));
  // A missing slug gives an empty array, which flatMap flattens to nothing: with one of seven
  // absent, six chips remain in order.
  const popular = popularSlugs.flatMap((slug) => byId.get(`m:${slug}`) ?? []);
  const jumps = jumpTo.flatMap((name) => byId.get(`a:${name}`) ?? []);
  const heading = { color: colors.inkMuted.css };
  // Recent lines use the query text as their React key, so the recent list must hold no text
  // twice.
  return (
    <div className="kal-search-list" data-key="search-start">
      {state.recent.length > 0 && (
        <section data-key="search-recent">
          <div className="kal-search-heading-row">
            <h3 className="kal-search-heading" style={heading}>
              {pick(l, texts.recent)}
            </h3>
            <button
              type="button"
              className="kal-search-text-button"
              data-key="search-clear-recent"
              style={{ color: colors.accentStrong.css }}
              onClick={() => void cubit.clearRecent()}
            >
              {pick(l, texts.clearAll)}
            </button>
          </div>
          {state.recent.map((query) => (
            <div key={query} className="kal-search-recent" data-key="search-recent-line">
              <button
                type="button"
                className="kal-search-recent-text"
                onClick={() => onType(query)}
              >
                <Icon icon={Icons.schedule} size={20} color={colors.inkMuted} />
                <span className="kal-search-ellipsis" style={{ color: colors.ink.css }}>
                  {query}
                </span>
              </button>
              <button
                type="button"
                className="kal-search-clear"
                aria-label={pick(l, texts.removeRecent)(query)}
                title={pick(l, texts.removeRecent)(query)}
                onClick={() => void cubit.forget(query)}
              >
                <Icon icon={Icons.close} size={18} color={colors.inkMuted} />
              </button>
            </div>
          ))}
        </section>
      )}
      {popular.length > 0 && (
        <section>
          <h3 className="kal-search-heading" style={heading}>
            {pick(l, texts.popular)}
          </h3>
          <div className="kal-search-wrap">
            {popular.map((entry) => (
              <StartChip key={entry.id} title={entry.title} onTap={() => onOpen(entry)}>
                <span className="kal-search-chip-photo">
                  <MonumentImage
                    url={entry.imageUrl ?? ''}
                    category={entry.category ?? 'monument'}
                    iconSize={14}
                    width={26}
                  />
                </span>
              </StartChip>
            ))}
          </div>
        </section>
      )}
      {jumps.length > 0 && (
        <section data-key="search-jump-to">
          <h3 className="kal-search-heading" style={heading}>
            {pick(l, texts.jumpTo)}
          </h3>
          <div className="kal-search-wrap">
            {jumps.map((entry) => (
              <StartChip key={entry.id} title={entry.title} onTap={() => onOpen(entry)}>
                <Icon icon={iconOf(entry)} size={18} color={accentFor(colors, entry)} />
              </StartChip>
            ))}
          </div>
        </section>
      )}
      {state.loading && popular.length === 0 && (
        <div className="kal-search-centre">
          <Spinner size={24} stroke={3} />
        </div>
      )}
    </div>
  );
}

/**
 * The pill shared by popular monuments and jump targets. The caller supplies only the leading
 * picture as children, a photo or an icon, so both rows keep the same shape and colours.
 */
function StartChip({
  title,
  onTap,
  children,
}: {
  title: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-search-start-chip"
      onClick={onTap}
      style={{
        background: colors.glass.withOpacity(0.78).css,
        borderColor: colors.hairline.css,
        color: colors.ink.css,
      }}
    >
      <span className="kal-search-chip-lead">{children}</span>
      <span className="kal-search-ellipsis">{title}</span>
    </button>
  );
}
