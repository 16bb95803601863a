/*
 * Exercises the assistant and trip planning calls against the double, then with replies of the
 * wrong shape. `repository` builds a fresh setup for a test, which makes a call and compares two
 * things: the request recorded in `seen` and the model read from the reply. Stream errors and
 * faults are set through `/__control` requests, which must come before the call they are to
 * influence. The photo test alone swaps the global XMLHttpRequest for a capturing one.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { capturingXhr } from '@shared/core/network/capturing-xhr.testing';
import { ChatMessage } from '@shared/models/chat-message';
import { supportedChatActions } from '@shared/models/chat-parts';
import { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiRepository, type ChatInputs } from './ai-repository';
import type { ChatStreamEvent } from './chat-stream';
import { answering, overTheDouble } from './over-the-double.testing';

async function repository() {
  const setup = await overTheDouble();
  // Pieces still arrive one by one; the tests need not wait for the pace.
  await setup.client.put('/__control/stream', { data: { paceMs: 0 } });
  return { ...setup, ai: new AiRepository(setup.client) };
}

/**
 * Reads a clone, because a request body can be consumed only once. With no recorded request the
 * result is undefined, so the comparison fails instead of the helper throwing.
 */
const bodyOf = async (request: Request | undefined) => request?.clone().json();

/**
 * The second history turn is an error and names no role. The first streaming test expects it on
 * the wire as role `assistant`, without the error flag.
 */
const inputs: ChatInputs = {
  message: 'Tell me about the Summer Palace',
  monumentName: 'Varel',
  monumentBrief: 'A heritage town of temples, bazaars and lakes.',
  language: 'en',
  history: [
    new ChatMessage({ role: 'user', content: 'Hello' }),
    new ChatMessage({ content: 'No signal', isError: true }),
  ],
  shortlistedSlugs: ['kings-lake'],
  groundedSlugs: [],
};

/**
 * The numeric message_id 5 lets the photo test check that the id is read as the text '5'.
 */
const CapturingXhr = capturingXhr(200, () => ({ reply: 'It reads', message_id: 5 }));

/**
 * Drains the stream to its end. If the stream throws, the events gathered so far are lost with the
 * rejection, so a test that needs both has to run its own loop.
 */
async function collect(events: AsyncIterable<ChatStreamEvent>) {
  const seen: ChatStreamEvent[] = [];
  for await (const event of events) seen.push(event);
  return seen;
}

describe('AiRepository chat over the double', () => {
  // Runs even when an assertion in the photo test fails, so the stubbed XMLHttpRequest cannot leak
  // into the tests after it.
  afterEach(() => vi.unstubAllGlobals());

  it('streams deltas that add up to the final answer, with its cards and actions', async () => {
    const { ai, seen } = await repository();
    const events = await collect(ai.chatStream(new AbortController().signal, inputs));
    // Full equality also shows that no monument_slug or location key is sent when the inputs carry
    // none; the context type is then 'general'.
    expect(await bodyOf(seen.at(-1))).toEqual({
      message: inputs.message,
      monument_name: 'Varel',
      monument_brief: inputs.monumentBrief,
      language: 'en',
      history: [
        { role: 'user', content: 'Hello' },
        { role: 'assistant', content: 'No signal' },
      ],
      shortlisted_slugs: ['kings-lake'],
      grounded_slugs: [],
      client_capabilities: supportedChatActions,
      context_type: 'general',
    });
    const deltas = events.filter((e) => e.type === 'delta');
    const final = events.at(-1);
    expect(deltas.length).toBeGreaterThan(1);
    expect(final?.type).toBe('finalMessage');
    // The pieces must join, without separators or gaps, into exactly the text of the last event.
    expect(deltas.map((e) => e.text).join('')).toBe(final?.message?.content);
    expect(final?.message?.blocks[0]?.monuments[0]?.monument.slug).toBe('summer-palace');
    expect(final?.message?.actions.every((a) => a.isSupported)).toBe(true);
    expect(final?.message?.messageId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('sends nothing before the first event is asked for', async () => {
    const { ai, seen } = await repository();
    const before = seen.length;
    // Calling an async generator function only creates the generator. Its body, and with it the
    // request, starts at the first next().
    const events = ai.chatStream(new AbortController().signal, inputs);
    expect(seen).toHaveLength(before);
    await events.next();
    expect(seen).toHaveLength(before + 1);
    // Ends the generator while it is paused at a yield; the rest of the answer is not asked for.
    await events.return();
  });

  it('ends the stream with the error line the server sends', async () => {
    const { ai, client } = await repository();
    await client.put('/__control/chat-error', {
      data: { code: 'rate_limit_exceeded', message: 'Too many questions' },
    });
    const seen: string[] = [];
    // The loop is written out here because `collect` would drop the events seen before the
    // failure, and this test asserts both: one delta, then a rejection with status 429.
    const failure = await (async () => {
      for await (const event of ai.chatStream(new AbortController().signal, inputs)) {
        seen.push(event.type);
      }
    })().catch((error: unknown) => error);
    expect(seen).toEqual(['delta']);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 429, code: 'rate_limit_exceeded' });
  });

  it('fails before any event when the server has no stream, and the plain chat answers', async () => {
    const { ai, client } = await repository();
    // The prefix covers the streaming path but not the shorter /api/v1/ai/chat, so the plain chat
    // further down is not hit by the fault.
    await client.post('/__control/faults', {
      data: { pathPrefix: '/api/v1/ai/chat/stream', fault: 'status=404', count: 1 },
    });
    const failure = await collect(ai.chatStream(new AbortController().signal, inputs)).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ statusCode: 404 });
    // An explicit undefined location counts as no location, while the slug makes this a monument
    // chat.
    const monumentChat = { ...inputs, monumentSlug: 'kings-lake', location: undefined };
    const answer = await ai.chat(new AbortController().signal, monumentChat);
    expect(answer.role).toBe('assistant');
    expect(answer.blocks[0]?.monuments.map((card) => card.monument.slug)).toEqual(['kings-lake']);
  });

  it('sends the shared location and the monument of a monument chat', async () => {
    const { ai, seen } = await repository();
    await ai.chat(new AbortController().signal, {
      ...inputs,
      monumentSlug: 'kings-lake',
      location: { latitude: 14.3, longitude: 76.5 },
    });
    // The caller gives coordinates only; the label is added when the payload is built.
    expect(await bodyOf(seen.at(-1))).toMatchObject({
      monument_slug: 'kings-lake',
      location: { latitude: 14.3, longitude: 76.5, label: 'Current location' },
      context_type: 'monument',
    });
  });

  it('asks about a photo with a four-field form', async () => {
    // With the stub in place the upload is answered by the capturing class, with its fixed reply,
    // and the form it was given can be read back afterwards.
    vi.stubGlobal('XMLHttpRequest', CapturingXhr);
    const { ai } = await repository();
    const photo = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const answer = await ai.askAboutPhoto(
      new AbortController().signal,
      photo,
      'What does it say?',
      'hi',
      true,
    );
    expect(answer).toMatchObject({ role: 'assistant', content: 'It reads', messageId: '5' });
    const form = CapturingXhr.sent()!;
    // Pins the order of the fields as well as their names. The photo is the one entry that is an
    // object, since FormData hands back a File for it and strings for the rest.
    expect([...form.entries()].map(([key, value]) => [key, typeof value])).toEqual([
      ['photo', 'object'],
      ['question', 'string'],
      ['language', 'string'],
      ['mode', 'string'],
    ]);
    expect([form.get('question'), form.get('language'), form.get('mode')]).toEqual([
      'What does it say?',
      'hi',
      'translate',
    ]);
    const sent = form.get('photo') as File;
    // The file goes out with an empty name and a fixed JPEG type, and the bytes must arrive
    // unchanged.
    expect([sent.name, sent.type]).toEqual(['', 'image/jpeg']);
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(photo);
  });

  it.each([
    [
      'with a message id',
      'msg-1',
      { message_id: 'msg-1', action_type: 'directions', outcome: 'started' },
    ],
    ['without a message id', undefined, { action_type: 'directions', outcome: 'started' }],
  ])('reports an action %s', async (_, id, body) => {
    const { ai, seen } = await repository();
    await ai.submitChatActionEvent('directions', id);
    // Comparing JSON text instead of objects also pins the key order, and shows that message_id is
    // absent, not null, when there is no id.
    expect(JSON.stringify(await bodyOf(seen.at(-1)))).toBe(JSON.stringify(body));
  });

  it('sends feedback as a boolean and reads the capabilities', async () => {
    const { ai, seen } = await repository();
    await ai.submitChatFeedback(false, 'msg-2');
    expect(await bodyOf(seen.at(-1))).toEqual({ message_id: 'msg-2', helpful: false });
    const caps = await ai.chatCapabilities();
    expect(caps.streaming).toBe(true);
    expect(caps.supportsAction('open_monument')).toBe(true);
    // Nothing in this setup signs in, so the client holds no token.
    expect(ai.hasAccessToken).toBe(false);
  });
});

describe('AiRepository planning over the double', () => {
  const wishes = new ItineraryPreferences({
    durationDays: 2,
    interests: ['history'],
    mustSeeSlugs: ['thousand-pillar-mandapa', 'kings-lake', 'no-such-place'],
    startDate: '2026-12-22',
  });

  it('generates a timed plan of several days that keeps the must-see places', async () => {
    const { ai } = await repository();
    const plan = await ai.itinerary(wishes);
    const slugs = plan.stops.map((s) => s.monumentSlug);
    // The hall is planned as the temple it belongs to.
    expect(slugs).toEqual(expect.arrayContaining(['sendhareshwara-temple', 'kings-lake']));
    // A set drops duplicates, so equal sizes mean that no place is planned twice.
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(new Set(plan.stops.map((s) => s.day))).toEqual(new Set([1, 2]));
    expect(plan.days.map((d) => d.day)).toEqual([1, 2]);
    for (const day of [1, 2]) {
      const times = plan.stops.filter((s) => s.day === day).flatMap((s) => [s.time, s.endTime]);
      // Times written as HH:MM sort as text in clock order. The flattened list runs start, end,
      // start, end, so being sorted already means that no stop begins before the previous one
      // ends. The copy is needed because sort() changes its array in place.
      expect(times).toEqual([...times].sort());
      expect(times[0]! >= '07:00' && times.at(-1)! <= '18:30').toBe(true);
    }
    // An unknown must-see slug does not fail the request; it comes back named in a warning.
    expect(plan.warnings.some((w) => w.includes('no-such-place'))).toBe(true);
    expect(plan.preferences?.toJson()).toEqual(wishes.toJson());
  });

  it('reschedules in the given order and answers the double’s validation', async () => {
    const { ai } = await repository();
    const order = ['kings-lake', 'summer-palace', 'flower-market'];
    const plan = await ai.reschedule(order, new ItineraryPreferences());
    expect(plan.stops.map((s) => s.monumentSlug)).toEqual(order);
    // Thirty days is more than the double accepts, and the refusal reaches the caller as status
    // 422.
    const failure = await ai
      .itinerary(new ItineraryPreferences({ durationDays: 30 }))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 422 });
  });

  it('asks for alternatives without preferences in three keys, excluding the plan', async () => {
    const { ai, seen } = await repository();
    const excluded = ['kings-lake', 'heron-lake'];
    const found = await ai.itineraryAlternatives(excluded, 'padma-sarovar', undefined);
    // Without preferences the interests and crowd_preference keys are left out altogether instead
    // of being sent empty.
    expect(JSON.stringify(await bodyOf(seen.at(-1)))).toBe(
      JSON.stringify({ monument_slug: 'padma-sarovar', excluded_slugs: excluded, limit: 5 }),
    );
    expect(found).toHaveLength(5);
    expect(found.some((a) => excluded.includes(a.monumentSlug))).toBe(false);
    await ai.itineraryAlternatives([], 'padma-sarovar', wishes);
    // `wishes` sets no crowd preference, so 'balanced' is the default of the preferences model.
    expect(await bodyOf(seen.at(-1))).toEqual({
      monument_slug: 'padma-sarovar',
      excluded_slugs: [],
      interests: ['history'],
      crowd_preference: 'balanced',
      limit: 5,
    });
  });

  it('reads a trip brief, a review summary and a smart search', async () => {
    const { ai, lastSent } = await repository();
    const brief = await ai.tripBrief('en', 'Two days of temples on foot, away from crowds');
    expect(brief).toMatchObject({
      durationDays: 2,
      interests: ['Spirituality'],
      mobility: 'walking',
      crowdPreference: 'quiet',
    });
    const say = await ai.reviewSummary('banyan/leaf kitchen', 'hi');
    // The slash belongs to the slug, so it must be sent as %2F; left as it is, it would split the
    // slug into two path segments.
    expect(lastSent()).toBe('/api/v1/ai/review-summary/banyan%2Fleaf%20kitchen?language=hi');
    expect(say.isEmpty).toBe(true);
    expect((await ai.reviewSummary('banyan-leaf-kitchen', 'en')).liked[0]?.mentions).toBe(14);
    const result = await ai.smartSearch('en', 'lake');
    expect(result.hits.length).toBeGreaterThan(0);
    expect(result.hits.every((hit) => hit.isMonument)).toBe(true);
  });
});

describe('AiRepository with a server of the wrong shape', () => {
  it.each([
    ['a list of alternatives with a stray entry', [{ monument_slug: 'a' }, 'b']],
    ['alternatives that are not a list', { monument_slug: 'a' }],
  ])('fails on %s', async (_, body) => {
    const { client } = await answering(body);
    const failure = await new AiRepository(client)
      .itineraryAlternatives([], 'a', undefined)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The reply arrived but could not be read, so the failure must differ from the exception used
    // for refused requests.
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it.each([
    ['has no body', undefined, null],
    ['is a web page', 'text/html; charset=utf-8', '<html>Sign in to the Wi-Fi</html>'],
  ])('fails a stream whose reply %s', async (_, type, page) => {
    const { client } = await answering();
    // A real Response supplies a true ReadableStream, so the web page passes the stream check and
    // is refused for its content type alone. The other case is refused for having no body.
    const body = page === null ? null : new Response(page).body;
    const headers = new Headers(type ? { 'Content-Type': type } : {});
    // Spreading copies own properties but not prototype methods, so this object is not a full
    // client and needs the cast. That is enough here, as chatStream calls only postStream.
    const ai = new AiRepository({
      ...client,
      postStream: async () => ({ status: 200, headers, body }),
    } as unknown as typeof client);
    const failure = await collect(ai.chatStream(new AbortController().signal, inputs)).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: 'The AI stream returned an invalid response.',
      statusCode: undefined,
      code: undefined,
    });
  });
});
