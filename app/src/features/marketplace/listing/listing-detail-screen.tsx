/*
 * Shows one marketplace listing from its slug. The screen owns a cubit that loads the listing, and
 * its state picks between the listing, a spinner and a failure view. Once there are facts, a
 * single set of request handlers is shared by the scrolling body, which asks about rooms, and the
 * action bar, which rents or asks for a table. The body draws its header and opening text first
 * and adds the heavier sections afterwards.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ListingCard, VerifiedBadge, VerifiedTick } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassBackButton } from '@shared/kit/widgets/glass-back-button';
import { photoHeaderCollapsed, photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { StayQuote } from '@shared/models/stay-nights';
import { useAfterFirstBuild } from '@shared/toolkit/after-first-build';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { type UIEvent, useDeferredValue, useRef } from 'react';
import { RecentlyViewedCubit, RecentView } from '../../recently-viewed';
import type { DateRange } from '../base/date-range';
import type { ListingFacts } from '../base/listing-facts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import type { TableForPlan } from '../requests/table-for-plan';
import { ListingActions } from './listing-actions';
import { ListingDetailCubit, type ListingDetailState } from './listing-detail-cubit';
import { ListingGallery } from './listing-gallery';
import { VehicleSection, WhereItIs, whereItIsShows } from './listing-place-sections';
import { useListingRequests } from './listing-requests';
import { RestaurantSection } from './listing-restaurant';
import { ListingReviews } from './listing-reviews';
import { PropertySection, RoomsSection } from './listing-stay-sections';
import { listingTexts as texts } from './listing-texts';
import '../base/listing-page.css';

export interface ListingDetailProps {
  readonly slug: string;
  /**
   * Passed in rather than imported, because the bookings page sits above this room; the request
   * handlers receive it.
   */
  readonly myBookingsPage: MyBookingsPage;
  /** The stay the visitor chose, for the rooms' prices and the stay request. */
  readonly nights?: DateRange | null;
  /** A planned meal: a table asked for here closes the page with its booking. */
  readonly tableForPlan?: TableForPlan | null;
}

/** The page of one marketplace listing, by its slug. */
export function ListingDetailScreen({
  slug,
  myBookingsPage,
  nights = null,
  tableForPlan = null,
}: ListingDetailProps) {
  const registry = useRegistry();
  // The callback given to the cubit notes the listing as recently viewed. It runs after a load has
  // succeeded, so a failed load leaves no entry, and a newer copy that arrives later does not note
  // the listing again.
  const cubit = useScreenCubit(
    () =>
      ListingDetailCubit.of(registry, slug, nights, (detail) =>
        RecentlyViewedCubit.note(registry, RecentView.ofListing(detail)),
      ),
    (started) => void started.load(),
  );
  // The listing's facts land at a transition's priority: building its first view yields.
  const state = useDeferredValue(useCubitState(cubit));
  const colors = useColors();
  // Retry calls `load` on the same cubit. With no facts yet, its first emit sets `loading` and
  // clears `failed`, so the failure view gives way to the spinner.
  return (
    <div className="lp-page" data-key="listing-page" style={{ background: colors.background.css }}>
      <Page
        state={state}
        nights={nights}
        tableForPlan={tableForPlan}
        myBookingsPage={myBookingsPage}
        onRetry={() => void cubit.load()}
      />
    </div>
  );
}

function Page({
  state,
  nights,
  tableForPlan,
  myBookingsPage,
  onRetry,
}: {
  state: ListingDetailState;
  nights: DateRange | null;
  tableForPlan: TableForPlan | null;
  myBookingsPage: MyBookingsPage;
  onRetry: () => void;
}) {
  const colors = useColors();
  // Facts are tested before the loading and failed flags, so a listing that has once been shown
  // stays on screen whatever those flags say later.
  if (state.facts !== null) {
    return (
      <Shown
        facts={state.facts}
        savedCopy={state.savedCopy}
        nights={nights}
        quote={state.quote}
        tableForPlan={tableForPlan}
        myBookingsPage={myBookingsPage}
      />
    );
  }
  // The cubit's initial state has `loading` true, so the first render lands here and not on the
  // failure view.
  if (state.loading) {
    return (
      <div className="lp-center" data-key="listing-loading">
        <Spinner size={32} stroke={3} color={colors.accent} />
      </div>
    );
  }
  return <Failed notFound={state.notFound} onRetry={onRetry} />;
}

/**
 * A 404 and other failures need different ways out. Asking again for a listing that is not there
 * would not help, so that case offers the way back to the list; anything else, such as a lost
 * connection, offers a retry.
 */
function Failed({ notFound, onRetry }: { notFound: boolean; onRetry: () => void }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  return (
    <div className="lp-failed" data-key={notFound ? 'listing-not-found' : 'listing-failed'}>
      <div className="lp-top-bar">
        <GlassBackButton dataKey="listing-back" />
      </div>
      <div className="lp-failed-body">
        <Icon
          icon={notFound ? Icons.storefront : Icons.cloudOff}
          size={48}
          color={colors.inkMuted}
        />
        <p className="lp-centred" style={AppTypography.body(15)}>
          {pick(l, notFound ? texts.notOnApp : texts.couldNotLoad)}
        </p>
        {notFound ? (
          <PrimaryButton
            label={pick(l, texts.backToList)}
            expand={false}
            onPressed={() => {
              // The page may be the lowest one on the stack, with nothing beneath it to return to;
              // the tap then does nothing.
              if (nav.canPop()) nav.pop();
            }}
            dataKey="listing-back-to-list"
          />
        ) : (
          <PrimaryButton
            label={pick(l, texts.tryAgain)}
            icon={Icons.refresh}
            expand={false}
            onPressed={onRetry}
            dataKey="listing-try-again"
          />
        )}
      </div>
    </div>
  );
}

/**
 * Exists as its own component because `useListingRequests` needs loaded facts, and a hook cannot
 * be called behind the null check in `Page`.
 */
function Shown({
  facts,
  savedCopy,
  nights,
  quote,
  myBookingsPage,
  tableForPlan,
}: {
  facts: ListingFacts;
  savedCopy: boolean;
  nights: DateRange | null;
  /**
   * Null until a quote arrives, and it stays null when no nights were chosen, the listing is not a
   * property or the quote failed; the rooms then keep their starting prices.
   */
  quote: StayQuote | null;
  tableForPlan: TableForPlan | null;
  myBookingsPage: MyBookingsPage;
}) {
  const requests = useListingRequests(facts, nights, tableForPlan, myBookingsPage);
  return (
    <>
      <Body facts={facts} savedCopy={savedCopy} quote={quote} onAsk={requests.ask} />
      <ListingActions facts={facts} onRent={requests.rent} onAskForTable={requests.askForTable} />
    </>
  );
}

/**
 * Narrows a free string to the three kinds the badge is given; an unknown kind falls to
 * 'property'.
 */
const kindHint = (kind: string) =>
  kind === 'restaurant' ? 'restaurant' : kind === 'vehicle' ? 'vehicle' : 'property';

function Body({
  facts,
  savedCopy,
  quote,
  onAsk,
}: {
  facts: ListingFacts;
  savedCopy: boolean;
  quote: StayQuote | null;
  /**
   * Taken from the hook's return type, so a change to the handler's signature shows up here at
   * compile time.
   */
  onAsk: ReturnType<typeof useListingRequests>['ask'];
}) {
  const l = useL();
  const colors = useColors();
  const { detail } = facts;
  const { listing } = detail;
  const hasPhotos = detail.photos.length > 0;
  // The tag is built from the slug by `ListingCard` itself, so a card and this header agree on the
  // name the view transition pairs them by. It may be missing, and then no transition name is set.
  const heroName = useSharedElementName(ListingCard.heroTagFor(listing.slug));
  // The trimmed text serves to decide whether the section appears: a description of spaces alone
  // gives '' and no heading. The paragraph prints the untrimmed original.
  const description = detail.description?.trim() ?? '';
  // The address gets a line of its own only when `whereItIsShows` is false for these facts.
  const addressAlone = detail.address !== null && !whereItIsShows(facts);
  // The header's style and the scroll handler must work from the same height, or the fade would no
  // longer match the collapse. Without photos the bar starts at 56 instead of 240.
  const headerHeight = hasPhotos ? 240 : 56;
  // Stays null for a listing without photos, as the element is not rendered; the scroll handler
  // checks for that.
  const photo = useRef<HTMLDivElement>(null);
  // The first view (the photos, the name, what the place is) is built in the open's flight;
  // the sections below it after, in slices that leave the page free to answer.
  const below = useAfterFirstBuild();
  // The photos fade into the bar's ink as it collapses; set directly, without a render.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // The fade is the inverse of the collapse: a value of 0.25 leaves the photos at 0.75 opacity,
    // and 1 hides them.
    const collapsed = photoHeaderCollapsed(headerHeight, event.currentTarget.scrollTop);
    if (photo.current) photo.current.style.opacity = String(1 - collapsed);
  };
  // The plain tick appears for verified documents only when there is no owner, since an owner
  // brings a `VerifiedBadge` and both would show at once. Everything under `below` is left out of
  // the first build, so `ListingReviews` is not mounted until then. Each section there depends on
  // its own facts: no kitchen means no restaurant section, and an empty room list means no rooms
  // section.
  return (
    <div className="lp-scroll" data-key="listing-body" onScroll={onScroll}>
      <header
        className="kal-photo-header lp-header"
        style={photoHeaderStyle(headerHeight, colors.ink)}
      >
        {hasPhotos && (
          <div
            ref={photo}
            className="kal-photo-header-photo"
            style={heroName ? { viewTransitionName: heroName } : undefined}
          >
            <ListingGallery photos={detail.photos} />
          </div>
        )}
        <div className="kal-photo-header-toolbar">
          <GlassBackButton dataKey="listing-back" />
        </div>
        <h1
          className="kal-photo-header-title"
          data-key="listing-title"
          style={AppTypography.display(18, { color: white, weight: 700 })}
        >
          {listing.name}
        </h1>
      </header>
      <div className="lp-body">
        {savedCopy && (
          <p
            role="status"
            data-key="listing-saved-copy"
            style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: 0 }}
          >
            {pick(l, texts.savedCopy)}
          </p>
        )}
        {listing.documentsVerified && detail.owner === null && <VerifiedTick size={18} />}
        {listing.area !== null && (
          <span style={AppTypography.body(13.5, { color: colors.inkMuted })}>
            {ShortTimeLabels.area(l, listing.area)}
          </span>
        )}
        {detail.owner !== null && (
          <VerifiedBadge badge={detail.owner} kind={kindHint(listing.kind)} />
        )}
        {description !== '' && (
          <section className="lp-section" data-key="listing-about">
            <SectionHeader title={pick(l, texts.aboutThisPlace)} />
            <p className="lp-text" style={AppTypography.body(14.5)}>
              {detail.description}
            </p>
          </section>
        )}
        {below && (
          <>
            {facts.kitchen !== null && <RestaurantSection kitchen={facts.kitchen} />}
            {detail.roomTypes.length > 0 && (
              <RoomsSection rooms={detail.roomTypes} quote={quote} onAsk={onAsk} />
            )}
            {facts.stay !== null && <PropertySection stay={facts.stay} />}
            {facts.vehicle !== null && <VehicleSection vehicle={facts.vehicle} />}
            {addressAlone && (
              <span
                data-key="listing-address"
                style={AppTypography.body(13.5, { color: colors.inkMuted })}
              >
                {detail.address}
              </span>
            )}
            <WhereItIs facts={facts} />
            <ListingReviews slug={listing.slug} />
          </>
        )}
      </div>
    </div>
  );
}
