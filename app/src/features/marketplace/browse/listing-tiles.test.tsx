/*
 * Renders the tiles and their smaller companions inside an LScope and checks the text or the data
 * keys in the resulting DOM. Listings are built from JSON through PublicListing.fromJson, so the
 * field names in the cases are those of the JSON, not of the model.
 */
import { LScope } from '@shared/l10n/l-scope';
import { PublicListing } from '@shared/models/listing';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ListingTile, OpenDot, TileRows, UsualReplyLine } from './listing-tiles';

const draw = (node: ReactNode, locale = 'en') => render(<LScope locale={locale}>{node}</LScope>);

/**
 * The case's fields are spread last and so override the defaults, which is how a case turns the
 * property called Rest into a restaurant or a vehicle.
 */
const tile = (json: Record<string, unknown>, locale = 'en') =>
  draw(
    <ListingTile
      listing={PublicListing.fromJson({ slug: 'rest', kind: 'property', name: 'Rest', ...json })}
      onTap={() => {}}
    />,
    locale,
  ).container;

describe('ListingTile', () => {
  // textContent joins elements without spaces, so "4.3Rest12 ratings" is the badge, the name and
  // the count in document order. The average 4.26 is rounded to 4.3, and 4 gains a decimal.
  it.each([
    [{ price_from_inr: 1250 }, 'en', 'From ₹1,250 / night'],
    [{ price_from_inr: 150000 }, 'en', 'From ₹1,50,000 / night'],
    [{ kind: 'restaurant', price_from_inr: 300 }, 'en', 'From ₹300 / half day'],
    [{ price_from_inr: 1250 }, 'hi', 'प्रति रात ₹1,250 से'],
    [{ kind: 'vehicle', vehicle_type: 'auto', seats: 3 }, 'en', 'Auto · Seats 3'],
    [{ rating_avg: 4, rating_count: 1 }, 'en', '4.0Rest1 rating'],
    [{ rating_avg: 4.26, rating_count: 12 }, 'en', '4.3Rest12 ratings'],
  ])('shows %o in %s as %s', (json, locale, text) => {
    expect(tile(json, locale).textContent).toContain(text);
  });

  // An average is given along with a count of zero, so this proves that the count alone can hide
  // the badge.
  it('shows no price for a vehicle and no rating without ratings', () => {
    const shown = tile({ kind: 'vehicle', price_from_inr: 900, rating_avg: 4, rating_count: 0 });
    expect(shown.textContent).not.toContain('₹');
    expect(shown.querySelector('[data-key="tile-rating"]')).toBeNull();
  });

  it('draws the kind’s face without a photo, and for an address that is not a web one', () => {
    for (const json of [{}, { cover_url: 'javascript:alert(1)' }]) {
      expect(tile(json).querySelector('[data-key="tile-photo-face"]')).not.toBeNull();
    }
  });
});

describe('OpenDot and UsualReplyLine', () => {
  it.each([
    [true, '09:00', null, 'Open now'],
    [false, null, null, 'Closed now'],
    [false, '09:00', null, 'Opens 09:00'],
    [false, '09:00', 1, 'Opens tomorrow at 09:00'],
  ])('open %s at %s in %s days reads %s', (openNow, opensAt, opensInDays, text) => {
    const { container } = draw(
      <OpenDot openNow={openNow} opensAt={opensAt} opensInDays={opensInDays} fontSize={10.5} />,
    );
    expect(container.textContent).toBe(text);
  });

  // Zero and negative minutes count as no answer, just like null. Ninety minutes are rounded up to
  // two hours.
  it.each([
    [null, ''],
    [0, ''],
    [-5, ''],
    [1, 'Usually replies within a minute'],
    [45, 'Usually replies in about 45 minutes'],
    [90, 'Usually replies within 2 hours'],
  ])('a usual reply of %s minutes reads %o', (minutes, text) => {
    expect(draw(<UsualReplyLine minutes={minutes} />).container.textContent).toBe(text);
  });

  it('lays five tiles in three rows, the last with an empty half', () => {
    const { container } = draw(
      <TileRows spacing={12} tiles={[1, 2, 3, 4, 5].map((n) => <span key={n}>{n}</span>)} />,
    );
    // The first element is the column and its children are the rows. The empty half is not an
    // element: the last row has one cell.
    const rows = container.firstElementChild!.children;
    expect(rows).toHaveLength(3);
    expect(rows[2]!.children).toHaveLength(1);
  });
});
