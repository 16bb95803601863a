/*
 * Answers three AI routes of the backend double by fixed rules, with no model behind them. Review
 * summaries are looked up by slug, a trip brief is read out of free text with patterns, and a
 * search scores monuments by the words they share with the query. The fixtures are read once, when
 * the routes are mounted, and shared by all later requests, so an edited fixture needs a new
 * mount. Both POST routes check the body first and answer 422 before any matching begins.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { readJson } from './fixture-files';
import { errorEnvelope, type Language, languages } from './http';
import { metresBetween } from './marketplace-paging';
import { loadMonuments, type StoredMonument } from './monument-catalogue';

/**
 * typeof also says 'object' for null and arrays, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (c: Context, message: string) =>
  c.json(errorEnvelope(message, 'validation_error'), 422);

/**
 * A missing or unknown language falls back to English instead of failing the request.
 */
const languageOf = (value: unknown): Language =>
  (languages as readonly string[]).includes(String(value)) ? (value as Language) : 'en';

/**
 * Read by tripBrief for the counts that Number cannot parse; "weekend" stands for two days.
 */
const numberWords: Readonly<Record<string, number>> = {
  one: 1,
  a: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  weekend: 2,
};

// Words of a free-text description and the planner's interest keys they stand for.
const interestWords: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(history|historic|ruins?|heritage)\b/i, 'History'],
  [/\b(temples?|shrines?|spiritual)\b/i, 'Spirituality'],
  [/\b(architecture|carvings?)\b/i, 'Architecture'],
  [/\b(nature|lakes?|waterfalls?|hills?)\b/i, 'Nature'],
  [/\b(photos?|photography|sunsets?|sunrises?)\b/i, 'Photography'],
  [/\b(food|eat|eating|markets?|bazaars?)\b/i, 'Local food'],
];

// A time or a date written in the text is passed on as written, as a model would copy it.
const written = (text: string, pattern: RegExp) => pattern.exec(text)?.[1] ?? null;

// Words that ask for somewhere to eat or to shop beside the places found.
const foodWords = /\b(food|eat|eating|dinner|lunch|breakfast|meals?|thali|cafe|snacks?)\b/;
/**
 * These patterns have no i flag, so they rely on the query being lower-cased first. Without a g
 * flag, test keeps no position between requests.
 */
const shopWords = /\b(shop|shops|shopping|souvenirs?|crafts?|gifts?|buy)\b/;

/** What the AI search reads of a listing. */
interface PickableListing {
  readonly kind: string;
  readonly slug: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  /**
   * Null counts as 0 when closestOfKind ranks by rating.
   */
  readonly rating_avg: number | null;
}

const nearTexts: Readonly<Record<Language, (place: string) => string>> = {
  en: (place) => `Close to ${place}`,
  hi: (place) => `${place} के पास`,
  kn: (place) => `${place} ಹತ್ತಿರ`,
};
const ratedTexts: Readonly<Record<Language, string>> = {
  en: 'One of the best rated in town',
  hi: 'शहर में सबसे अच्छी रेटिंग वालों में से',
  kn: 'ಪಟ್ಟಣದಲ್ಲಿ ಉತ್ತಮ ರೇಟಿಂಗ್ ಪಡೆದವುಗಳಲ್ಲಿ ಒಂದು',
};

/** The longest query the AI search takes, in UTF-16 units. */
const longestQuery = 200;

/** The review summary, the trip brief and the AI search. */
export function mountAiAssists(app: Hono, fixtures: string): void {
  const monuments = [...loadMonuments(fixtures).values()];
  const file = join(fixtures, 'ai', 'review-summaries.json');
  // A missing file means no summaries, so the slugs all get the empty one.
  const summaries: Record<string, Partial<Record<Language, unknown>>> = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : {};
  const listings =
    readJson<PickableListing[]>(join(fixtures, 'marketplace', 'listings.json')) ?? [];

  app.get('/api/v1/ai/review-summary/:slug', (c) => {
    const language = languageOf(c.req.query('language'));
    // An own-property check keeps a slug such as "constructor" from finding something on the
    // object's prototype.
    const known = Object.hasOwn(summaries, c.req.param('slug'))
      ? summaries[c.req.param('slug')]
      : undefined;
    // A listing nobody has reviewed has nothing to summarise yet.
    const body = known?.[language] ??
      known?.en ?? { summary: '', liked: [], watch_out: [], review_count: 0 };
    return c.json(body, 200, { 'Content-Language': language });
  });

  app.post('/api/v1/ai/trip-brief', async (c) => {
    // A body that is not JSON becomes undefined and fails the check below, so it gets a 422 and
    // not a server error.
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (!isObject(body) || typeof body.text !== 'string' || body.text.trim() === '') {
      return invalid(c, '"text" must be a text that is not empty');
    }
    if (body.text.length > 1000) return invalid(c, '"text" must be at most 1000 characters');
    return c.json(tripBrief(body.text, monuments));
  });

  app.post('/api/v1/ai/search', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    // The minimum counts the trimmed query, while the maximum below counts it as sent, spaces
    // included.
    if (!isObject(body) || typeof body.query !== 'string' || body.query.trim().length < 3) {
      return invalid(c, '"query" must be a text of at least 3 characters');
    }
    if (body.query.length > longestQuery) {
      return invalid(c, `"query" must be at most ${longestQuery} characters`);
    }
    const language = languageOf(body.language);
    const query = body.query.trim().toLowerCase();
    // Words under three letters would match inside almost any text. A query such as "at it" passes
    // the length check but leaves no words, and so finds no monument.
    const words = query.split(/\s+/).filter((w) => w.length >= 3);
    // The score is how many query words occur anywhere in the monument's text, parts of words
    // included. The sort is stable, so equal scores keep the catalogue's order before the list is
    // cut to 8.
    const found = monuments
      .map((m) => ({ m, score: words.filter((w) => haystack(m, language).includes(w)).length }))
      .filter((h) => h.score > 0)
      .sort((a, b) => b.score - a.score)
      .slice(0, 8)
      .map(({ m }) => m);
    // The best match anchors the food and shop picks; it is undefined when nothing matched.
    const near = found[0];
    // Returns a list of one or none, so that it can be spread into the results. The reason speaks
    // of closeness only when there is a monument to be close to.
    const besides = (kind: string) => {
      const pick = closestOfKind(listings, kind, near);
      if (!pick) return [];
      const reason = near ? nearTexts[language](near.name[language]) : ratedTexts[language];
      return [{ kind, slug: pick.slug, name: pick.name, reason }];
    };
    // For "thali?" no monument matches, the food pattern still does, and the question mark sets
    // answer_in_chat: the answer is the best rated restaurant alone.
    return c.json({
      results: [
        ...found.map((m) => ({
          kind: 'monument',
          slug: m.slug,
          name: m.name[language],
          reason: m.short_description[language],
        })),
        ...(foodWords.test(query) ? besides('restaurant') : []),
        ...(shopWords.test(query) ? besides('shop') : []),
      ],
      // A question reads better as a conversation than as a list of places.
      answer_in_chat: /\?$|^(how|what|why|when|where|which|can|is|are)\b/.test(query),
    });
  });
}

/**
 * The English name is always included, so a place can be found by it in the other languages too.
 */
const haystack = (m: StoredMonument, language: Language) =>
  [m.name[language], m.name.en, m.category, m.short_description[language]].join(' ').toLowerCase();

/** The listing of a kind nearest the monument, or the best rated one without a monument. */
function closestOfKind(
  listings: readonly PickableListing[],
  kind: string,
  near: StoredMonument | undefined,
): PickableListing | undefined {
  const ofKind = listings.filter((l) => l.kind === kind);
  // Smaller wins in both cases: a distance as it is, a rating negated, so 4.6 becomes -4.6 and
  // beats -4.1. On a tie the earlier listing stays.
  const away = (l: PickableListing) =>
    near ? metresBetween({ lat: near.latitude, lng: near.longitude }, l) : -(l.rating_avg ?? 0);
  return ofKind.reduce<PickableListing | undefined>(
    (best, l) => (best === undefined || away(l) < away(best) ? l : best),
    undefined,
  );
}

function tripBrief(text: string, monuments: readonly StoredMonument[]) {
  const lower = text.toLowerCase();
  const days = /\b(\d+|one|a|two|three|four|five)[ -]days?\b|\b(weekend)\b/.exec(lower);
  // "3 days" parses as a number; "two" gives NaN and goes through numberWords, as does "weekend"
  // from the second group. "0 days" is falsy and unlisted, so it ends as 1.
  const count = days ? Number(days[1]) || (numberWords[days[1] ?? days[2] ?? ''] ?? 1) : undefined;
  // Held between 1 and 7, so "10 days" becomes 7; a text without a length stays undefined and is
  // sent as null.
  const durationDays = count === undefined ? undefined : Math.min(Math.max(count, 1), 7);
  const interests = interestWords.filter(([pattern]) => pattern.test(text)).map(([, i]) => i);
  // The first match wins: a text naming both a walk and a taxi gives 'walking'.
  const mobility = /\b(walk|walking|on foot)\b/.test(lower)
    ? 'walking'
    : /\b(cycle|cycling|bicycle|bike)\b/.test(lower)
      ? 'cycling'
      : /\b(car|taxi|drive|driving)\b/.test(lower)
        ? 'car'
        : undefined;
  const crowd = /\b(quiet|crowds?|peaceful)\b/.test(lower) ? 'quiet' : undefined;
  // A place counts only when its full English name stands in the text, in any letter case.
  const mustSee = monuments
    .filter((m) => lower.includes(m.name.en.toLowerCase()))
    .map((m) => m.slug);
  // Parts that were not found drop out, leaving for example "2 days · History · walking".
  const understood = [
    durationDays ? `${durationDays} day${durationDays > 1 ? 's' : ''}` : undefined,
    interests.length > 0 ? interests.join(', ') : undefined,
    mobility,
    crowd ? 'away from crowds' : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
  // Fields the text says nothing about are null, or an empty list. A start time written out wins
  // over "early" or "sunrise", which give 06:00.
  return {
    duration_days: durationDays ?? null,
    interests,
    mobility: mobility ?? null,
    crowd_preference: crowd ?? null,
    must_see_slugs: mustSee,
    start_date: written(lower, /\bstart(?:ing)? on (\S+)/),
    day_start:
      written(lower, /\bstart(?:ing)? at (\S+)/) ??
      (/\b(early|sunrise)\b/.test(lower) ? '06:00' : null),
    day_end: written(lower, /\b(?:finish|end)(?:ing)? (?:at|by) (\S+)/),
    understood,
    notes: mustSee.length === 0 && interests.length === 0 ? ['No places or interests named'] : [],
  };
}
