/*
 * Carries a voice session over one WebSocket at a time. `connect` closes the previous connection,
 * ties the new socket to a fresh `FrameQueue`, waits for it to open, and only then stores the
 * connection and sends the start frame. Incoming messages pass through `incoming` into the queue
 * that `events` exposes, while outgoing frames pass through `#open`, which drops them unless the
 * socket is open. All of this hangs on `#connection`, which stays undefined after a failed connect
 * and is cleared as soon as `close` begins.
 */
import { FrameQueue, noFrames } from './frame-queue';
import {
  type VoiceEndpoint,
  type VoiceIncoming,
  type VoiceTransport,
  voiceSubprotocol,
  voiceTokenPrefix,
} from './port';
import { voiceAddress } from './voice-address';

const connectTimeoutMs = 12_000;
// A close the peer never answers must not hold up the end of a session.
const closeWaitMs = 2_000;

type SocketMaker = (url: string, protocols: string[]) => WebSocket;

interface Connection {
  readonly socket: WebSocket;
  readonly frames: FrameQueue;
  /**
   * Resolves on the socket's close event and never rejects, so `close` can wait on it without
   * handling errors.
   */
  readonly closed: Promise<void>;
}

/**
 * The voice session over the browser's WebSocket. A browser socket can set no header and
 * send no ping, so the access token goes as a subprotocol value beside the session's own,
 * never in the address, where it would reach the logs.
 */
export class WebSocketVoiceTransport implements VoiceTransport {
  readonly #endpoint: () => VoiceEndpoint;
  readonly #makeSocket: SocketMaker;
  #connection: Connection | undefined;

  constructor(
    endpoint: () => VoiceEndpoint,
    makeSocket: SocketMaker = (url, protocols) => new WebSocket(url, protocols),
  ) {
    this.#endpoint = endpoint;
    this.#makeSocket = makeSocket;
  }

  async connect(start: Readonly<Record<string, unknown>>): Promise<void> {
    await this.close();
    // Asked anew on each connect, so a changed token or address takes effect with the next
    // connection.
    const { baseUrl, accessToken } = this.#endpoint();
    const protocols = [voiceSubprotocol];
    if (accessToken) protocols.push(`${voiceTokenPrefix}${accessToken}`);
    const socket = this.#makeSocket(voiceAddress(baseUrl), protocols);
    // By default a browser delivers binary frames as Blobs, which `incoming` would turn into the
    // text `[object Blob]`.
    socket.binaryType = 'arraybuffer';
    const frames = new FrameQueue();
    const closed = new Promise<void>((resolve) => {
      socket.addEventListener('close', () => {
        frames.end();
        resolve();
      });
    });
    socket.addEventListener('error', () => frames.end());
    // Attached before the wait for opening, so a message that arrives right after the open is
    // queued, not lost.
    socket.addEventListener('message', (event: MessageEvent) => {
      frames.push(incoming(event.data));
    });
    await opened(socket);
    const connection = { socket, frames, closed };
    this.#connection = connection;
    socket.send(JSON.stringify(start));
  }

  get events(): AsyncIterable<VoiceIncoming> {
    return this.#connection?.frames ?? noFrames;
  }

  sendAudio(bytes: Uint8Array): void {
    const socket = this.#open();
    socket?.send(bytes);
  }

  sendControl(type: string, fields: Readonly<Record<string, unknown>> = {}): void {
    this.#open()?.send(JSON.stringify({ type, ...fields }));
  }

  async close(): Promise<void> {
    const connection = this.#connection;
    if (!connection) return;
    // Cleared before the wait, so sends are dropped at once and a second `close` returns
    // immediately.
    this.#connection = undefined;
    connection.socket.close(1000);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      connection.closed,
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, closeWaitMs);
      }),
    ]);
    clearTimeout(timer);
    // If the wait timed out, no close event has ended the queue, and a reader would hang without
    // this. Ending it twice does no harm.
    connection.frames.end();
  }

  #open(): WebSocket | undefined {
    const socket = this.#connection?.socket;
    // A dropped socket stays in `#connection`, so its state has to be checked too.
    return socket && socket.readyState === socket.OPEN ? socket : undefined;
  }
}

function incoming(data: unknown): VoiceIncoming {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover only part of its buffer: with offset 8 and length 4, just those four bytes
  // are the message.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return String(data);
}

/** Settles once the socket is open; fails when it closes first or takes too long. */
function opened(socket: WebSocket): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // Closing the socket keeps a late open from leaving a connection that nobody holds.
    const timer = setTimeout(() => {
      done();
      socket.close();
      reject(new Error('The voice connection timed out'));
    }, connectTimeoutMs);
    const onOpen = () => {
      done();
      resolve();
    };
    const onFail = () => {
      done();
      reject(new Error('The voice connection was refused'));
    };
    // Each ending runs this first, so a drop after a successful open no longer reaches `onFail`.
    const done = () => {
      clearTimeout(timer);
      socket.removeEventListener('open', onOpen);
      socket.removeEventListener('close', onFail);
      socket.removeEventListener('error', onFail);
    };
    socket.addEventListener('open', onOpen);
    socket.addEventListener('close', onFail);
    socket.addEventListener('error', onFail);
  });
}
