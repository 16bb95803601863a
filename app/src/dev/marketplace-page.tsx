/*
 * Shows marketplace widgets on one long page, fed by constants built when the module loads.
 * Listings and history are parsed there once, while the badges are parsed as Kit renders.
 * MarketplacePage holds the theme, locale and text scale and hands them down through providers, so
 * one tap on a chip changes everything below, the chips included. Of the other components here
 * only Chat keeps state, and its messages stay on the page.
 */
import { CalendarDate } from '@shared/base/time';
import { BookingTimeline } from '@shared/kit/marketplace/booking-timeline';
import {
  ListingCard,
  NameWithTick,
  Provenance,
  VerifiedBadge,
} from '@shared/kit/marketplace/listing-card';
import { QuickMessages, ReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { ThemeScope, useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { OpenNowBadge } from '@shared/kit/widgets/open-now-badge';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { LScope } from '@shared/l10n/l-scope';
import { BookingEvent } from '@shared/models/booking';
import { BookingMessage, type BookingPhrase } from '@shared/models/booking-message';
import { OwnerBadge, PublicListing } from '@shared/models/listing';
import { OpeningHours } from '@shared/models/opening-hours';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { type ReactNode, useState } from 'react';
import photoPath from './listing-photo.svg?no-inline';

// A dev-only page of the marketplace kit over fixture data, for browser tests and a look.

document.body.style.margin = '0';

// Photos load only over http(s): the page's own server hands out the drawing (never inlined as
// a data: address), and a missing
// file on it stands for a thumbnail that fails.
const photo = new URL(photoPath, location.href).href;
/**
 * The leading slash resolves from the root of the page's own server, whatever path the page itself
 * is on.
 */
const missing = new URL('/dev/no-such-thumbnail.jpg', location.href).href;

/**
 * The rows differ in what they leave out. The first has a good cover but a failing thumbnail, and
 * the others have no picture. Rating counts run 128, 1 and 0, then none at all. open_now is
 * absent, true, false with a next opening in three days, and false with no opening given. The slug
 * is the React key in Kit, so it must stay unique.
 */
const listings = [
  {
    slug: 'riverbend-rest',
    kind: 'property',
    name: 'Riverbend Rest, rooms over the coracle ghat',
    area: 'tornakodi',
    rating_avg: 4.6,
    rating_count: 128,
    cover_url: photo,
    cover_thumb_url: missing,
    price_from_inr: 150000,
    documents_verified: true,
  },
  {
    slug: 'kavya-kitchen',
    kind: 'restaurant',
    name: "Kavya's Kitchen",
    area: 'varel_bazaar',
    rating_avg: 4.2,
    rating_count: 1,
    price_from_inr: 350,
    open_now: true,
  },
  {
    slug: 'tornakodi-autos',
    kind: 'vehicle',
    name: 'Manju, electric auto',
    area: 'velmora',
    rating_avg: 4.8,
    rating_count: 0,
    price_from_inr: 900,
    open_now: false,
    opens_at: '17:00',
    opens_in_days: 3,
    vehicle_type: 'e_auto',
    seats: 3,
    documents_verified: true,
  },
  { slug: 'dunavali-brass', kind: 'shop', name: 'Dunavali Brass Works', open_now: false },
].map((json) => PublicListing.fromJson(json));

/**
 * Each pair is a kind and the badge JSON for it. The kind is also the React key, so a second badge
 * of the same kind would clash. The guide has a roster match and a licence id but no checked list,
 * the restaurant only a checked list, and the vehicle an unmatched roster with two checked
 * documents. as const keeps the kinds as literal types.
 */
const badges = [
  [
    'guide',
    {
      verified_at: '2026-03-04T06:00:00Z',
      roster_match: 'matched',
      claimed_licence_id: 'KA-G-118',
    },
  ],
  ['restaurant', { verified_at: '2025-11-20T06:00:00Z', checked: ['fssai_certificate'] }],
  [
    'vehicle',
    {
      verified_at: '2026-01-09T06:00:00Z',
      roster_match: 'not_found',
      checked: ['vehicle_rc', 'vehicle_insurance'],
    },
  ],
] as const;

/**
 * The rows are not in time order: the request of 14:05 stands second, after the decline of 18:40.
 * They reach the timeline just as listed. Two have a null reason, one a reason from the provider
 * and one a reason from the system.
 */
const history = [
  ['declined', 'provider', 'We are full that weekend', '2026-03-01T18:40:00Z'],
  ['requested', 'visitor', null, '2026-03-01T14:05:00Z'],
  ['hold_released', 'system', null, '2026-03-01T18:41:00Z'],
  ['expired', 'system', 'Timed out', '2026-03-01T19:00:00Z'],
].map(([action, actor, reason, at]) =>
  BookingEvent.fromJson({ action, actor, reason, created_at: at }),
);

const chips: BookingPhrase[] = [
  'comingOutNow',
  'waitTwoMinutes',
  'whereAreYou',
  'pleaseWait',
  'pleaseCallMe',
];

/**
 * as const makes the locale state's type exactly these three, so adding a locale here widens the
 * state and adds a chip together.
 */
const locales = ['en', 'hi', 'kn'] as const;
/**
 * The initial scale of 1 must be in this list, or no chip would start selected. The number also
 * goes into the data key, as in market-text-1.4.
 */
const textScales = [1, 1.4, 2];

export function MarketplacePage() {
  // The three settings live above the providers and outside Kit, so changing one leaves the
  // others, and the messages in Chat, as they were.
  const [dark, setDark] = useState(false);
  const [locale, setLocale] = useState<(typeof locales)[number]>('en');
  const [textScale, setTextScale] = useState(1);
  return (
    <ThemeScope theme={dark ? AppTheme.dark() : AppTheme.light()}>
      <LScope locale={locale}>
        <TextScaleProvider factor={textScale}>
          <SnackBarHost>
            <Page>
              <Row>
                <CategoryChip label="dark" selected={dark} onTap={() => setDark((d) => !d)} />
                {locales.map((l) => (
                  <CategoryChip
                    key={l}
                    label={l}
                    selected={locale === l}
                    onTap={() => setLocale(l)}
                  />
                ))}
                {textScales.map((s) => (
                  <CategoryChip
                    key={s}
                    dataKey={`market-text-${s}`}
                    label={`${s}×`}
                    selected={textScale === s}
                    onTap={() => setTextScale(s)}
                  />
                ))}
              </Row>
              <Kit />
            </Page>
          </SnackBarHost>
        </TextScaleProvider>
      </LScope>
    </ThemeScope>
  );
}

function Kit() {
  const today = new Date();
  // Counts back from today's local date, so the two provenance lines stay 60 and 400 days old
  // whenever the page is opened. getMonth starts at 0, hence the + 1. On 1 March 2026, daysAgo(60)
  // gives 31 December 2025.
  const daysAgo = (n: number) =>
    CalendarDate.of(today.getFullYear(), today.getMonth() + 1, today.getDate()).plusDays(-n);
  return (
    <>
      <SectionHeader title="Listing cards" subtitle="Stay, restaurant, vehicle, shop" />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(170px, 1fr))',
          gap: 12,
        }}
      >
        {listings.map((listing) => (
          <ListingCard key={listing.slug} listing={listing} onTap={() => {}} hero />
        ))}
      </div>

      <SectionHeader title="Names and badges" />
      <NameWithTick
        name="Lakshmi Narayan, licensed guide of the old town"
        verified
        style={AppTypography.display(20)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        {badges.map(([kind, json]) => (
          <VerifiedBadge key={kind} badge={OwnerBadge.fromJson(json)} kind={kind} />
        ))}
        <Provenance source="Varel auto drivers' union" publishedOn={daysAgo(60)} />
        <Provenance source="Town council fare card" publishedOn={daysAgo(400)} />
      </div>

      <SectionHeader title="Booking timeline" />
      <BookingTimeline events={history} vertical="stay" />

      <SectionHeader title="Reach buttons" />
      <div data-key="market-reach">
        <ReachButtons phone="+91 98800 12345" reference="KAL-7Q2" callLabel="Call the driver" />
      </div>
      <div data-key="market-reach-call-only">
        <ReachButtons phone="2345 678" callLabel="Call the counter" />
      </div>
      <Chat />

      <SectionHeader title="Open now" subtitle="A temple open 06:00 to 18:00, shut on Tuesdays" />
      <div data-key="market-open-now">
        <OpenNowBadge hours={new OpeningHours('06:00', '18:00', [2])} />
      </div>
      <OnPhoto />
    </>
  );
}

/** Each chip says its phrase; the driver answers the second one. */
function Chat() {
  // The two opening messages go through fromJson and use the underscore spelling of the JSON.
  // Messages added by a tap use the constructor with the camel-case BookingPhrase values. The
  // function form of useState parses them only when the state is first set up.
  const [messages, setMessages] = useState(() =>
    ['on_my_way', 'im_outside'].map((phrase) =>
      BookingMessage.fromJson({ sender: 'provider', phrase }),
    ),
  );
  return (
    <QuickMessages
      phrases={chips}
      messages={messages}
      me="visitor"
      busy={false}
      onSay={(phrase) =>
        setMessages((said) => {
          // With two messages at the start, the first tap makes 3, which is odd, and gets no
          // answer. The second makes 4, so the reply is added and the list holds 5. From then on
          // the list is odd before each tap, so each later tap is answered as well. New arrays are
          // returned and said is left untouched, since React may run an updater twice.
          const mine = [...said, new BookingMessage('visitor', phrase)];
          return mine.length % 2 === 0
            ? [...mine, new BookingMessage('provider', 'twoMinutes')]
            : mine;
        })
      }
    />
  );
}

/**
 * The outer box is the positioned parent that keeps the badge 8 pixels from the photo's bottom
 * edge, and its hidden overflow clips to the rounded corners. The 2 in the hours is Tuesday,
 * matching the subtitle in Kit.
 */
function OnPhoto() {
  return (
    <div
      style={{
        position: 'relative',
        width: 150,
        height: 90,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundImage: `url(${photo})`,
        backgroundSize: 'cover',
      }}
    >
      <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8, display: 'flex' }}>
        <OpenNowBadge hours={new OpeningHours('06:00', '18:00', [2])} onPhoto />
      </div>
    </div>
  );
}

/**
 * A component of its own because useColors has to run below ThemeScope; called in MarketplacePage
 * it would sit above the scope that page creates. The content box is positioned and comes after
 * the backdrop, so at equal z-index it paints on top.
 */
function Page({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <div
      data-key="market"
      style={{ position: 'relative', minHeight: '100vh', background: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 12,
          padding: '16px 16px 32px',
        }}
      >
        <div style={AppTypography.display(22)}>Marketplace kit</div>
        {children}
      </div>
    </div>
  );
}

/**
 * Wrapping lets the seven chips flow onto more lines when the window is narrow or the text is
 * scaled up.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {children}
    </div>
  );
}
