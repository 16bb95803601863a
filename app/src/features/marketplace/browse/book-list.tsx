import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import type { PublicListing } from '@shared/models/listing';
import { type RowWatcher, useRowWatcher } from '@shared/toolkit/row-watcher';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { TileSkeleton } from './book-controls';
import type { BookCubit, BookState } from './book-cubit';
import { BookEmpty } from './book-empty';
import { ListingTile, TileRow, TileRows } from './listing-tiles';

const spacing = 12;
// What an unbuilt row of two tiles is taken to measure until it has been built.
const rowEstimate = 'calc((100vw - 52px) * 0.375 + 130px)';

/** Stays or food: rows of two tiles, each built only while it is near the visible part. */
export function TileList({
  state,
  cubit,
  scroller,
  onOpen,
}: {
  state: BookState;
  cubit: BookCubit;
  /** The list's scrolling element, the rows' observation root. */
  scroller: HTMLElement | undefined;
  onOpen: (listing: PublicListing) => void;
}) {
  const watcher = useRowWatcher(scroller);
  if (state.loading && state.items.length === 0) {
    return (
      <TileRows
        spacing={spacing}
        tiles={Array.from({ length: 4 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: four identical placeholders
          <TileSkeleton key={i} />
        ))}
      />
    );
  }
  if (state.isEmpty) return <BookEmpty state={state} cubit={cubit} compact={false} />;
  const rows: ReactNode[] = [];
  for (let i = 0; i < state.items.length; i += 2) {
    const first = state.items[i]!;
    rows.push(
      <LazyRow key={first.id || i} watcher={watcher}>
        <TilePair first={first} second={state.items[i + 1]} onOpen={onOpen} />
      </LazyRow>,
    );
  }
  return (
    <div data-key="book-grid">
      {rows}
      {state.cursor !== undefined && <SpinnerRow />}
    </div>
  );
}

/**
 * Two tiles of the list; drawn again only when its own listings change, not when a page is
 * added below it or the state moves on elsewhere.
 */
const TilePair = memo(function TilePair({
  first,
  second,
  onOpen,
}: {
  first: PublicListing;
  second: PublicListing | undefined;
  onOpen: (listing: PublicListing) => void;
}) {
  return (
    <TileRow spacing={spacing}>
      {[first, second].flatMap((listing) =>
        listing
          ? [<ListingTile key={listing.id} listing={listing} onTap={() => onOpen(listing)} />]
          : [],
      )}
    </TileRow>
  );
});

/** Rides: every held tile at once, or the compact empty state. */
export function RideTiles({
  state,
  cubit,
  onOpen,
}: {
  state: BookState;
  cubit: BookCubit;
  onOpen: (listing: PublicListing) => void;
}) {
  if (state.loading && state.items.length === 0) {
    return (
      <TileRows spacing={spacing} tiles={[<TileSkeleton key={0} />, <TileSkeleton key={1} />]} />
    );
  }
  if (state.loading || state.items.length > 0) {
    return (
      <div data-key="book-grid">
        <TileRows
          spacing={spacing}
          tiles={state.items.map((listing) => (
            <ListingTile key={listing.id} listing={listing} onTap={() => onOpen(listing)} />
          ))}
        />
      </div>
    );
  }
  return <BookEmpty state={state} cubit={cubit} compact />;
}

function SpinnerRow() {
  const colors = useColors();
  return (
    <div className="kal-book-spinner-row" data-key="book-more">
      <Spinner size={22} stroke={2.5} color={colors.accent} />
    </div>
  );
}

/**
 * A row built the first time it comes near and kept from then on: scrolled back, it shows
 * again without being built, laid out or painted anew.
 */
function LazyRow({ watcher, children }: { watcher: RowWatcher | undefined; children: ReactNode }) {
  // Built at once where nothing can watch.
  const [built, setBuilt] = useState(typeof IntersectionObserver === 'undefined');
  const row = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !watcher) return;
      // Once built the row needs no watching.
      const stop = watcher.watch(element, (near) => {
        if (!near) return;
        setBuilt(true);
        stop();
      });
      return stop;
    },
    [watcher],
  );
  return (
    <div
      ref={row}
      data-key="book-row"
      className="kal-book-row"
      style={built ? undefined : { height: rowEstimate }}
    >
      {built && children}
    </div>
  );
}
