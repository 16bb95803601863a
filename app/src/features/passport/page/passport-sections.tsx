/*
 * Draws three parts of the passport page: the category filter, a single stamp tile and the strip
 * of curated lists. They keep no state of their own: the page passes in the selection, the visits
 * and the loading flag, and hears of taps through callbacks, so filtering and navigation stay with
 * the page. Labels, dates and progress are worked out from those props on each render. The strip
 * and its placeholders share one height and card width, so the page below does not jump when the
 * lists arrive.
 */
import type { WallClock } from '@shared/base/time';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { CollectionDetail } from '@shared/models/collection';
import type { MonumentSummary } from '@shared/models/monument';
import { useTextScale } from '@shared/toolkit/text-scale';
import { GlassDropdown } from '../base/glass-dropdown';
import type { PassportState } from '../base/passport-state';
import { passportTexts as texts } from '../base/passport-texts';
import { PhotoBadge } from '../photos/photo-badge';
import { collectionProgress } from './passport-order';
import { PassportStamp } from './passport-stamp';

/** The category filter: "All categories" (none), then each category in the page's order. */
export function CategoryDropdown({
  categories,
  selected,
  onChanged,
}: {
  categories: readonly string[];
  /**
   * Undefined means no filter, and the menu then marks its "all" entry.
   */
  selected: string | undefined;
  onChanged: (category: string | undefined) => void;
}) {
  const colors = useColors();
  const l = useL();
  // The dropdown works with string keys, so this one stands in for undefined: it replaces an
  // undefined selection on the way in and turns back into undefined on the way out. No category
  // may use it as its code, since choosing that category would clear the filter instead.
  const all = 'all';
  return (
    <GlassDropdown
      dataKey="passport-category"
      menuKey="passport-category-menu"
      label={pick(l, texts.category)}
      entries={[
        { key: all, icon: Icons.gridView, label: pick(l, texts.allCategories) },
        ...categories.map((code) => ({
          key: code,
          icon: categoryVisual(colors, code).icon,
          label: MonumentLabels.category(l, code),
        })),
      ]}
      selected={selected ?? all}
      onChanged={(key) => onChanged(key === all ? undefined : key)}
    />
  );
}

/** One monument of the grid: its stamp, its name and the day of the visit or "Not yet". */
export function StampTile({
  monument,
  visitedOn,
  size,
  highlight,
  onTap,
}: {
  monument: MonumentSummary;
  /**
   * The visit's date doubles as the visited flag: undefined makes the tile grey, without a badge
   * and with "Not yet" in place of the day.
   */
  visitedOn: WallClock | undefined;
  /**
   * Side of the stamp's square in pixels. The photo badge takes 0.4 of it, so a stamp of 100
   * carries a badge of 40.
   */
  size: number;
  /**
   * Handed to the stamp as `animate`; it changes nothing else on the tile.
   */
  highlight: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // A const, so that TypeScript narrows `visitedOn` wherever this is tested; the date calls below
  // rely on that to pass a defined value.
  const visited = visitedOn !== undefined;
  // This label is all a screen reader gets from the tile, since the content is `aria-hidden`. It
  // therefore holds the name together with the visit's date, or with the fact that there was none.
  const label = visited
    ? pick(l, texts.tileVisited)(monument.name, dates.formatDate(visitedOn))
    : pick(l, texts.tileNotVisited)(monument.name);
  // The hidden wrapper uses `display: contents`, so it makes no box and the stamp, name and date
  // remain flex items of the button. The name is cut at two lines and the date at one, which
  // bounds how tall the text can get inside the row's fixed height.
  return (
    <button
      type="button"
      data-key={`passport-tile-${monument.slug}`}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: '2px 0 0',
        border: 'none',
        borderRadius: 18,
        background: 'none',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        {/* Placed only under a badge: a positioned box per tile is painted on its own. */}
        <span
          style={{
            position: visited ? 'relative' : undefined,
            width: size,
            height: size,
            flex: 'none',
          }}
        >
          <PassportStamp monument={monument} visited={visited} size={size} animate={highlight} />
          {visited && <PhotoBadge slug={monument.slug} size={0.4 * size} />}
        </span>
        <span
          style={{
            ...AppTypography.body(12, {
              weight: 600,
              color: visited ? colors.ink : colors.inkMuted,
            }),
            marginTop: 6,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            maxWidth: '100%',
          }}
        >
          {monument.name}
        </span>
        <span
          data-key="passport-tile-date"
          style={{
            ...AppTypography.mono(10, { color: visited ? colors.accentStrong : colors.inkMuted }),
            marginTop: 2,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {visited ? dates.formatShortDate(visitedOn) : pick(l, texts.notYet)}
        </span>
      </span>
    </button>
  );
}

/** The curated lists, each with how much of it is stamped; placeholders while they load. */
export function CollectionsProgress({
  collections,
  loading,
  passport,
  onOpen,
}: {
  collections: readonly CollectionDetail[];
  /**
   * Placeholders are drawn in front of the cards rather than instead of them, so both show if
   * lists are present while this is still true.
   */
  loading: boolean;
  passport: PassportState;
  /**
   * Gets the whole collection, not just a slug, because the page needs its title too when it opens
   * the list.
   */
  onOpen: (collection: CollectionDetail) => void;
}) {
  const colors = useColors();
  const l = useL();
  // Derived from a base of 96 and the text scale, then used for the strip and the placeholders
  // alike. The cards fill it with `height: 100%`, and a flexible gap pushes the bar and count to
  // the bottom.
  const height = scaledHeight(useTextScale(), 96);
  return (
    <section data-key="passport-collections">
      <h2 style={{ ...AppTypography.display(17), margin: '20px 18px 10px' }}>
        {pick(l, texts.curatedLists)}
      </h2>
      <div
        style={{
          display: 'flex',
          gap: 10,
          padding: '0 18px',
          overflowX: 'auto',
          height,
          scrollbarWidth: 'none',
        }}
      >
        {loading && <CollectionPlaceholders height={height} />}
        {collections.map((collection) => {
          // The bar and the count come from the same pair: 3 stamps in a list of 12 fill the bar
          // to 25% and are passed to the text as 3 and 12.
          const { stamps, size } = collectionProgress(collection, passport);
          // An empty list has 0 of 0 stamps, which would match as complete without the size test.
          // The bar's width has its own test for 0, since 0 / 0 would give `NaN%`.
          const complete = size > 0 && stamps === size;
          return (
            <div key={collection.slug} style={{ flex: 'none', width: 200, height: '100%' }}>
              <GlassCard
                dataKey={`passport-collection-${collection.slug}`}
                radius={22}
                padding={12}
                onTap={() => onOpen(collection)}
                style={{ height: '100%', boxSizing: 'border-box' }}
              >
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <div
                    style={{
                      ...AppTypography.display(14),
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {collection.title}
                  </div>
                  <div style={{ flex: 1 }} />
                  <div
                    style={{
                      height: 6,
                      borderRadius: 4,
                      overflow: 'hidden',
                      background: colors.ink.withOpacity(0.08).css,
                    }}
                  >
                    <div
                      data-key="passport-collection-bar"
                      style={{
                        height: '100%',
                        width: `${size === 0 ? 0 : (stamps / size) * 100}%`,
                        background: (complete ? colors.success : colors.primary).css,
                      }}
                    />
                  </div>
                  <div
                    data-key="passport-collection-count"
                    style={{
                      ...AppTypography.mono(10.5, { color: colors.inkMuted }),
                      marginTop: 6,
                    }}
                  >
                    {pick(l, texts.countOf)(stamps, size)}
                  </div>
                </div>
              </GlassCard>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Two cards of 200 with the gap of 10 take up 410 pixels of the strip.
 */
const placeholderCards = 2;

/** Where the lists' cards will be, as wide and as high. */
function CollectionPlaceholders({ height }: { height: number }) {
  // The blocks sit in a row of their own because the strip's gap does not reach nested elements.
  // The width of 200, radius of 22 and gap of 10 repeat the real cards' values and have to change
  // along with them.
  return (
    <Shimmer>
      <div style={{ display: 'flex', gap: 10 }}>
        {Array.from({ length: placeholderCards }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of identical blocks
          <SkeletonBox key={i} width={200} height={height} radius={22} />
        ))}
      </div>
    </Shimmer>
  );
}
