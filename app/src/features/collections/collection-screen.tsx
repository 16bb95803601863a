/*
 * Shows one collection as a numbered list of stops, under a cover photo when it has one and in a
 * plain page otherwise. The screen component owns two independent sources: a cubit that loads the
 * collection, and the visitor's position, which may come before or after the answer or not at all.
 * Both flow down as plain values, so a new position only recomputes the distances and sends no
 * request. Pulling down and the retry button both go back to the same cubit's load.
 */
import { metresBetween } from '@shared/base/geo-distance';
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { distanceLabel } from '@shared/core/location/distance-label';
import type { Fix } from '@shared/core/location/fix';
import { LastFix } from '@shared/core/location/last-fix';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { GlassBackButton } from '@shared/kit/widgets/glass-back-button';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { photoHeaderCollapsed, photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { CollectionDetail, CollectionPlace } from '@shared/models/collection';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { monumentRoute } from '../monuments';
import { CollectionCubit } from './collection-cubits';
import { collectionsTexts as texts } from './collections-texts';
import './collections.css';
import { followVisitorFix } from './visitor-fix';

/**
 * The header's size and the fade are both worked out from this one height, so the photo's fading
 * stays in step with the space the header takes up.
 */
const coverHeight = 220;

/** One collection's monuments in the curators' order, with how far each is when known. */
export function CollectionScreen({ slug, title }: { slug: string; title: string }) {
  const registry = useRegistry();
  // The promise from load can be left alone because the cubit turns a failed request into a
  // failure state, which the view below draws.
  const cubit = useScreenCubit(
    () => CollectionCubit.of(registry, slug),
    (started) => void started.load(),
  );
  const fix = useVisitorFix();
  return <CollectionView cubit={cubit} title={title} fix={fix} />;
}

/**
 * Gives undefined until a position is known, and the page is complete without one. The effect
 * returns the stop function of followVisitorFix, so React ends the listening when the screen goes
 * away. The state setter is passed as it is because followVisitorFix hands it updater functions:
 * that is how a late cached fix can give way to one recorded in the meantime.
 */
function useVisitorFix(): Fix | undefined {
  const [fix, setFix] = useState<Fix>();
  const lastFix = useService(LastFix);
  useEffect(() => followVisitorFix(lastFix, setFix), [lastFix]);
  return fix;
}

/**
 * Chooses the content first and the frame round it second. The content depends on the data before
 * the status, so a reload or a failed reload leaves the loaded stops on the page.
 */
function CollectionView({
  cubit,
  title,
  fix,
}: {
  cubit: CollectionCubit;
  title: string;
  fix: Fix | undefined;
}) {
  const l = useL();
  const state = useCubitState(cubit);
  const collection = state.data;
  // An empty title from the server falls back to the caller's title too, which a check for null
  // alone would let through.
  const shownTitle = collection?.title || title;
  // Returns the promise so that the pull to refresh can tell when the reload has ended. It
  // resolves after a failed request as well, since the cubit catches the error.
  const reload = () => cubit.load();

  let content: ReactNode;
  // This has to come before the failure check. In the other order a failed refresh would replace a
  // list the visitor is reading with the error view.
  if (collection) {
    content = <Places collection={collection} fix={fix} />;
  } else if (state.status === 'failure') {
    // An error that is not an ApiException leaves the state without a message, and one may also
    // carry an empty message; both cases show the page's own words.
    content = (
      <ErrorView
        message={state.message || pick(l, texts.couldNotLoad)}
        onRetry={() => void cubit.load()}
        dataKey="collection-error"
      />
    );
  } else {
    content = (
      <div className="col-page-loading" data-key="collection-loading">
        <Spinner size={36} stroke={3} />
      </div>
    );
  }

  // Loading and failure without data have no cover, so they use the plain scaffold further down.
  // When an answer brings a cover, React builds the page anew under a different component. The
  // cubit and the position are held above this point and outlast that change.
  if (collection?.coverImageUrl) {
    return (
      <CoverPage
        title={shownTitle}
        slug={collection.slug}
        cover={collection.coverImageUrl}
        onRefresh={reload}
      >
        {content}
      </CoverPage>
    );
  }
  return (
    <PageScaffold
      title={shownTitle}
      dataKey="collection-page"
      body={
        <PullToRefresh onRefresh={reload} dataKey="collection-refresh">
          {content}
        </PullToRefresh>
      }
    />
  );
}

/** The page under a cover photo that fades into an ink toolbar as the page scrolls. */
function CoverPage({
  title,
  slug,
  cover,
  onRefresh,
  children,
}: {
  title: string;
  slug: string;
  cover: string;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const colors = useColors();
  const photo = useRef<HTMLDivElement>(null);
  // Set directly, so that scrolling does not render the page again.
  const follow = useCallback((scroller: HTMLDivElement | null) => {
    // A ref callback may be called with null when its element goes away, and then there is nothing
    // to listen to. The empty dependency list keeps the callback the same between renders, so a
    // render does not give React a reason to detach and attach it again.
    if (!scroller) return;
    // The opacity is the reverse of how far the header has collapsed: a collapsed value of 0 shows
    // the photo fully, 0.25 gives an opacity of 0.75, and 1 hides it so that only the ink behind
    // it is left.
    const fade = () => {
      const collapsed = photoHeaderCollapsed(coverHeight, scroller.scrollTop);
      if (photo.current) photo.current.style.opacity = String(1 - collapsed);
    };
    // The handler never cancels the scroll. Marking it passive tells the browser so, and scrolling
    // need not wait for it.
    scroller.addEventListener('scroll', fade, { passive: true });
    // Removal needs the very same function object that was added, which is why fade is made once
    // per scroller and kept in this closure.
    return () => scroller.removeEventListener('scroll', fade);
  }, []);
  return (
    <div
      className="col-page"
      data-key="collection-page"
      style={{ backgroundColor: colors.background.css }}
    >
      <PullToRefresh onRefresh={onRefresh} scrollerRef={follow} dataKey="collection-refresh">
        <header className="kal-photo-header" style={photoHeaderStyle(coverHeight, colors.ink)}>
          <div className="kal-photo-header-photo col-photo" ref={photo}>
            <MonumentImage url={cover} category={slug} iconSize={0} blurUp />
            <div className="col-hero-shade" />
          </div>
          <div className="kal-photo-header-toolbar">
            <GlassBackButton dataKey="collection-back" />
          </div>
          <h1
            className="kal-photo-header-title"
            data-key="collection-title"
            style={AppTypography.display(20, { color: white })}
          >
            {title}
          </h1>
        </header>
        {children}
      </PullToRefresh>
    </div>
  );
}

/** The intro when there is a blurb, then the numbered stops. */
function Places({ collection, fix }: { collection: CollectionDetail; fix: Fix | undefined }) {
  const colors = useColors();
  const l = useL();
  // The subtitle and the count sit inside the intro, so a collection without a blurb shows
  // neither. The count is the length of this list and therefore agrees with the last stop's
  // number, even where the card in the row gave the server's own count.
  const { subtitle, blurb, places } = collection;
  return (
    <div className="col-page-body">
      {blurb && (
        <section className="col-intro" data-key="collection-intro">
          {subtitle && (
            <div style={AppTypography.display(16, { color: colors.inkMuted })}>{subtitle}</div>
          )}
          <p className="col-intro-blurb" style={AppTypography.body(14)}>
            {blurb}
          </p>
          <div
            data-key="collection-count"
            style={AppTypography.body(12.5, {
              color: textReadableOn(colors.primary, colors.background),
              weight: 600,
            })}
          >
            {pick(l, texts.placeCount)(places.length)}
          </div>
        </section>
      )}
      <ol className="col-stops" data-key="collection-stops">
        {places.map((entry, i) => (
          // A monument may come twice in a list; its place in the list tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the curators' order is fixed per answer
          <li key={`${i}-${entry.place.slug}`}>
            <Stop number={i + 1} entry={entry} fix={fix} />
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * One stop, whose whole card opens the monument's page. The distance, best time, note and photo
 * each appear only when there is something to show, so a sparse entry shrinks to its number, name
 * and category.
 */
function Stop({
  number,
  entry,
  fix,
}: {
  number: number;
  entry: CollectionPlace;
  fix: Fix | undefined;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const { place, note } = entry;
  const visual = categoryVisual(colors, place.category);
  // Coordinates are compared with null because 0 is a real latitude or longitude that a plain
  // truth test would throw away. For example, a fix at 14.2018, 76.3977 and a place at 14.201529,
  // 76.397721 are about 30 m apart. Without a fix or a full pair of coordinates the label is
  // undefined and its span is left out.
  const distance =
    fix && place.latitude !== null && place.longitude !== null
      ? distanceLabel(
          l,
          metresBetween(fix.latitude, fix.longitude, place.latitude, place.longitude),
        )
      : undefined;
  const bestTime = ShortTimeLabels.bestTimeOfDayShort(l, place.bestTimeOfDay);
  const muted = AppTypography.body(12, { color: colors.inkMuted });
  return (
    <GlassCard
      radius={18}
      padding={14}
      onTap={() => void nav.push(monumentRoute(place.slug))}
      dataKey={`collection-stop-${place.slug}`}
    >
      <div className="col-stop">
        <span
          className="col-stop-number"
          data-key="collection-stop-number"
          style={AppTypography.display(18, { color: colors.primary })}
        >
          {number}
        </span>
        <div className="col-stop-middle">
          <div style={AppTypography.display(15)}>{place.name}</div>
          <div className="col-stop-facts" style={muted}>
            <span className="col-stop-fact">
              <Icon icon={visual.icon} size={14} color={colors.inkMuted} />
              {MonumentLabels.category(l, place.category)}
            </span>
            {distance && <span data-key="collection-stop-distance">{distance}</span>}
            {bestTime && <span>{bestTime}</span>}
          </div>
          {note && (
            <p
              className="col-stop-note"
              data-key="collection-stop-note"
              style={{ ...AppTypography.body(13), borderLeftColor: colors.primary.css }}
            >
              {note}
            </p>
          )}
        </div>
        {place.imageUrl && (
          <div className="col-stop-thumb">
            <MonumentImage
              url={place.imageUrl}
              category={place.category}
              iconSize={24}
              semanticLabel={place.name}
              width={66}
            />
          </div>
        )}
      </div>
    </GlassCard>
  );
}
