/*
 * Draws one shop's page from the state of a cubit that the screen creates for the slug and sets
 * loading. A shop that is present comes first: it stays drawn during a reload or after a failed
 * one, and only without it does the screen choose between the spinner and the failure view. The
 * page body reads the last known position once and uses it for the distance line and the
 * catalogue. Full-size photos open through the `pages` object handed in, so this code imports no
 * other page.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { LastFix } from '@shared/core/location/last-fix';
import { ListingCard } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassBackButton } from '@shared/kit/widgets/glass-back-button';
import { photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListingDetail } from '@shared/models/listing';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { useState } from 'react';
import { lastKnownPoint } from '../base/last-known-point';
import { ListingGallery } from '../listing/listing-gallery';
import { ListingReviews } from '../listing/listing-reviews';
import { metresFrom } from './metres-from';
import { ShopActions } from './shop-actions';
import { ShopCatalogue } from './shop-catalogue-view';
import { ShopCubit } from './shop-cubit';
import { shopPageTexts as texts } from './shop-page-texts';
import type { ShopPages } from './shop-pages';
import { HowToPay, OpenToday, ShopWhereItIs, Summary, WhatTheySell } from './shop-sections';
import '../base/listing-page.css';
import './shops.css';

/** One shop's page by its slug: hours, what it sells, how to pay, its products and place. */
export function ShopScreen({ slug, pages }: { slug: string; pages: ShopPages }) {
  const colors = useColors();
  const registry = useRegistry();
  // The first function builds the cubit and the second starts its load. The promise can be dropped
  // with `void` because load() turns its failures into state.
  const cubit = useScreenCubit(
    () => ShopCubit.of(registry, slug),
    (c) => void c.load(),
  );
  const { shop, loading, missing } = useCubitState(cubit);
  let content: React.ReactNode;
  // The shop is tested before loading, because a reload sets loading while the old shop is still
  // held. The other order would replace a page being read with the spinner.
  if (shop !== null) {
    content = (
      <>
        <ShopPage shop={shop} pages={pages} />
        <ShopActions shop={shop} />
      </>
    );
  } else if (loading) {
    content = (
      <div className="lp-center" data-key="shop-loading">
        <Spinner size={32} stroke={3} color={colors.accent} />
      </div>
    );
  } else {
    // Reached with no shop and no load running. A retry uses the same cubit: its first step sets
    // loading again, so the spinner replaces this view until the answer comes.
    content = <Failed missing={missing} onRetry={() => void cubit.load()} />;
  }
  return (
    <div className="lp-page" data-key="shop-page" style={{ background: colors.background.css }}>
      {content}
    </div>
  );
}

/**
 * Fills the page when there is no shop to show. A missing shop offers only the way back, since
 * asking again would hardly help, while other failures offer another try. The data-key differs
 * too, so the two cases can be told apart in the drawn page.
 */
function Failed({ missing, onRetry }: { missing: boolean; onRetry: () => void }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  return (
    <div className="lp-failed" data-key={missing ? 'shop-not-found' : 'shop-failed'}>
      <div className="lp-top-bar">
        <GlassBackButton dataKey="shop-back" />
      </div>
      <div className="lp-failed-body" style={{ padding: 30 }}>
        <Icon
          icon={missing ? Icons.storefrontOutlined : Icons.cloudOff}
          size={34}
          color={colors.inkMuted}
        />
        <p className="lp-centred" style={AppTypography.body(14)}>
          {pick(l, missing ? texts.notOnApp : texts.couldNotLoad)}
        </p>
        {missing ? (
          <PrimaryButton
            label={pick(l, texts.backToList)}
            expand={false}
            onPressed={() => {
              // Pops only when the navigator has a page to go back to, which may not be so if the
              // shop was the first page opened.
              if (nav.canPop()) nav.pop();
            }}
            dataKey="shop-back-to-list"
          />
        ) : (
          <PrimaryButton
            label={pick(l, texts.tryAgain)}
            icon={Icons.refresh}
            expand={false}
            onPressed={onRetry}
            dataKey="shop-try-again"
          />
        )}
      </div>
    </div>
  );
}

/**
 * The page for a loaded shop. The parts that need opening data are drawn only when shop.shop is
 * there, and the rest work from the listing alone.
 */
function ShopPage({ shop, pages }: { shop: PublicListingDetail; pages: ShopPages }) {
  const colors = useColors();
  const nav = useNavigator();
  const { listing } = shop;
  // Taken once, as the page is first drawn.
  const lastFix = useService(LastFix);
  // The function form runs on the first render only, so a newer fix does not change the distances
  // under the reader.
  const [here] = useState(() => lastKnownPoint(lastFix));
  // The name comes from the same function and slug that ListingCard uses for its tag, so a card's
  // photo and this header can be matched in a view transition. Without a name the style is left
  // off below.
  const hero = useSharedElementName(ListingCard.heroTagFor(listing.slug));
  // Also sets the size given to the header style: 260 when there is a gallery, 56 when only the
  // toolbar and title need room.
  const hasPhotos = shop.photos.length > 0;
  // The trimmed text only decides whether the section is drawn: a description of spaces counts as
  // none. The paragraph itself prints the description as it was stored.
  const description = shop.description?.trim() ?? '';
  const l = useL();
  return (
    <div className="lp-scroll" data-key="shop-body">
      <header
        className="kal-photo-header lp-header"
        style={photoHeaderStyle(hasPhotos ? 260 : 56, colors.ink)}
      >
        {hasPhotos && (
          <div
            className="kal-photo-header-photo"
            style={hero ? { viewTransitionName: hero } : undefined}
          >
            <ListingGallery
              photos={shop.photos}
              onTapPhoto={(i) => void nav.push(pages.photos(shop.photos, i, listing.name))}
            />
          </div>
        )}
        <div className="kal-photo-header-toolbar">
          <GlassBackButton dataKey="shop-back" />
        </div>
        <h1
          className="kal-photo-header-title sh-one-line"
          data-key="shop-title"
          style={AppTypography.body(15, { color: white, weight: 700 })}
        >
          {listing.name}
        </h1>
      </header>
      <div className="lp-body" style={{ padding: '16px 18px 8px', gap: 0 }}>
        <Summary shop={shop} metres={metresFrom(here, listing.lat, listing.lng)} />
        {shop.shop !== null && (
          <div style={{ marginTop: 16 }}>
            <OpenToday shop={shop.shop} />
          </div>
        )}
        {shop.shop !== null && (
          <div style={{ marginTop: 18 }}>
            <WhatTheySell shop={shop.shop} />
          </div>
        )}
        {shop.shop !== null && (
          <div style={{ marginTop: 18 }}>
            <HowToPay shop={shop.shop} />
          </div>
        )}
        {description !== '' && (
          <section className="lp-section" style={{ marginTop: 18 }} data-key="shop-about">
            <SectionHeader title={pick(l, texts.aboutTheShop)} />
            <p className="lp-text" style={AppTypography.body(13.5)}>
              {shop.description}
            </p>
          </section>
        )}
        <ShopCatalogue shop={shop} here={here} pages={pages} />
        <ShopWhereItIs shop={shop} />
        <div style={{ marginTop: 22 }}>
          <ListingReviews slug={listing.slug} />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
