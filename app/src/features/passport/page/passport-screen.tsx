/*
 * Shows the passport page from two sources: a page cubit that loads the monuments and curated
 * lists, and the registry's passport cubit that knows the visits. The outer component picks grid,
 * error or spinner from the page cubit's state. The body then derives the category order, rows and
 * counts on each render, so a change in either source reaches the whole page without being copied
 * into local state. Taps leave through the page openers handed in as props, or through the photo
 * and share sheets.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { CollectionDetail } from '@shared/models/collection';
import type { MonumentSummary } from '@shared/models/monument';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRowWatcher } from '@shared/toolkit/row-watcher';
import { useTextScale } from '@shared/toolkit/text-scale';
import { type ReactNode, useState } from 'react';
import { PassportCubit } from '../base/passport-cubit';
import type { PassportState } from '../base/passport-state';
import { passportTexts as texts } from '../base/passport-texts';
import { PassportPhotoSheet } from '../photos/passport-photo-sheet';
import { hasPassportPhotos, PassportPhotosCubit } from '../photos/passport-photos-cubit';
import { PassportShareSheet } from '../share/passport-share-sheet';
import type { CollectionPage, MonumentPage } from './page-openers';
import { NearRow, useScreenWidth } from './passport-grid';
import { PassportHeader } from './passport-header';
import { inStampOrder, passportCategories, stampTileSize } from './passport-order';
import { PassportPageCubit } from './passport-page-cubit';
import { CategoryDropdown, CollectionsProgress, StampTile } from './passport-sections';

export interface PassportScreenProps {
  /**
   * Each opener turns its arguments into a route that the body pushes: a slug for a monument, a
   * slug and a title for a list.
   */
  readonly monumentPage: MonumentPage;
  readonly collectionPage: CollectionPage;
  /** The monument whose stamp drops in when its tile first shows. */
  readonly highlightSlug?: string;
}

/** The visitor's passport: the progress, the curated lists and every monument as a stamp. */
export function PassportScreen(props: PassportScreenProps) {
  const registry = useRegistry();
  // Loading starts on the cubit just made and its promise is dropped; the outcome is read from the
  // cubit's state below, not from the call.
  const page = useScreenCubit(
    () => PassportPageCubit.of(registry),
    (made) => void made.load(),
  );
  const l = useL();
  const state = useCubitState(page);
  // Visits are subscribed to apart from the page's own data, so a new stamp redraws the grid
  // without loading the monuments again.
  const passport = useCubitState(registry.get(PassportCubit));
  let body: ReactNode;
  // Monuments are tested before the failure, so a failed flag raised while a list is held leaves
  // the grid up. An empty list is still truthy: it gives the body with a total of 0, not the
  // spinner.
  if (state.monuments) {
    body = (
      <PassportBody
        {...props}
        monuments={state.monuments}
        passport={passport}
        collections={state.collections}
        collectionsLoading={state.collectionsLoading}
      />
    );
  } else if (state.failed) {
    // Retry calls load on the same cubit that the first mount used, so this subscription picks up
    // its result.
    body = (
      <ErrorView
        dataKey="passport-error"
        message={pick(l, texts.loadFailed)}
        onRetry={() => void page.load()}
      />
    );
  } else {
    body = (
      <div
        data-key="passport-loading"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
      >
        <Spinner size={36} stroke={3} />
      </div>
    );
  }
  // The scaffold wraps all three bodies, so the title stays in place while the content under it
  // changes.
  return <PageScaffold dataKey="passport-page" title={pick(l, texts.title)} body={body} />;
}

/**
 * Mounted only once there is a monument list, so the code here never handles a missing one. The
 * chosen category lives in this component and is lost if the error or the spinner takes its place.
 */
function PassportBody({
  monumentPage,
  collectionPage,
  highlightSlug,
  monuments,
  passport,
  collections,
  collectionsLoading,
}: PassportScreenProps & {
  monuments: readonly MonumentSummary[];
  passport: PassportState;
  collections: readonly CollectionDetail[];
  /**
   * While true, the lists' section is kept on the page even with no collections yet; once false,
   * an empty array removes the section.
   */
  collectionsLoading: boolean;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  // Undefined stands for every category. The raw choice is kept and checked against the current
  // categories on each render, so it takes effect again if its category comes back.
  const [chosen, setChosen] = useState<string>();
  // Held in state rather than in a ref because the row watcher needs the element: the first render
  // hands it undefined, and setting the state renders again with the real scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const watcher = useRowWatcher(scroller ?? undefined);
  // The row height below is built on this size: a text scale of 1 or less adds 60, 1.3 adds 78,
  // and from 1.7 up it stays at 102.
  const tile = stampTileSize(useScreenWidth());
  // The text under a stamp grows with the text size; the stamp does not.
  const rowHeight = tile + 60 * Math.min(1.7, Math.max(1, useTextScale()));
  const categories = passportCategories(monuments, passport);
  // A category the list no longer holds shows them all again.
  const selected = chosen !== undefined && categories.includes(chosen) ? chosen : undefined;
  // One chosen category gives a single section; otherwise the sections follow the same order as
  // the dropdown's entries.
  const shown = selected === undefined ? categories : [selected];
  // Asked over the slugs of the loaded list, the same set that `monuments.length` counts, so the
  // two numbers given to the header and the share sheet belong together.
  const visited = passport.visitedAmong(monuments.map((m) => m.slug));
  const registry = useRegistry();
  const dates = useAppDates();
  // Neither the haptic nor the push is awaited: the page opens without waiting for the vibration.
  const openMonument = (slug: string) => {
    void haptics.selection();
    void nav.push(monumentPage(slug));
  };
  // Shares the whole passport, whatever category is chosen: the names are the visited monuments of
  // the full list, in stamp order.
  const share = () => {
    // The holder is asked for before it is fetched, so sharing also works where there is none. The
    // photo goes to the sheet as a promise, so the sheet need not wait for the bytes; no holder,
    // no latest photo and a failed read all come out as undefined.
    const photos = hasPassportPhotos(registry) ? registry.get(PassportPhotosCubit) : undefined;
    const latest = photos?.state.latest;
    void PassportShareSheet.show(nav, {
      visited,
      total: monuments.length,
      names: inStampOrder(monuments, passport)
        .filter((m) => passport.isVisited(m.slug))
        .map((m) => m.name),
      photo:
        latest && photos ? photos.bytes(latest).catch(() => undefined) : Promise.resolve(undefined),
    });
  };
  // A visited monument opens its photo sheet first, and the sheet leads on to the monument page.
  // Without a visit, or without a photo holder, the tap goes straight to the page.
  const openTile = (m: MonumentSummary) => {
    const visitedOn = passport.visitedOn(m.slug);
    // Returns before the haptic below because `openMonument` gives its own; otherwise one tap
    // would be felt twice.
    if (visitedOn === undefined || !hasPassportPhotos(registry)) return openMonument(m.slug);
    void haptics.selection();
    void PassportPhotoSheet.show({ nav, registry }, m.name, m.slug, {
      title: m.name,
      subtitle: pick(l, texts.visitedOn)(dates.formatDate(visitedOn)),
      onOpenPlace: () => openMonument(m.slug),
    });
  };
  // React calls the state setter as a ref, with the element on mount and null on unmount. The
  // inner box is one pixel taller than the scroller, so there is something to scroll even when a
  // short list would fit.
  return (
    <div ref={setScroller} data-key="passport-scroll" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <div style={{ padding: '4px 18px 0' }}>
          <PassportHeader
            visited={visited}
            total={monuments.length}
            monuments={monuments}
            onShare={share}
          />
        </div>
        {visited === 0 && <EmptyNote />}
        {(collectionsLoading || collections.length > 0) && (
          <CollectionsProgress
            collections={collections}
            loading={collectionsLoading}
            passport={passport}
            onOpen={(c) => void nav.push(collectionPage(c.slug, c.title))}
          />
        )}
        <div style={{ padding: '20px 18px 4px' }}>
          <CategoryDropdown categories={categories} selected={selected} onChanged={setChosen} />
        </div>
        {shown.map((category) => {
          // Filtering comes before ordering, so the stamp order is worked out within the category
          // alone.
          const inCategory = inStampOrder(
            monuments.filter((m) => m.category === category),
            passport,
          );
          // Cuts the category into rows of three: seven monuments give rows of 3, 3 and 1. The
          // loop makes no empty row, which is what lets the row key read `row[0]!`. If a visit
          // reorders the stamps and another monument leads a row, its key changes and React mounts
          // that row afresh.
          const rows: MonumentSummary[][] = [];
          for (let i = 0; i < inCategory.length; i += 3) rows.push(inCategory.slice(i, i + 3));
          // Counted for this category only and shown against `inCategory.length`, unlike the
          // header's figures for the full list.
          const stamps = passport.visitedAmong(inCategory.map((m) => m.slug));
          return (
            <section key={category} data-key={`passport-category-section-${category}`}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '18px 18px 12px',
                }}
              >
                <Icon
                  icon={categoryVisual(colors, category).icon}
                  size={18}
                  color={colors.accent}
                />
                <h3 style={{ ...AppTypography.display(17, { weight: 600 }), margin: 0, flex: 1 }}>
                  {MonumentLabels.category(l, category)}
                </h3>
                <span
                  data-key="passport-category-count"
                  style={AppTypography.mono(11, { color: colors.inkMuted, letterSpacing: 0.4 })}
                >
                  {pick(l, texts.countOf)(stamps, inCategory.length)}
                </span>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '0 18px' }}>
                {rows.map((row) => (
                  <NearRow key={row[0]!.slug} watcher={watcher} height={rowHeight}>
                    {row.map((m) => (
                      <StampTile
                        key={m.slug}
                        monument={m}
                        visitedOn={passport.visitedOn(m.slug)}
                        size={tile}
                        highlight={m.slug === highlightSlug}
                        onTap={() => openTile(m)}
                      />
                    ))}
                  </NearRow>
                ))}
              </div>
            </section>
          );
        })}
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
}

/**
 * Drawn while no listed monument is visited, which includes an empty list; the first stamp removes
 * it on the next render.
 */
function EmptyNote() {
  const colors = useColors();
  const l = useL();
  return (
    <div
      data-key="passport-empty"
      style={{
        display: 'flex',
        gap: 10,
        margin: '16px 18px 0',
        padding: 14,
        borderRadius: 16,
        background: colors.primary.withOpacity(0.14).css,
      }}
    >
      <Icon icon={Icons.approval} size={22} color={colors.accentStrong} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={AppTypography.display(15)}>{pick(l, texts.emptyTitle)}</div>
        <div style={{ ...AppTypography.body(13, { color: colors.ink }), marginTop: 3 }}>
          {pick(l, texts.emptyBody)}
        </div>
      </div>
    </div>
  );
}
