/*
 * Runs the transport against a real HTTP server on the loopback address, with the devserver's
 * double attached to handle voice sessions. Each test drives the transport from the client side,
 * then reads the double's control routes to see what arrived at the other end. Sockets from `ws`
 * stand in for the browser's through the transport's second argument. The server must be listening
 * before a transport connects, because `baseUrl` is filled in only then.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket as NodeSocket } from 'ws';
import { createDouble } from '../../../../devserver/src/app';
import { signUpVisitor } from '../../../../devserver/src/test-visitor';
import type { VoiceIncoming } from './port';
import { voiceAddress } from './voice-address';
import { WebSocketVoiceTransport } from './web';

const fixtures = fileURLToPath(new URL('../../../../devserver/fixtures', import.meta.url));

describe('voiceAddress', () => {
  // The first row has a trailing slash that must not double up before the session path; the second
  // has a bare `/` path, which shrinks to nothing, and a port that must survive.
  it.each([
    ['https://api.example.com/base/', 'wss://api.example.com/base/api/v1/ai/chat/voice/session'],
    ['http://127.0.0.1:8797', 'ws://127.0.0.1:8797/api/v1/ai/chat/voice/session'],
  ])('%s', (base, address) => {
    expect(voiceAddress(base)).toBe(address);
  });
});

describe('WebSocketVoiceTransport over the double', () => {
  const double = createDouble({ fixtures });
  let server: Server;
  let baseUrl: string;
  const urls: string[] = [];
  const transport = (token?: string) =>
    new WebSocketVoiceTransport(
      () => ({ baseUrl, accessToken: token }),
      (url, protocols) => {
        // Kept so that a test can check that the token is not in the address.
        urls.push(url);
        return new NodeSocket(url, protocols) as unknown as WebSocket;
      },
    );
  const sessions = async (headers: Record<string, string> = {}) =>
    (await (await double.app.request('/__control/voice/sessions', { headers })).json()) as {
      frames: { kind: string; json?: Record<string, unknown>; bytes?: number }[];
      protocol: string;
      authorised: boolean;
      closeCode?: number;
    }[];
  const next = async (events: AsyncIterator<VoiceIncoming>) => (await events.next()).value;

  beforeAll(async () => {
    server = createServer(getRequestListener(double.app.fetch));
    double.voice.attach(server);
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('offers the token as a subprotocol, starts, streams both ways and closes with 1000', async () => {
    const headers = await signUpVisitor(double.app, 'voice-a@example.com');
    await double.app.request('/__control/voice', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ audioMs: 100 }),
    });
    const token = headers.Authorization!.slice('Bearer '.length);
    const t = transport(token);
    // Sent before connecting, so it is dropped: no 2-byte frame shows up in the session's list
    // below.
    t.sendAudio(new Uint8Array(2));
    await t.connect({ type: 'session.start', mode: 'conversation' });
    const events = t.events[Symbol.asyncIterator]();
    expect(JSON.parse((await next(events)) as string)).toEqual({ type: 'session.ready' });
    for (let i = 0; i < 6; i++) t.sendAudio(new Uint8Array(3200));
    const seen: unknown[] = [];
    // Collects messages until the session listens again, noting text frames by their type and
    // binary frames by their length.
    for (;;) {
      const m = await next(events);
      if (typeof m !== 'string') {
        seen.push(m?.byteLength);
        continue;
      }
      const type = (JSON.parse(m) as { type: string }).type;
      seen.push(type);
      if (type === 'session.listening') break;
    }
    expect(seen).toEqual([
      'speech.start',
      'transcript.final',
      'answer.start',
      ...Array(11).fill('answer.delta'),
      'answer.final',
      'audio.start',
      4800,
      'audio.final',
      'session.listening',
    ]);
    // This frame goes out before the close and is recorded; the `interrupt` after the close is
    // dropped, so the recorded list ends with `speak`.
    t.sendControl('speak', { text: 'x' });
    await t.close();
    t.sendControl('interrupt');

    const [session] = await sessions(headers);
    expect(session).toMatchObject({
      protocol: 'kalmira.voice.v1',
      authorised: true,
      closeCode: 1000,
    });
    // Text frames are reduced to their type and binary ones to their byte count. One start and six
    // audio frames fill indexes 0 to 6, which puts `speak` at 7.
    expect(session!.frames.map((f) => f.json?.type ?? f.bytes)).toEqual([
      'session.start',
      3200,
      3200,
      3200,
      3200,
      3200,
      3200,
      'speak',
    ]);
    expect(session!.frames[7]!.json).toEqual({ type: 'speak', text: 'x' });
    // The token never rides in the address.
    expect(urls.every((url) => !url.includes(token))).toBe(true);
  });

  it('goes without a token, and ends its events when the connection drops', async () => {
    const t = transport();
    await t.connect({ type: 'session.start', mode: 'dictation' });
    const events = t.events[Symbol.asyncIterator]();
    // The queue hands out what is left before it ends, so the first message is taken off here to
    // let the next read show the end.
    await next(events);
    await double.app.request('/__control/voice/drop', { method: 'POST' });
    expect(await events.next()).toEqual({ done: true, value: undefined });
    expect((await sessions()).at(-1)).toMatchObject({ authorised: false });
  });

  it('fails to connect when nothing listens', async () => {
    const t = new WebSocketVoiceTransport(
      () => ({
        baseUrl: 'http://127.0.0.1:1',
        accessToken: undefined,
      }),
      (url, protocols) => new NodeSocket(url, protocols) as unknown as WebSocket,
    );
    await expect(t.connect({ type: 'session.start' })).rejects.toThrow();
    // The failed attempt stored no connection, so `events` is the empty iterable and the loop
    // body, which would fail the test, never runs.
    for await (const _ of t.events) throw new Error('no events when not connected');
  });
});
