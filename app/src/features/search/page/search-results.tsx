/*
 * Draws the hits of a search state as one flat list of keyed elements, which are built lazily and
 * animated in. The list reads the visible hits, chooses between a grouped and a plain layout, and
 * wraps each element so that those further down wait until they come near the view. Rows and the
 * top card share the same picture, highlighted title and subtitle parts, and report a tap through
 * `onOpen` without navigating themselves. The picture part keeps its own record of addresses that
 * failed and falls back to a coloured tile.
 */
import { firstGraphemes } from '@shared/base/graphemes';
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { Colour, white } from '@shared/kit/theme/colour';
import { OpenNowBadge } from '@shared/kit/widgets/open-now-badge';

/**
 * Mixed by a quarter into the accent for the darker end of the tile gradient in `Thumb`.
 */
const black = Colour.argb(0xff000000);

import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { SearchEntry, SearchHit, SearchIcon, TitleRange } from '../base/search-entry';
import { type SearchKind, searchKinds } from '../base/search-target';
import type { SearchCubit } from './search-cubit';
import { searchScreenTexts as texts } from './search-screen-texts';
import { filterKindOf, type SearchState } from './search-state';

/** The label of a kind's chip and group heading; collections go with places. */
export function kindLabel(l: L, kind: SearchKind): string {
  // Switches on the folded kind, so 'collection' arrives here as 'place' and both end in the
  // default branch.
  switch (filterKindOf(kind)) {
    case 'stay':
      return pick(l, texts.stays);
    case 'food':
      return pick(l, texts.food);
    case 'shop':
      return pick(l, texts.shops);
    case 'product':
      return pick(l, texts.products);
    case 'rental':
      return pick(l, texts.rides);
    case 'guide':
      return pick(l, texts.guides);
    case 'essential':
      return pick(l, texts.essentials);
    case 'app':
      return pick(l, texts.inTheApp);
    default:
      return pick(l, texts.places);
  }
}

/** The colour of an entry's chip and picture tile. */
export function accentFor(colors: AppPalette, entry: SearchEntry): Colour {
  // Uses the raw kind, unlike `kindLabel`, so 'collection' needs a case of its own here.
  switch (entry.kind) {
    case 'place':
    case 'collection':
    case 'food':
      return colors.primary;
    case 'stay':
      return colors.accent;
    case 'shop':
    case 'product':
      return colors.danger;
    case 'rental':
    case 'essential':
      return colors.secondary;
    case 'guide':
      return colors.success;
    case 'app':
      // Safety is the one app destination in the danger colour; the others share the accent with
      // stays.
      return entry.target.type === 'app' && entry.target.destination === 'safety'
        ? colors.danger
        : colors.accent;
  }
}

// The icon names the catalogue gives, drawn from the app's glyphs; a name without a glyph of
// its own takes the nearest one.
const searchIcons: Readonly<Record<SearchIcon, IconData>> = {
  wc: Icons.wc,
  water_drop: Icons.water,
  local_atm: Icons.accountBalance,
  account_balance: Icons.accountBalance,
  medication: Icons.localHospital,
  medical_services: Icons.localHospital,
  local_gas_station: Icons.directionsCar,
  local_parking: Icons.directionsCar,
  local_police: Icons.shieldOutline,
  directions_bus: Icons.directionsBus,
  local_post_office: Icons.mail,
  info: Icons.info,
  car_repair: Icons.directionsCar,
  pets: Icons.park,
  health_and_safety: Icons.shieldOutline,
  confirmation_number: Icons.confirmationNumber,
  calendar_month: Icons.eventNote,
  hotel: Icons.bed,
  near_me: Icons.nearMe,
  auto_awesome: Icons.autoAwesome,
  local_taxi: Icons.localTaxi,
  explore: Icons.explore,
  map: Icons.map,
  receipt_long: Icons.eventAvailable,
  favorite: Icons.favorite,
  train: Icons.directionsBus,
  collections_bookmark: Icons.bookmark,
  king_bed: Icons.bed,
  restaurant: Icons.restaurant,
  two_wheeler: Icons.twoWheeler,
  storefront: Icons.storefront,
  shopping_bag: Icons.storefront,
  person: Icons.person,
};

/**
 * An entry without an icon name gets the search glyph, so the caller has something to draw in
 * either case.
 */
export const iconOf = (entry: SearchEntry): IconData =>
  entry.icon ? searchIcons[entry.icon] : Icons.search;

/** One piece of a highlighted title. */
export interface TitlePart {
  readonly text: string;
  readonly marked: boolean;
}

/** The title cut at the hit's ranges; a range that overlaps an earlier one or runs past the end is left out. */
export function titleParts(title: string, ranges: readonly TitleRange[]): TitlePart[] {
  const parts: TitlePart[] = [];
  // `at` is the end of what has been cut so far. For "Hampi Bazaar" with ranges [0,3], [2,5] and
  // [6,9]: "Ham" is marked and `at` becomes 3; [2,5] starts before 3 and is skipped; "pi " is
  // plain, "Baz" marked, and "aar" is added after the loop.
  let at = 0;
  for (const [start, end] of ranges) {
    // Ranges must come in ascending order: one that starts before `at` is dropped, even if it
    // overlaps nothing. Skipping leaves `at` alone, so the letters still appear as plain text and
    // the parts joined together give the whole title.
    if (start < at || end > title.length) continue;
    if (start > at) parts.push({ text: title.slice(at, start), marked: false });
    parts.push({ text: title.slice(start, end), marked: true });
    at = end;
  }
  // Also covers a title with no usable ranges, which comes back as one plain part. An empty title
  // gives no parts at all.
  if (at < title.length) parts.push({ text: title.slice(at), marked: false });
  return parts;
}

/**
 * A list item before it is wrapped in `LazyItem`. The prefix in each key (`top:`, `h:`, `r:`,
 * `more:`) keeps a heading and a "show all" button of the same kind from colliding. Within this
 * module the name hides the DOM's own `Element` type.
 */
interface Element {
  readonly key: string;
  readonly view: ReactNode;
}

/** The result list: a top card and short groups for many hits, else a plain list. */
export function SearchResults({
  state,
  cubit,
  onOpen,
  aiPanel,
}: {
  state: SearchState;
  cubit: SearchCubit;
  onOpen: (entry: SearchEntry) => void;
  aiPanel: ReactNode;
}) {
  const l = useL();
  const colors = useColors();
  // The getter filters the hits again on each read, so the result is held for the whole render.
  const visible = state.visible;
  const elements: Element[] = [];
  // A space inside the trimmed query means at least two words: "fort" shows no panel, "fort at
  // sunset" does, and "fort " with a trailing space does not. Being pushed first, the panel is
  // among the elements built at once.
  if (aiPanel && state.query.trim().includes(' ')) elements.push({ key: 'ai', view: aiPanel });
  // Grouping starts at five hits; four or fewer stay a plain list. A chosen filter also gives the
  // plain list, since everything left is of one kind and no group may cut it short.
  if (state.filter === null && visible.length > 4) {
    // The length check above guarantees a first hit, which the array type cannot express; hence
    // the cast.
    const [top, ...rest] = visible as [SearchHit, ...SearchHit[]];
    elements.push({
      key: `top:${top.entry.id}`,
      view: (
        <Appear at={0}>
          <TopResult hit={top} onOpen={onOpen} />
        </Appear>
      ),
    });
    // Groups are keyed by the folded kind, so collections land among the places. Hits are appended
    // in their incoming order, which keeps the ranking inside each group.
    const groups = new Map<SearchKind, SearchHit[]>();
    for (const hit of rest) {
      const kind = filterKindOf(hit.entry.kind);
      const group = groups.get(kind) ?? [];
      group.push(hit);
      groups.set(kind, group);
    }
    // The top card took entrance step 0, so rows count on from 1, across groups. Headings and
    // buttons do not use up a step.
    let at = 1;
    // Groups follow the fixed order of `searchKinds`, not the rank of their best hit; kinds
    // without a hit are passed over.
    for (const kind of searchKinds) {
      const group = groups.get(kind);
      if (!group) continue;
      elements.push({
        key: `h:${kind}`,
        view: (
          <h3 className="kal-search-heading" style={{ marginTop: 18, color: colors.inkMuted.css }}>
            {kindLabel(l, kind)}
          </h3>
        ),
      });
      // Each group shows at most four rows. A group of five gets four rows and the button below,
      // while a group of exactly four gets no button.
      for (const hit of group.slice(0, 4)) {
        elements.push({
          key: `r:${hit.entry.id}`,
          view: (
            <Appear at={at++}>
              <ResultRow hit={hit} onOpen={onOpen} />
            </Appear>
          ),
        });
      }
      if (group.length > 4) {
        elements.push({
          key: `more:${kind}`,
          view: (
            <button
              type="button"
              className="kal-search-text-button"
              data-key={`search-show-all-${kind}`}
              style={{ color: colors.accentStrong.css }}
              onClick={() => cubit.setFilter(kind)}
            >
              {pick(l, texts.showAll)(group.length)}
            </button>
          ),
        });
      }
    }
  } else {
    // Row keys match those of the grouped layout, so a row present in both keeps its `LazyItem`
    // state and is not built anew when the layout switches. The former top card has another key
    // and is mounted afresh as a row.
    visible.forEach((hit, i) => {
      elements.push({
        key: `r:${hit.entry.id}`,
        view: (
          <Appear at={i}>
            <ResultRow hit={hit} onOpen={onOpen} />
          </Appear>
        ),
      });
    });
  }
  return (
    <section
      className="kal-search-list"
      data-key="search-results"
      aria-live="polite"
      aria-label={pick(l, texts.resultCount)(visible.length)}
    >
      {elements.map((element, i) => (
        <LazyItem key={element.key} eager={i < firstScreen}>
          {element.view}
        </LazyItem>
      ))}
    </section>
  );
}

// About as many elements as the first screen shows: built with the list, so that nothing in
// view changes its height (and moves what is under it) once it has been drawn.
const firstScreen = 10;

/** Builds its child once it comes near the view (`eager`: at once); the space is kept meanwhile. */
function LazyItem({ children, eager }: { children: ReactNode; eager: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  // `eager` counts at mount only. The flag goes from false to true and never back, so an item once
  // built stays built when it scrolls away or moves down the list.
  const [near, setNear] = useState(eager);
  useEffect(() => {
    const element = box.current;
    // Nothing to watch once the child is built. When `near` turns true, the cleanup of the earlier
    // run disconnects its observer.
    if (near || !element) return;
    const watcher = new IntersectionObserver(
      (seen) => {
        // At a transition's priority: the screenful of rows that comes near with the results
        // is built a little at a time rather than in one task.
        if (seen.some((entry) => entry.isIntersecting)) startTransition(() => setNear(true));
      },
      { rootMargin: '400px 0px' },
    );
    // The root margin lets the observer report the box while it is still 400px below or above the
    // viewport, so the child has time to be built before it is seen.
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [near]);
  return (
    <div ref={box} style={near ? undefined : { minHeight: 64 }}>
      {near ? children : null}
    </div>
  );
}

/**
 * `minWidth: 0` on the text column matters here and in `ResultRow`: a flex item otherwise refuses
 * to shrink below its content, and a long title would push the arrow out of the card.
 */
function TopResult({ hit, onOpen }: { hit: SearchHit; onOpen: (entry: SearchEntry) => void }) {
  const colors = useColors();
  return (
    <GlassCard radius={22} padding={10} onTap={() => onOpen(hit.entry)} dataKey="search-top">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Thumb entry={hit.entry} size={88} radius={18} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Highlighted
            hit={hit}
            lines={2}
            style={AppTypography.display(19, { color: colors.ink })}
          />
          <Subtitle entry={hit.entry} />
          {hit.entry.hours && <OpenNowBadge hours={hit.entry.hours} />}
        </div>
        <Icon icon={Icons.arrowForward} size={22} color={colors.accent} />
      </div>
    </GlassCard>
  );
}

function ResultRow({ hit, onOpen }: { hit: SearchHit; onOpen: (entry: SearchEntry) => void }) {
  const haptics = useService(Haptics);
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-search-row"
      data-key={`search-row-${hit.entry.id}`}
      onClick={() => {
        // The haptic comes before `onOpen`, so the tap is answered even if opening has to wait for
        // something first.
        haptics.selection();
        onOpen(hit.entry);
      }}
    >
      <Thumb entry={hit.entry} size={52} radius={14} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Highlighted
          hit={hit}
          lines={1}
          style={AppTypography.body(15.5, { color: colors.ink, weight: 600 })}
        />
        <Subtitle entry={hit.entry} />
        {hit.entry.hours && <OpenNowBadge hours={hit.entry.hours} />}
      </div>
      <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted.withOpacity(0.7)} />
    </button>
  );
}

/**
 * The rating is tested against null, not for truthiness, so a rating of 0 still shows as "0.0"; 4
 * shows as "4.0".
 */
function Subtitle({ entry }: { entry: SearchEntry }) {
  const colors = useColors();
  return (
    <div
      className="kal-search-subtitle"
      style={{ color: textReadableOn(colors.inkMuted, colors.background).css }}
    >
      <span className="kal-search-ellipsis">{entry.subtitle}</span>
      {entry.rating !== null && (
        <>
          <Icon icon={Icons.star} size={13} color={colors.primary} />
          <span>{entry.rating.toFixed(1)}</span>
        </>
      )}
    </div>
  );
}

/** The title with the matched letters marked, as text spans. */
function Highlighted({
  hit,
  style,
  lines,
}: {
  hit: SearchHit;
  style: CSSProperties;
  lines: number;
}) {
  const colors = useColors();
  // The mark colour is passed through `textReadableOn` against the page background. The underline
  // sets matches apart without relying on colour alone.
  const marked: CSSProperties = {
    color: textReadableOn(colors.accentStrong, colors.background).css,
    textDecoration: 'underline',
    textDecorationColor: colors.accent.withOpacity(0.35).css,
    textDecorationThickness: 2,
  };
  return (
    <div className="kal-search-title" style={{ ...style, WebkitLineClamp: lines }}>
      {titleParts(hit.entry.title, hit.ranges).map((part, i) =>
        part.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one title, in order
          <mark key={i} style={marked}>
            {part.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one title, in order
          <span key={i}>{part.text}</span>
        ),
      )}
    </div>
  );
}

/** The entry's picture, or a tile in its colour with its icon or initial. */
export function Thumb({
  entry,
  size,
  radius,
}: {
  entry: SearchEntry;
  size: number;
  radius: number;
}) {
  const colors = useColors();
  // Remembers failed addresses rather than a single flag, so one broken picture does not rule out
  // the next candidate or the picture of another entry shown by the same component.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
  };
  // Without a bundled picture, a place goes to `MonumentImage` even when it has no address (an
  // empty string is passed), while a collection does so only with one. A collection without a
  // picture falls through to the tile below.
  if (
    !entry.assetImage &&
    (entry.kind === 'place' || (entry.kind === 'collection' && entry.imageUrl))
  ) {
    return (
      <div style={box}>
        <MonumentImage
          url={entry.imageUrl ?? ''}
          category={entry.category ?? 'monument'}
          iconSize={size * 0.42}
          width={size}
        />
      </div>
    );
  }
  // Candidates in order of preference: bundled picture, thumbnail, full image. Empty values and
  // repeats are dropped: with no thumbnail the full image fills the second and third places, and
  // the third is removed. Position 0 is exempt from the http(s) test because a bundled picture
  // need not be a web address.
  const tried = [entry.assetImage, entry.thumbUrl ?? entry.imageUrl, entry.imageUrl].filter(
    (url, i, all): url is string =>
      !!url && all.indexOf(url) === i && (i === 0 || /^https?:\/\//.test(url)),
  );
  // A bundled picture is the sole candidate when there is one; if it fails, the tile follows
  // directly. Otherwise each failure re-renders with the next address that has not failed, until
  // `find` gives undefined.
  const url = entry.assetImage ? tried[0] : tried.find((candidate) => !failed.includes(candidate));
  // The second test is for the bundled picture, which was taken without looking at `failed`.
  // Without it a broken one would be rendered again instead of the tile.
  if (url && !failed.includes(url)) {
    return (
      <div style={box}>
        <img
          src={url}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: 'cover', width: '100%', height: '100%' }}
          onError={() => setFailed((was) => [...was, url])}
        />
      </div>
    );
  }
  const accent = accentFor(colors, entry);
  // Guides get the first letter of their title, others their icon. Cutting by grapheme keeps a
  // letter and its combining signs together, which matters for Hindi and Kannada names. A guide
  // with an empty title falls back to the icon.
  const initial =
    entry.kind === 'guide' && entry.title !== ''
      ? firstGraphemes(entry.title, 1).toUpperCase()
      : null;
  return (
    <div
      data-key="search-tile"
      style={{
        ...box,
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(135deg, ${accent.withOpacity(0.95).css}, ${Colour.lerp(accent, black, 0.25).css})`,
      }}
    >
      {initial !== null ? (
        <span style={AppTypography.display(size * 0.4, { color: white })}>{initial}</span>
      ) : (
        <Icon icon={iconOf(entry)} size={size * 0.45} color={white} />
      )}
    </div>
  );
}

/** A row's entrance: a short rise and fade, later for later rows, up to eight steps. */
function Appear({ at, children }: { at: number; children: ReactNode }) {
  const still = useReducedMotion();
  // With reduced motion the child is returned bare, with no animated wrapper around it.
  if (still) return children;
  // 28ms per step: position 3 waits 84ms, and position 8 and everything after it 224ms, so a long
  // list does not keep its last rows waiting.
  const delay = Math.min(Math.max(at, 0), 8) * 28;
  return (
    <div className="kal-search-appear" style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}
