/*
 * Checks listing cards, name ticks, owner badges and price notices by rendering them inside a
 * language scope and reading the resulting text, icons and styles. Models are built with fromJson
 * from server-style fields, so parsing is exercised together with drawing. Tests that depend on
 * today either fake the system Date, which is restored after each test, or swap Provenance.clock
 * and put it back themselves.
 */
import { CalendarDate } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { LScope } from '@shared/l10n/l-scope';
import { OwnerBadge, PublicListing } from '@shared/models/listing';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListingCard, NameWithTick, Provenance, VerifiedBadge } from './listing-card';

/**
 * The smallest listing the tests need; fields passed in come last in the spread and so override
 * these.
 */
const listing = (json: Record<string, unknown> = {}) =>
  PublicListing.fromJson({ slug: 'river-rest', kind: 'property', name: 'River Rest', ...json });

/**
 * The components read their language from LScope, so each render is wrapped in one.
 */
const draw = (node: ReactNode, locale = 'en') => render(<LScope locale={locale}>{node}</LScope>);

/**
 * Returns the card's whole text run together, which is why most checks look for a part of it.
 */
const card = (json: Record<string, unknown>, locale = 'en') =>
  draw(<ListingCard listing={listing(json)} />, locale).container.textContent;

// Runs after a failed assertion too, so a faked Date cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('ListingCard', () => {
  // Only property is priced by the night. The amount 150000 shows the Indian grouping, 1,50,000,
  // where thousands grouping would give 150,000.
  it.each([
    ['a stay', 'property', 'en', 'From ₹1,50,000 / night'],
    ['a vehicle', 'vehicle', 'en', 'From ₹1,50,000 / half day'],
    ['a restaurant', 'restaurant', 'en', 'From ₹1,50,000 / half day'],
    ['a shop', 'shop', 'en', 'From ₹1,50,000 / half day'],
    ['a stay in Hindi', 'property', 'hi', 'प्रति रात ₹1,50,000 से'],
    ['a vehicle in Kannada', 'vehicle', 'kn', 'ಅರ್ಧ ದಿನಕ್ಕೆ ₹1,50,000 ರಿಂದ'],
  ])('prices %s with Indian grouping', (_, kind, locale, text) => {
    expect(card({ kind, price_from_inr: 150000 }, locale)).toContain(text);
  });

  it('shows no price when the provider gives none', () => {
    // Looking for the sign alone covers both the night and the half-day wording.
    expect(card({})).not.toContain('₹');
  });

  // Being open wins over any opening time, and a missing day count reads like 0. Day 1 is
  // "tomorrow"; day 3 counted from Monday is Thursday.
  it.each([
    [{ open_now: true, opens_at: '17:00' }, 'Open now'],
    [{ open_now: false }, 'Closed now'],
    [{ open_now: false, opens_at: '17:00' }, 'Opens 17:00'],
    [{ open_now: false, opens_at: '17:00', opens_in_days: 0 }, 'Opens 17:00'],
    [{ open_now: false, opens_at: '17:00', opens_in_days: 1 }, 'Opens tomorrow at 17:00'],
    [{ open_now: false, opens_at: '17:00', opens_in_days: 3 }, 'Opens Thursday at 17:00'],
  ])('on a Monday in the town, the open pill of %o reads "%s"', (json, line) => {
    // Only Date is faked; real timers keep running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sunday evening in UTC and on the machine, already Monday in the town.
    vi.setSystemTime(new Date('2026-03-01T20:00:00Z'));
    expect(card(json)).toContain(line);
  });

  it('names the weekday in the current language', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T20:00:00Z'));
    // The same Monday plus three days as above, so the weekday itself has to be translated, not
    // just the words around it.
    expect(card({ open_now: false, opens_at: '17:00', opens_in_days: 3 }, 'hi')).toContain(
      'गुरुवार को 17:00 बजे खुलेगा',
    );
  });

  it('has no open pill when the listing does not say', () => {
    // An opening time alone is not enough: without open_now the card leaves the pill out. "Open"
    // would also match "Opens 17:00", so one check covers both forms.
    const text = card({ opens_at: '17:00' });
    expect(text).not.toContain('Open');
    expect(text).not.toContain('Closed');
  });

  // Stars need both an average and at least one rating; when either is missing the card says there
  // are no ratings, even with a count of 5.
  it.each([
    [{ rating_avg: 4.5, rating_count: 0 }, 0, 'No ratings yet'],
    [{ rating_count: 5 }, 0, 'No ratings yet'],
    [{ rating_avg: 4.5, rating_count: 1 }, 5, '1 rating'],
    [{ rating_avg: 4.5, rating_count: 12 }, 5, '12 ratings'],
  ])('rating of %o: %i stars and "%s"', (json, stars, count) => {
    const { container } = draw(<ListingCard listing={listing(json)} />);
    // Matches by the start of the icon name, so full, half and empty stars all count towards the
    // five.
    expect(container.querySelectorAll('[data-icon^="star"]')).toHaveLength(stars);
    expect(container.textContent).toContain(count);
  });

  it('shows the vehicle type with its seats', () => {
    expect(card({ kind: 'vehicle', vehicle_type: 'e_auto', seats: 3 })).toContain(
      'Electric auto · Seats 3',
    );
  });

  // Shop and unknown share the storefront icon, so a kind the app cannot name still gets a
  // picture.
  it.each([
    ['property', 'bed'],
    ['restaurant', 'restaurant'],
    ['vehicle', 'electric_rickshaw'],
    ['shop', 'storefront'],
    ['unknown', 'storefront'],
  ])('without a photo, a %s listing shows the %s icon and says so', (kind, icon) => {
    const { container } = draw(<ListingCard listing={listing({ kind })} />);
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(container.textContent).toContain('No photo yet');
  });

  it('falls back from a failing thumbnail to the cover', () => {
    draw(
      <ListingCard
        listing={listing({
          cover_url: 'https://img.example/cover.jpg',
          cover_thumb_url: 'https://img.example/thumb.jpg',
        })}
      />,
    );
    const photo = screen.getByRole('img', { name: 'River Rest' });
    // The thumbnail is tried first although the cover is there too.
    expect(photo.getAttribute('src')).toBe('https://img.example/thumb.jpg');
    fireEvent.error(photo);
    // Queried again after the error, since the element found earlier may have been replaced.
    expect(screen.getByRole('img', { name: 'River Rest' }).getAttribute('src')).toBe(
      'https://img.example/cover.jpg',
    );
  });

  it('shows stone where a cover without thumbnail fails', () => {
    draw(<ListingCard listing={listing({ cover_url: 'https://img.example/cover.jpg' })} />);
    fireEvent.error(screen.getByRole('img', { name: 'River Rest' }));
    const failed = screen.getByRole('img', { name: 'River Rest' });
    // The fallback is a div that keeps the img role and the name, so the same query finds it and
    // only the tag tells it from a real picture.
    expect(failed.tagName).toBe('DIV');
    expect(failed.style.backgroundColor).toBe(AppPalette.light.stone.withOpacity(0.35).css);
  });

  it('never loads a photo address that is not http(s)', () => {
    const { container } = draw(
      <ListingCard
        listing={listing({
          cover_url: 'javascript:alert(1)',
          cover_thumb_url: 'file:///etc/passwd',
        })}
      />,
    );
    // Checks for the absence of an img element, so it holds wherever the address is refused, in
    // parsing or in drawing.
    expect(container.querySelector('img')).toBeNull();
  });

  it('tags the photo for its flight to the listing page only when asked', () => {
    expect(ListingCard.heroTagFor('abc')).toBe('listing-photo-abc');
    // Each render gets a container of its own, so the second result holds nothing of the first.
    const tagged = (hero: boolean) =>
      draw(<ListingCard listing={listing({ slug: 'abc' })} hero={hero} />).container.innerHTML;
    expect(tagged(true)).toContain('view-transition-name: listing-photo-abc');
    expect(tagged(false)).not.toContain('view-transition-name');
  });
});

describe('NameWithTick', () => {
  // The icon is 2 px larger than the text: 15 gives 17, and a style without a size counts as 13
  // and gives 15.
  it.each([
    ['a sized style', AppTypography.body(15, { weight: 700 }), '17'],
    ['a style without a size', { fontWeight: 700 }, '15'],
  ])('sizes the tick by %s', (_, style, iconSize) => {
    const { container } = draw(<NameWithTick name="Lakshmi" verified style={style} />);
    expect(container.querySelector('[data-icon="verified"]')?.getAttribute('width')).toBe(iconSize);
    expect(
      screen.getByRole('img', {
        name: 'Verified: every document we ask for has been checked.',
      }),
    ).toBeTruthy();
  });

  it('has no tick when not verified', () => {
    const { container } = draw(<NameWithTick name="Lakshmi" verified={false} style={{}} />);
    expect(container.textContent).toBe('Lakshmi');
  });
});

describe('VerifiedBadge', () => {
  // Verified by default; a test passes verified_at as null to undo that.
  const badge = (json: Record<string, unknown>) =>
    OwnerBadge.fromJson({ verified_at: '2026-03-10T05:00:00Z', ...json });

  // The rows follow the order of precedence. An empty licence number falls through to the checked
  // papers, a paper belonging to another kind is ignored, and a permit is named before a
  // registration. What matches nothing ends at the photo ID line.
  it.each([
    [
      'guide',
      { roster_match: 'matched', claimed_licence_id: 'KA-G-118' },
      'Licensed guide · KA-G-118',
    ],
    [
      'guide',
      { roster_match: 'matched', claimed_licence_id: '', checked: ['guide_licence'] },
      'Guide licence checked',
    ],
    ['guide', { checked: ['fssai_certificate'] }, 'Photo ID checked'],
    ['restaurant', { checked: ['fssai_certificate'] }, 'FSSAI food licence checked'],
    [
      'vehicle',
      { checked: ['vehicle_rc', 'vehicle_permit', 'vehicle_insurance'] },
      'RC, permit and insurance checked',
    ],
    ['vehicle', { checked: ['vehicle_rc', 'vehicle_permit'] }, 'Vehicle permit checked'],
    ['vehicle', { checked: ['vehicle_rc', 'vehicle_insurance'] }, 'Vehicle registration checked'],
    ['vehicle', { checked: ['vehicle_insurance'] }, 'Insurance checked'],
    ['property', { checked: ['guide_licence'] }, 'Photo ID checked'],
  ] as const)('a %s badge of %o says "%s"', (kind, json, text) => {
    const { container } = draw(<VerifiedBadge badge={badge(json)} kind={kind} />);
    expect(container.textContent).toContain(text);
  });

  // The date and the roster line are separate blocks, so their text joins without a space. An
  // ambiguous match reads like none, and an absent one adds no line.
  it.each([
    [{ roster_match: 'matched' }, 'checked March 2026On the Department of Tourism list'],
    [{ roster_match: 'not_found' }, 'checked March 2026Not found on the published list'],
    [{ roster_match: 'ambiguous' }, 'checked March 2026Not found on the published list'],
    [{}, 'checked March 2026'],
  ])('with %o ends "%s"', (json, end) => {
    const { container } = draw(<VerifiedBadge badge={badge(json)} kind="property" />);
    expect(container.textContent?.endsWith(end)).toBe(true);
  });

  it('shows nothing before the owner is verified', () => {
    const { container } = draw(<VerifiedBadge badge={badge({ verified_at: null })} kind="guide" />);
    expect(container.textContent).toBe('');
  });
});

describe('Provenance', () => {
  // Months count from 1 here, while the native dates below count from 0, so their month 2 is also
  // March.
  const published = CalendarDate.of(2025, 3, 1);
  const warning = 'This notice is over a year old. Agree the price before you set off.';

  // One minute before midnight and one minute after it: the warning turns on the calendar day, not
  // on the hours gone by. Both times are built in the machine's own zone, as the clock is read.
  it.each([
    ['365 days', new Date(2026, 2, 1, 23, 59), false],
    ['366 days', new Date(2026, 2, 2, 0, 1), true],
  ])('%s after publishing, warns: %s', (_, now, warns) => {
    // The clock is shared by every Provenance, so the old one is kept and restored in the finally
    // block even when an expectation fails.
    const clock = Provenance.clock;
    Provenance.clock = () => now;
    try {
      const { container } = draw(<Provenance source="Varel taxi union" publishedOn={published} />);
      expect(container.textContent?.startsWith('Varel taxi union · published March 2025')).toBe(
        true,
      );
      expect(container.textContent?.includes(warning)).toBe(warns);
    } finally {
      Provenance.clock = clock;
    }
  });
});
