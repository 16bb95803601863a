/*
 * Exercises the double's AI routes through app.request, with no port opened. Each test builds its
 * own double, and those that need special behaviour first set it through a /__control path on that
 * same app, then call the route. The checks cover the chat in both its forms, live voice, photos,
 * the itinerary and the search, including the requests that must be refused. Expected slugs and
 * labels come from the fixtures and the double's texts, so a change there can fail a test here.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

const post = (app: ReturnType<typeof createDouble>['app'], path: string, body: unknown) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The fields of an itinerary stop that the opening-hours test reads.
 */
interface Stop {
  day: number;
  time: string;
  end_time: string;
  monument_slug: string;
}

describe('AI endpoints of the double', () => {
  it('streams bare JSON lines: deltas, then the final message', async () => {
    const { app } = createDouble({ fixtures });
    // Sent before the chat request, since it is meant to shape that stream.
    await app.request('/__control/stream', { method: 'PUT', body: '{"paceMs":0}' });
    const reply = await post(app, '/api/v1/ai/chat/stream', {
      message: 'Tell me about Kings Lake',
    });
    expect(reply.headers.get('content-type')).toBe('application/x-ndjson');
    // The trim drops the line break at the end; without it the last split part would be empty and
    // JSON.parse would throw.
    const lines = (await reply.text())
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    // The last line is left out here because it must be the one 'final' message, checked next.
    expect(lines.slice(0, -1).every((l) => l.type === 'delta')).toBe(true);
    expect(lines.at(-1)).toMatchObject({ type: 'final', message: { reply: expect.any(String) } });
    // The deltas joined in order must give the final reply exactly, so a lost, repeated or
    // reordered piece fails here.
    expect(
      lines
        .slice(0, -1)
        .map((l) => l.text)
        .join(''),
    ).toBe(lines.at(-1).message.reply);
  });

  it.each([
    ['en', 'Places to see', 'Add to trip'],
    ['hi', 'देखने लायक जगहें', 'यात्रा में जोड़ें'],
    ['kn', 'ನೋಡಬೇಕಾದ ಸ್ಥಳಗಳು', 'ಪ್ರವಾಸಕ್ಕೆ ಸೇರಿಸಿ'],
  ])(
    'answers in %s with its places as a carousel and its labels in that language',
    async (language, title, label) => {
      const { app } = createDouble({ fixtures });
      const answer = await (
        await post(app, '/api/v1/ai/chat', { message: 'Palace', language })
      ).json();
      // The carousel must be the first block, and its title must be in the language asked for.
      expect(answer.blocks[0]).toMatchObject({ type: 'monument_carousel', title });
      expect(answer.blocks[0].monuments.length).toBeGreaterThan(0);
      // Other actions may stand beside this one; only its presence is checked.
      expect(answer.actions.map((a: { label: string }) => a.label)).toContain(label);
      // Four small Latin letters in a row are taken as English left in a Hindi or Kannada answer.
      // Shorter runs, such as a unit, pass.
      if (language !== 'en') expect(JSON.stringify(answer.follow_ups)).not.toMatch(/[a-z]{4}/);
    },
  );

  it('offers live voice unless a visitor switches it off', async () => {
    const { app } = createDouble({ fixtures });
    // Asks again on each call, so the second answer shows the effect of the switch made in
    // between.
    const offered = async () =>
      (await (await app.request('/api/v1/ai/chat/capabilities')).json()).voice_realtime;
    expect(await offered()).toBe(true);
    await app.request('/__control/voice', { method: 'PUT', body: '{"offered":false}' });
    expect(await offered()).toBe(false);
  });

  it('can cut its answers short, split characters across writes and refuse with a status', async () => {
    const { app } = createDouble({ fixtures });
    const control = (path: string, body: unknown) =>
      app.request(path, { method: 'PUT', body: JSON.stringify(body) });
    await control('/__control/stream', { paceMs: 0 });
    // Two deltas and then the end: the final message must be missing from this stream.
    await control('/__control/chat-stream', { cutAfter: 2, splitCharacters: true });
    // Hindi, because a Devanagari character takes three bytes in UTF-8 and so can be split across
    // two writes.
    const reply = await post(app, '/api/v1/ai/chat/stream', { message: 'Palace', language: 'hi' });
    const chunks: Uint8Array[] = [];
    // Read chunk by chunk, because text() would join the writes and hide where each one ended.
    const reader = reply.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      chunks.push(read.value);
    }
    // The bytes are joined before decoding, so characters split between chunks come out whole
    // again.
    const whole = new TextDecoder().decode(Buffer.concat(chunks));
    expect(
      whole
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l).type),
    ).toEqual(['delta', 'delta']);
    // Some write ends inside a character: alone it is no UTF-8.
    const readsAlone = (chunk: Uint8Array) => {
      // With fatal set, the decoder throws on a cut-off character, where by default it would put a
      // replacement character in its place.
      try {
        new TextDecoder('utf-8', { fatal: true }).decode(chunk);
        return true;
      } catch {
        return false;
      }
    };
    expect(chunks.some((chunk) => !readsAlone(chunk))).toBe(true);

    // The status and the wait must come back as the HTTP status and the Retry-After header, while
    // the JSON body holds just the code and the message.
    await control('/__control/chat-error', {
      code: 'daily_limit_reached',
      message: 'That is all for today.',
      status: 429,
      retryAfter: 30,
    });
    const refused = await post(app, '/api/v1/ai/chat/stream', { message: 'Palace' });
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect(await refused.json()).toEqual({
      error: { code: 'daily_limit_reached', message: 'That is all for today.' },
    });
  });

  it.each([
    ['no message', {}],
    ['an empty message', { message: '  ' }],
    ['a history that is not a list', { message: 'Hi', history: 'x' }],
  ])('refuses a chat with %s', async (_, body) => {
    const { app } = createDouble({ fixtures });
    // Both forms of the chat must refuse the same bodies, and the streaming one must do so by
    // status, not inside a stream.
    for (const path of ['/api/v1/ai/chat', '/api/v1/ai/chat/stream']) {
      expect((await post(app, path, body)).status).toBe(422);
    }
  });

  it('takes only a JPEG photo', async () => {
    const { app } = createDouble({ fixtures });
    // Written as the phone's web view writes it: a file part whose file name is empty.
    const ask = (type: string) =>
      app.request('/api/v1/ai/photo', {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
        body: [
          '--b\r\nContent-Disposition: form-data; name="photo"; filename=""',
          `Content-Type: ${type}\r\n\r\n\u00ff\u00d8`,
          '--b\r\nContent-Disposition: form-data; name="question"\r\n\r\nWhat is this?',
          '--b--\r\n',
        ].join('\r\n'),
      });
    // The two requests differ only in the type declared for the photo part, so that alone decides
    // between 422 and 200.
    expect((await ask('image/png')).status).toBe(422);
    expect((await ask('image/jpeg')).status).toBe(200);
  });

  it('plans no visit on a closed day or outside opening hours', async () => {
    const { app } = createDouble({ fixtures });
    // 2026-12-25 is a Friday, when the museums close.
    const wishes = {
      duration_days: 2,
      interests: ['history'],
      must_see_slugs: ['varel-archaeological-museum'],
      start_date: '2026-12-25',
      day_start: '07:00',
      day_end: '18:30',
    };
    const plan = (await (await post(app, '/api/v1/ai/itinerary', wishes)).json()) as {
      stops: Stop[];
    };
    // The wishes allow 07:00 to 18:30, wider than the museum's 10:00 to 17:00, so the plan must
    // keep to the museum's own hours.
    const museum = plan.stops.find((s) => s.monument_slug === 'varel-archaeological-museum');
    // Day 1 is the closed Friday, which leaves Saturday, day 2. If the visit is missing, the
    // optional access makes this line fail with a plain mismatch.
    expect(museum?.day).toBe(2);
    // Times are zero-padded HH:MM, so comparing them as text orders them rightly.
    expect(museum!.time >= '10:00' && museum!.end_time <= '17:00').toBe(true);
  });

  it.each([
    ['places only', 'quiet sunset', ['monument:sunset-rock'], false],
    [
      'a kitchen and a shop beside the place',
      'sunset dinner souvenirs',
      ['monument:sunset-rock', 'restaurant:ochre-mess', 'shop:vinay-s-bazaar'],
      false,
    ],
    ['a question for the chat', 'thali?', ['restaurant:jasmine-canteen'], true],
  ])('answers the AI search with %s', async (_, query, picks, inChat) => {
    const { app } = createDouble({ fixtures });
    const reply = await post(app, '/api/v1/ai/search', { query, language: 'en' });
    const body = (await reply.json()) as {
      results: { kind: string; slug: string }[];
      answer_in_chat: boolean;
    };
    // Compares the whole list in order: monuments first, then the restaurant, then the shop. An
    // extra pick fails as well, which is how "places only" is proved.
    expect(body.results.map((r) => `${r.kind}:${r.slug}`)).toEqual(picks);
    expect(body.answer_in_chat).toBe(inChat);
  });

  // Each query lies one character outside the allowed range of 3 to 200.
  it.each([
    ['a query under 3 letters', 'ab'],
    ['a query over 200 characters', 'x'.repeat(201)],
  ])('refuses an AI search with %s', async (_, query) => {
    const { app } = createDouble({ fixtures });
    expect((await post(app, '/api/v1/ai/search', { query })).status).toBe(422);
  });
});
