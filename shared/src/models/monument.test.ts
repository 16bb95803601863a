/*
 * Checks how the backend's monument JSON becomes list entries, nearby entries, full pages, audio
 * guides and categories. The cases separate three outcomes: an absent or null value takes a
 * default, a number outside its range reads as absent, and a value of the wrong type makes the
 * whole record unreadable with JsonFormatError. Most cases spread one minimal record and change a
 * single value, so a failure points at that value.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json-reader';
import {
  CategoryCount,
  MonumentDetail,
  MonumentNearby,
  MonumentSummary,
  MonumentTranslation,
} from './monument';

/**
 * Holds just the three texts a monument cannot be read without. It is spread into new objects and
 * not changed.
 */
const base = { id: 'm1', name: 'Gopinatha Temple', slug: 'gopinatha-temple' };

describe('MonumentSummary.fromJson', () => {
  it('gives every absent or null value its default', () => {
    // Null and absent must behave alike: category and latitude are sent as null, the others are
    // left out.
    const m = MonumentSummary.fromJson({ ...base, category: null, latitude: null });
    expect(m).toMatchObject({
      category: 'monument',
      crowdLevel: 'low',
      recommendedVisitMinutes: 60,
      plannerAliasOf: null,
      latitude: null,
      opensAt: null,
      closedWeekdays: [],
      entryFeeDomestic: 0,
      audioAvailable: false,
      arrivalLatitude: null,
      arrivalLongitude: null,
    });
  });

  it('cuts whole numbers toward zero', () => {
    // 45.9 becomes 45 and 600.5 becomes 600, so a fraction is dropped and not rounded.
    const m = MonumentSummary.fromJson({
      ...base,
      recommended_visit_minutes: 45.9,
      entry_fee_foreign: 600.5,
    });
    expect([m.recommendedVisitMinutes, m.entryFeeForeign]).toEqual([45, 600]);
  });

  it('keeps closed weekdays that are numbers from 1 to 7, cut to whole days', () => {
    // The range is checked before the fraction is cut. 7.5 is above 7 and goes, though it would
    // cut to 7, while 2.9 passes and becomes 2. The text '3' is skipped without an error, and the
    // order sent is kept.
    const m = MonumentSummary.fromJson({ ...base, closed_weekdays: [0, 1, 7, 8, '3', 2.9, 7.5] });
    expect(m.closedWeekdays).toEqual([1, 7, 2]);
  });

  // The last two columns are the stored arrival point and the point used for routing. In the
  // second row the arrival latitude is stored, but routing uses both of the monument's own
  // coordinates, so the two points do not get mixed.
  it.each([
    ['a complete point', [14.2, 76.4], [14.2, 76.4], [14.2, 76.4]],
    ['a number and a null', [14.2, null], [14.2, null], [14.19, 76.39]],
    ['three numbers', [14.2, 76.4, 0], [null, null], [14.19, 76.39]],
    ['a text', '14.2,76.4', [null, null], [14.19, 76.39]],
  ])('reads an arrival point of %s', (_, point, arrival, route) => {
    const m = MonumentSummary.fromJson({
      ...base,
      latitude: 14.19,
      longitude: 76.39,
      arrival_point: point,
    });
    expect([m.arrivalLatitude, m.arrivalLongitude]).toEqual(arrival);
    expect([m.routeLatitude, m.routeLongitude]).toEqual(route);
  });

  // Each row must throw and not fall back to a default. A null slug fails because the slug is
  // required, whereas a null category above just gives 'monument'.
  it.each([
    ['no id', { name: 'x', slug: 'x' }],
    ['no name', { id: 'x', slug: 'x' }],
    ['a null slug', { id: 'x', name: 'x', slug: null }],
    ['a latitude as text', { ...base, latitude: '14.2' }],
    ['a fee as text', { ...base, entry_fee_domestic: '40' }],
    ['closed weekdays as an object', { ...base, closed_weekdays: { 1: true } }],
    ['audio as a number', { ...base, audio_available: 1 }],
    ['a list instead of an object', [base]],
  ])('is unreadable with %s', (_, json) => {
    expect(() => MonumentSummary.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('MonumentNearby.fromJson', () => {
  it('adds the server distance to the summary, 0 when absent', () => {
    // The distance keeps its fraction, unlike the whole-number fields.
    expect(MonumentNearby.fromJson({ ...base, distance_m: 812.4 }).distanceM).toBe(812.4);
    expect(MonumentNearby.fromJson(base).distanceM).toBe(0);
    expect(() => MonumentNearby.fromJson({ ...base, distance_m: '800' })).toThrow(JsonFormatError);
  });
});

describe('MonumentDetail.fromJson', () => {
  // The address is typed unknown so that cases can pass null or a number for it.
  const photo = (url: unknown, alt = '') => ({ url, alt, attribution: 'A. Rao' });

  // The columns are the hero address, the gallery as sent and the addresses expected in order.
  // Moving the hero leaves the other photos in their order. Entries that are not objects are
  // skipped, and photos with a null or empty address are dropped.
  it.each([
    [
      'moves the hero photo from third place to the front',
      'h.jpg',
      [photo('a.jpg'), photo('b.jpg'), photo('h.jpg')],
      ['h.jpg', 'a.jpg', 'b.jpg'],
    ],
    ['makes up a hero photo the gallery lacks', 'h.jpg', [photo('a.jpg')], ['h.jpg', 'a.jpg']],
    ['makes up nothing without a hero', '', [photo('a.jpg')], ['a.jpg']],
    [
      'skips entries that are no objects and drops images without an address',
      null,
      ['x.jpg', 5, photo(null), photo(''), photo('a.jpg')],
      ['a.jpg'],
    ],
    ['keeps an empty gallery empty', null, [], []],
  ])('%s', (_, imageUrl, images, urls) => {
    const page = MonumentDetail.fromJson({ ...base, image_url: imageUrl, gallery_images: images });
    expect(page.galleryImages.map((image) => image.url)).toEqual(urls);
  });

  it('gives a made-up hero photo the monument name as its description and no credit', () => {
    // No gallery is sent at all here, so the single photo comes from `image_url` alone.
    const page = MonumentDetail.fromJson({ ...base, image_url: 'h.jpg' });
    expect(page.galleryImages[0]).toMatchObject({
      url: 'h.jpg',
      alt: 'Gopinatha Temple',
      attribution: '',
      license: '',
      licenseUrl: '',
      sourceUrl: '',
    });
  });

  it('keeps visitor notes that are texts with something in them, untrimmed', () => {
    // The note of blanks goes, as do the number and the null. The kept note still has its leading
    // space, because trimming is used for the test and not for the result.
    const page = MonumentDetail.fromJson({
      ...base,
      visitor_notes: ['  ', ' Remove footwear at the gate.', 5, null],
    });
    expect(page.visitorNotes).toEqual([' Remove footwear at the gate.']);
  });

  // The two classes show unknown hours differently, and the page's summary passes on the page's
  // empty text. Code that handles both has to accept either form.
  it('holds the empty text for unknown hours, where a summary holds null', () => {
    const page = MonumentDetail.fromJson(base);
    expect([page.opensAt, page.closesAt]).toEqual(['', '']);
    expect(page.summary.opensAt).toBe('');
    expect(MonumentSummary.fromJson(base).opensAt).toBeNull();
  });

  it('gives a summary with the page values and no arrival point', () => {
    // The page routes to the arrival point, but its summary leaves that point out and so routes to
    // the monument's own 14.2.
    const page = MonumentDetail.fromJson({
      ...base,
      latitude: 14.2,
      longitude: 76.4,
      closed_weekdays: [5],
      opens_at: '10:00',
      ticket_group: 'royal',
      arrival_point: [14.21, 76.41],
    });
    expect([page.routeLatitude, page.routeLongitude]).toEqual([14.21, 76.41]);
    expect(page.summary).toMatchObject({
      slug: 'gopinatha-temple',
      closedWeekdays: [5],
      opensAt: '10:00',
      ticketGroup: 'royal',
      arrivalLatitude: null,
      routeLatitude: 14.2,
    });
  });

  it('reads the audio guide of each language', () => {
    // Seconds are cut from 240.7 to 240. The empty Kannada entry still gets its key, with a null
    // address, so a key in the map does not mean there is audio.
    const page = MonumentDetail.fromJson({
      ...base,
      translations: {
        en: { audio_url: 'en.mp3', audio_seconds: 240.7, audio_bytes: 961_044 },
        kn: {},
      },
    });
    expect([...page.translations.keys()]).toEqual(['en', 'kn']);
    expect(page.translations.get('en')).toEqual({
      audioUrl: 'en.mp3',
      audioSeconds: 240,
      audioBytes: 961_044,
    });
    expect(page.translations.get('kn')?.audioUrl).toBeNull();
  });

  // One bad value fails the page, even where the rest is fine: in the first row the English guide
  // is readable and the Hindi text still makes it throw. The crowd note is checked although the
  // page does not keep it.
  it.each([
    ['a Hindi audio guide given as text', { translations: { en: {}, hi: 'hi.mp3' } }],
    ['translations as a list', { translations: [] }],
    ['a gallery that is not a list', { gallery_images: 'a.jpg' }],
    ['a gallery address given as a number', { gallery_images: [photo(7)] }],
    ['crowd notes given as a number', { crowd_notes: 3 }],
    ['visitor notes as text', { visitor_notes: 'Carry water' }],
    ['an arrival note given as a list', { arrival_note: ['Walk'] }],
  ])('is unreadable with %s', (_, extra) => {
    expect(() => MonumentDetail.fromJson({ ...base, ...extra })).toThrow(JsonFormatError);
  });
});

describe('CategoryCount.fromJson', () => {
  it('keeps the category and checks the count without keeping it', () => {
    // toEqual shows that the count is not kept, yet sending it as text must still throw.
    expect(CategoryCount.fromJson({ category: 'temple', count: 14 })).toEqual({
      category: 'temple',
    });
    expect(CategoryCount.fromJson({}).category).toBe('');
    expect(() => CategoryCount.fromJson({ category: 'temple', count: '14' })).toThrow(
      JsonFormatError,
    );
  });
});

// Numbers outside the range of a coordinate read as null, where a coordinate of the wrong type
// throws. Each bad value leaves its partner untouched.
describe('coordinates that are not on the earth', () => {
  it.each([
    ['a longitude of -1e999', '"latitude": 14.2, "longitude": -1e999', [14.2, null]],
    ['a latitude of 1e999', '"latitude": 1e999, "longitude": 76.4', [null, 76.4]],
    ['a latitude past the pole', '"latitude": 90.5, "longitude": 76.4', [null, 76.4]],
    ['a longitude past the date line', '"latitude": 14.2, "longitude": -180.1', [14.2, null]],
  ])('reads %s as absent', (_, members, [latitude, longitude]) => {
    // The JSON is built as text because JSON.parse turns 1e999 into Infinity, which is how such a
    // value would arrive. JSON.stringify could not produce it, since it writes Infinity as null.
    const json = JSON.parse(`{"id": "m", "name": "Gate", "slug": "gate", ${members}}`);
    expect(MonumentSummary.fromJson(json)).toMatchObject({ latitude, longitude });
  });

  it('takes no arrival point with a coordinate that is not finite', () => {
    // The arrival longitude becomes Infinity and is refused, which leaves the point incomplete.
    // Routing then uses the monument's own pair, not 14.3 with 76.4.
    const json = JSON.parse(
      '{"id": "m", "name": "Gate", "slug": "gate", "latitude": 14.2, "longitude": 76.4, "arrival_point": [14.3, 1e999]}',
    );
    const summary = MonumentSummary.fromJson(json);
    expect([summary.routeLatitude, summary.routeLongitude]).toEqual([14.2, 76.4]);
  });
});

describe('sizes the backend sends', () => {
  // A negative or infinite size reads as null and does not throw, so a bad size leaves the audio
  // guide usable. The seconds are -5 in each row and must come out null too.
  it.each([
    ['below zero', '-1', null],
    ['not finite', '1e999', null],
    ['whole', '961044', 961_044],
  ])('reads an audio size %s', (_, bytes, expected) => {
    const json = JSON.parse(
      `{"audio_url": "https://a.test/x.mp3", "audio_seconds": -5, "audio_bytes": ${bytes}}`,
    );
    expect(MonumentTranslation.fromJson(json)).toMatchObject({
      audioSeconds: null,
      audioBytes: expected,
    });
  });
});
