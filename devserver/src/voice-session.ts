import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Context, Hono } from 'hono';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import type { AuthDouble } from './auth';

const sessionPath = '/api/v1/ai/chat/voice/session';
const subprotocol = 'kalmira.voice.v1';
const tokenPrefix = 'bearer.';
/** Microphone frames heard before the visitor counts as speaking, and before the utterance ends. */
const framesToSpeech = 3;
const framesToTranscript = 6;

/** What one visitor's voice sessions do; each test sets its own. */
interface VoiceScript {
  transcript: string;
  answer: string;
  /** Length of the spoken answer, sent all at once after "audio.start". */
  audioMs: number;
  sampleRate: number;
  /** The next this many sessions are dropped right after their start, before "session.ready". */
  dropNext: number;
  /** Sent in place of the answer, when set. */
  errorCode: string | undefined;
  /** Whether the capabilities offer live voice to this visitor. */
  offered: boolean;
}

type Frame =
  | { readonly kind: 'text'; readonly json: unknown }
  | { readonly kind: 'binary'; readonly bytes: number };

interface SessionRecord {
  readonly frames: Frame[];
  readonly protocol: string;
  readonly authorised: boolean;
  /** Samples of answer audio sent. */
  audioSamples: number;
  closeCode?: number;
}

const defaults = (): VoiceScript => ({
  transcript: 'Who built the Summer Palace?',
  answer: 'A king of the valley built it as his summer court.',
  audioMs: 1200,
  sampleRate: 24_000,
  dropNext: 0,
  errorCode: undefined,
  offered: true,
});

/**
 * The assistant's realtime voice session on a WebSocket: it scripts the backend's events,
 * records every frame it gets, streams answer audio as 16-bit PCM, and drops connections on
 * demand. A browser socket cannot set a header, so the access token may come as a
 * subprotocol value; the one chosen back is always the session's own, never the token.
 */
export class VoiceDouble {
  readonly #auth: AuthDouble;
  readonly #scripts = new Map<string, VoiceScript>();
  readonly #sessions = new Map<string, SessionRecord[]>();
  readonly #open = new Map<string, Set<WebSocket>>();

  constructor(auth: AuthDouble) {
    this.#auth = auth;
  }

  mountControls(app: Hono): void {
    app.put('/__control/voice', async (c) => {
      const key = this.#keyOf(c.req.header('authorization'));
      const body = await c.req.json<Partial<VoiceScript>>();
      this.#scripts.set(key, { ...this.#script(key), ...body });
      return c.json({ ok: true });
    });
    app.get('/__control/voice/sessions', (c) =>
      c.json(this.#sessions.get(this.#keyOf(c.req.header('authorization'))) ?? []),
    );
    app.post('/__control/voice/drop', (c) => {
      const open = this.#open.get(this.#keyOf(c.req.header('authorization'))) ?? new Set();
      for (const socket of open) socket.terminate();
      return c.json({ dropped: open.size });
    });
  }

  /** Whether live voice is offered to the visitor of the bearer header (none: signed out). */
  offered(authorization: string | undefined): boolean {
    return this.#script(this.#keyOf(authorization)).offered;
  }

  /** Takes the session's upgrades on the double's HTTP server. */
  attach(server: Server): void {
    const sockets = new WebSocketServer({
      noServer: true,
      handleProtocols: (offered) => (offered.has(subprotocol) ? subprotocol : false),
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(request.url ?? '/', 'http://double').pathname;
      if (path !== sessionPath) {
        socket.destroy();
        return;
      }
      sockets.handleUpgrade(request, socket, head, (ws) => this.#run(ws, request));
    });
  }

  #script(key: string): VoiceScript {
    return this.#scripts.get(key) ?? defaults();
  }

  /** The visitor of a bearer header or token; '' for none. */
  #keyOf(authorization: string | undefined): string {
    if (!authorization) return '';
    const context = { req: { header: () => authorization } } as unknown as Context;
    return this.#auth.userOf(context)?.id ?? '';
  }

  #run(ws: WebSocket, request: IncomingMessage): void {
    const offered = (request.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((p) => p.trim());
    const token = offered.find((p) => p.startsWith(tokenPrefix))?.slice(tokenPrefix.length);
    const header = request.headers.authorization ?? (token ? `Bearer ${token}` : undefined);
    const key = this.#keyOf(header);
    const record: SessionRecord = {
      frames: [],
      protocol: ws.protocol,
      authorised: key !== '',
      audioSamples: 0,
    };
    const list = this.#sessions.get(key) ?? [];
    list.push(record);
    this.#sessions.set(key, list);
    const open = this.#open.get(key) ?? new Set();
    open.add(ws);
    this.#open.set(key, open);

    const send = (event: Record<string, unknown>) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event));
    };
    let mode = '';
    let listening = false;
    let heard = 0;

    const answer = (text: string) => {
      const script = this.#script(key);
      if (script.errorCode) {
        send({ type: 'error', code: script.errorCode });
        return;
      }
      send({ type: 'answer.start' });
      for (const word of text.split(/(?<= )/)) send({ type: 'answer.delta', text: word });
      send({ type: 'answer.final', message: { reply: text, message_id: randomUUID() } });
      send({ type: 'audio.start', sample_rate: script.sampleRate });
      const samples = Math.round((script.sampleRate * script.audioMs) / 1000);
      const pcm = tone(samples, script.sampleRate);
      for (let at = 0; at < pcm.length; at += 4800) ws.send(pcm.subarray(at, at + 4800));
      record.audioSamples += samples;
      send({ type: 'audio.final' });
      send({ type: 'session.listening' });
      listening = mode === 'conversation';
      heard = 0;
    };

    ws.on('message', (data: RawData, binary: boolean) => {
      const bytes = Buffer.isBuffer(data) ? data : Buffer.concat(data as Buffer[]);
      if (binary) {
        record.frames.push({ kind: 'binary', bytes: bytes.length });
        if (!listening) return;
        heard++;
        if (heard === framesToSpeech) send({ type: 'speech.start' });
        if (heard === framesToTranscript) {
          listening = false;
          const script = this.#script(key);
          send({ type: 'transcript.final', text: script.transcript });
          if (mode === 'conversation') answer(script.answer);
        }
        return;
      }
      let json: Record<string, unknown>;
      try {
        json = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
      } catch {
        return;
      }
      record.frames.push({ kind: 'text', json });
      switch (json.type) {
        case 'session.start': {
          const script = this.#script(key);
          if (script.dropNext > 0) {
            script.dropNext--;
            this.#scripts.set(key, script);
            ws.terminate();
            return;
          }
          mode = String(json.mode);
          send({ type: 'session.ready' });
          listening = mode !== 'read_aloud';
          return;
        }
        case 'speak':
          answer(String(json.text));
          return;
        case 'interrupt':
          send({ type: 'answer.interrupted' });
          listening = mode !== 'dictation';
          heard = 0;
          return;
        default:
          return;
      }
    });
    ws.on('close', (code: number) => {
      record.closeCode = code;
      open.delete(ws);
    });
  }
}

/** A soft 440 Hz tone as 16-bit little-endian PCM. */
function tone(samples: number, rate: number): Buffer {
  const pcm = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    pcm.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 0x2000), i * 2);
  }
  return pcm;
}
