/*
 * Answers chat questions over HTTP from a monument catalogue held in memory. `questionOf` turns a
 * request body into either a checked question or a text naming the problem, and callers tell the
 * two apart by `typeof`. `ChatAnswers` then picks at most three monuments, by slug or by plain
 * text matching, and builds the reply, blocks, actions and citations from that one pick, so they
 * agree with each other. The photo endpoint replies with fixed texts, while the event and feedback
 * endpoints check their bodies and keep nothing.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { errorEnvelope, type Language, languages } from './http';
import { loadMonuments, originOf, type StoredMonument, summaryJson } from './monument-catalogue';
import type { VoiceDouble } from './voice-session';

/** A question as the chat endpoints take it, once it has been checked. */
export interface Question {
  readonly message: string;
  readonly language: Language;
  readonly monumentSlug: string | undefined;
}

/**
 * Arrays are ruled out by name because `typeof []` is also 'object'.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The question of a chat body, or what is wrong with it. */
export function questionOf(body: unknown): Question | string {
  if (!isObject(body)) return 'The body must be a JSON object';
  const { message, language, monument_slug: slug, history } = body;
  // The blank test trims but the length test does not, so surrounding spaces count towards the
  // limit: 2000 UTF-16 units pass, 2001 fail.
  if (typeof message !== 'string' || message.trim() === '' || message.length > 2000) {
    return '"message" must be a text of 1 to 2000 characters';
  }
  // The history is only checked for its shape; it does not become part of the question, so earlier
  // turns have no effect on the answer.
  if (history !== undefined && !Array.isArray(history)) return '"history" must be a list';
  // An unknown or absent language falls back to English, and a slug that is not a text counts as
  // absent; neither is reported as a problem.
  return {
    message,
    language: (languages as readonly string[]).includes(String(language))
      ? (language as Language)
      : 'en',
    monumentSlug: typeof slug === 'string' ? slug : undefined,
  };
}

export const badQuestion = (c: Context, problem: string) =>
  c.json(errorEnvelope(problem, 'validation_error'), 422);

/**
 * Collects the words of the name in all its languages, so a question can name a place in any of
 * them. Words under four UTF-16 units are dropped, which keeps short ones such as "of" from
 * matching nearly every question. Repeats stay in, so a word spelt alike in two languages counts
 * twice in `#pick`.
 */
const nameWords = (m: StoredMonument) =>
  Object.values(m.name).flatMap((name) =>
    name
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word.length >= 4),
  );

/**
 * Matches whole words only: "3 days in town" asks for a plan, "daylight" does not. Without the `g`
 * flag, `test` keeps no position between calls, so sharing this one expression is harmless.
 */
const planWords = /\b(plan|itinerary|days?|trip)\b/i;

/** The answer's own words, in the language the question asked for. */
const labels: Record<
  Language,
  {
    readonly places: string;
    readonly planThese: string;
    readonly directions: string;
    readonly addToTrip: string;
    readonly planADay: string;
    readonly bestTime: (name: string) => string;
    readonly near: (name: string) => string;
  }
> = {
  en: {
    places: 'Places to see',
    planThese: 'Plan these',
    directions: 'Directions',
    addToTrip: 'Add to trip',
    planADay: 'Plan a day',
    bestTime: (name) => `When is the best time to visit ${name}?`,
    near: (name) => `What is near ${name}?`,
  },
  hi: {
    places: 'देखने लायक जगहें',
    planThese: 'इनकी योजना बनाएँ',
    directions: 'रास्ता',
    addToTrip: 'यात्रा में जोड़ें',
    planADay: 'एक दिन की योजना',
    bestTime: (name) => `${name} जाने का सबसे अच्छा समय कब है?`,
    near: (name) => `${name} के पास क्या है?`,
  },
  kn: {
    places: 'ನೋಡಬೇಕಾದ ಸ್ಥಳಗಳು',
    planThese: 'ಇವುಗಳ ಯೋಜನೆ ಮಾಡಿ',
    directions: 'ದಾರಿ',
    addToTrip: 'ಪ್ರವಾಸಕ್ಕೆ ಸೇರಿಸಿ',
    planADay: 'ಒಂದು ದಿನದ ಯೋಜನೆ',
    bestTime: (name) => `${name} ನೋಡಲು ಉತ್ತಮ ಸಮಯ ಯಾವುದು?`,
    near: (name) => `${name} ಬಳಿ ಏನಿದೆ?`,
  },
};

/** Answers from the monument catalogue: the places a question names, else the town's best. */
export class ChatAnswers {
  readonly #monuments: readonly StoredMonument[];

  constructor(fixtures: string) {
    // Read once, at construction. The map's insertion order becomes the list's order, which
    // decides between equal matches in `#pick`.
    this.#monuments = [...loadMonuments(fixtures).values()];
  }

  /** The reply form of an answer to the question. */
  answer(q: Question, origin: string): Record<string, unknown> {
    const picked = this.#pick(q);
    const lang = q.language;
    const first = picked[0];
    // Without a catalogue there is nothing to ground an answer in: the question comes back.
    if (!first) return { reply: q.message, tier: 'echo', message_id: randomUUID() };
    // One paragraph for each monument: its description and its first visitor note. When there is
    // no note, `trim` removes the space that `join` leaves behind.
    const reply = picked
      .map((m) => [m.short_description[lang], m.visitor_notes[lang][0] ?? ''].join(' ').trim())
      .join('\n\n');
    // Keeps the order of the pick, so the plan and trip actions list the best match first.
    const slugs = picked.map((m) => m.slug);
    // Decides both the itinerary block and the itinerary action below, so the two appear together
    // or not at all.
    const wantsPlan = planWords.test(q.message);
    const words = labels[lang];
    return {
      reply,
      tier: 'grounded',
      message_id: randomUUID(),
      blocks: [
        {
          type: 'monument_carousel',
          title: words.places,
          monuments: picked.map((m) => ({
            monument: summaryJson(m, lang, origin),
            reason: m.short_description[lang],
          })),
          comparison: [],
        },
        ...(wantsPlan
          ? [
              {
                type: 'itinerary_handoff',
                title: words.planThese,
                monuments: [],
                comparison: [],
                handoff: { monument_slugs: slugs, interests: [] },
              },
            ]
          : []),
      ],
      actions: [
        { type: 'open_monument', label: first.name[lang], monument_slug: first.slug },
        { type: 'directions', label: words.directions, monument_slug: first.slug },
        { type: 'add_to_trip', label: words.addToTrip, monument_slugs: slugs },
        ...(wantsPlan
          ? [{ type: 'itinerary_handoff', label: words.planADay, monument_slugs: slugs }]
          : []),
      ],
      follow_ups: [words.bestTime(first.name[lang]), words.near(first.name[lang])],
      grounding_notices: [],
      citations: picked.map((m) => ({ label: m.name[lang], source_type: 'catalog' })),
    };
  }

  /** The monument of a monument chat, the places the question names, else three highlights. */
  #pick(q: Question): StoredMonument[] {
    // A slug that matches no monument is not an error; the question's text decides instead.
    const subject = this.#monuments.find((m) => m.slug === q.monumentSlug);
    if (subject) return [subject];
    // Both sides are lower-cased, and a name word counts wherever it occurs in the text, even
    // inside a longer word.
    const text = q.message.toLowerCase();
    // The places most of whose name the question holds come first: "Summer Palace" before
    // any other palace.
    const named = this.#monuments
      .map((m) => ({ m, words: nameWords(m).filter((word) => text.includes(word)).length }))
      .filter((hit) => hit.words > 0)
      .sort((a, b) => b.words - a.words)
      .map((hit) => hit.m);
    // The sort is stable, so places with equal counts stay in catalogue order: counts of 1, 2, 1,
    // 1 give the second place, then the first and the third.
    if (named.length > 0) return named.slice(0, 3);
    const ofKind = this.#monuments.filter((m) => text.includes(m.category));
    if (ofKind.length > 0) return ofKind.slice(0, 3);
    // This can be empty too, and `answer` then takes its echo branch.
    return this.#monuments.filter((m) => m.crowd_level === 'high').slice(0, 3);
  }
}

/** What the assistant server offers, and the plain endpoints around the chat. */
export function mountChatAnswers(app: Hono, answers: ChatAnswers, voice: VoiceDouble): void {
  app.get('/api/v1/ai/chat/capabilities', (c) =>
    c.json({
      ai_enabled: true,
      photo_questions: true,
      contract_version: 2,
      rich_responses: true,
      streaming: true,
      location: true,
      feedback: true,
      supported_actions: [
        'open_monument',
        'directions',
        'add_to_trip',
        'play_audio',
        'itinerary_handoff',
        'open_listing',
      ],
      // On unless the visitor's voice script switches it off (`/__control/voice`).
      voice_realtime: voice.offered(c.req.header('authorization')),
      voice_requires_auth: true,
      voice_languages: ['en', 'hi'],
    }),
  );

  app.post('/api/v1/ai/chat', async (c) => {
    // A body that is not valid JSON becomes undefined, which `questionOf` refuses like any other
    // non-object, so the client gets a 422 and not a server error.
    const q = questionOf(await c.req.json<unknown>().catch(() => undefined));
    if (typeof q === 'string') return badQuestion(c, q);
    return c.json(answers.answer(q, originOf(c)));
  });

  app.post('/api/v1/ai/photo', async (c) => {
    // An unreadable form leaves `photo` undefined, and the `instanceof` test below turns that into
    // a 422.
    const form = await c.req.formData().catch(() => undefined);
    const photo = form?.get('photo');
    const question = form?.get('question');
    // The type tested is the one the upload declares; the image bytes are not looked at.
    if (!(photo instanceof File) || photo.type !== 'image/jpeg' || photo.size === 0) {
      return badQuestion(c, '"photo" must be a JPEG image');
    }
    // Exactly 8,388,608 bytes still pass. This runs after the type check, so a large file of
    // another type gets 422, not 413.
    if (photo.size > 8 * 1024 * 1024) {
      return c.json(errorEnvelope('The photo is larger than 8 MB', 'payload_too_large'), 413);
    }
    if (typeof question !== 'string') return badQuestion(c, '"question" must be a text');
    // Any mode other than 'translate', including none, counts as 'ask'.
    const mode = form?.get('mode') === 'translate' ? 'translate' : 'ask';
    return c.json({
      reply:
        mode === 'translate'
          ? 'The sign reads: "Protected monument. Please do not climb on the carvings."'
          : 'This looks like carved granite of the kind found across the temples of Varel.',
      tier: 'vision',
      message_id: randomUUID(),
      blocks: [],
      actions: [],
      follow_ups: [],
      grounding_notices: [],
      citations: [],
    });
  });

  app.post('/api/v1/ai/chat/action-event', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (!isObject(body) || typeof body.action_type !== 'string' || body.outcome !== 'started') {
      return badQuestion(c, '"action_type" must be a text and "outcome" "started"');
    }
    // The id may be left out, but an explicit null is refused, since its `typeof` is 'object'.
    if (body.message_id !== undefined && typeof body.message_id !== 'string') {
      return badQuestion(c, '"message_id" must be a text');
    }
    return c.body(null, 204);
  });

  app.post('/api/v1/ai/chat/feedback', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    // `helpful` is tested by type, not truthiness, because false is a valid vote.
    if (
      !isObject(body) ||
      typeof body.message_id !== 'string' ||
      typeof body.helpful !== 'boolean'
    ) {
      return badQuestion(c, '"message_id" must be a text and "helpful" a boolean');
    }
    return c.body(null, 204);
  });
}
