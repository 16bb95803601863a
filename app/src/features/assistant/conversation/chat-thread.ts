import { WallClock } from '@shared/base/time';
import { ChatMessage } from '@shared/models/chat-message';
import { stringList } from '@shared/models/chat-parts';
import { type JsonRecord, jsonObject, read } from '@shared/models/json-reader';
import { townName } from '../base/town-brief';

export const generalContext = 'general';

/** The context title a key gives when none was stored: "old-stepwell" is "Old Stepwell". */
export function contextTitleOf(contextKey: string): string {
  if (contextKey === generalContext) return townName;
  return contextKey
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

let lastMicros = 0;

/** Now in microseconds since the epoch; never the same twice, so two fresh ids never collide. */
export function nowMicros(): number {
  lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
  return lastMicros;
}

/** One conversation kept on the phone: a context's thread of messages, newest save last. */
export class ChatThread {
  constructor(
    readonly id: string,
    readonly contextKey: string,
    readonly contextTitle: string,
    readonly title: string,
    /** Microseconds since the epoch. */
    readonly updatedAt: number,
    readonly messages: readonly ChatMessage[],
    readonly language: string,
    readonly shortlistedSlugs: readonly string[],
    readonly draft: string,
  ) {}

  static fresh(contextKey: string, contextTitle: string, language: string, title: string) {
    const micros = nowMicros();
    return new ChatThread(
      `${micros}-${contextKey}`,
      contextKey,
      contextTitle,
      title,
      micros,
      [],
      language,
      [],
      '',
    );
  }

  copyWith(changes: { title?: string; updatedAt?: number }): ChatThread {
    return new ChatThread(
      this.id,
      this.contextKey,
      this.contextTitle,
      changes.title ?? this.title,
      changes.updatedAt ?? this.updatedAt,
      this.messages,
      this.language,
      this.shortlistedSlugs,
      this.draft,
    );
  }

  /** Throws when the object has no text "id" or a field of the wrong kind. */
  static fromJson(json: unknown): ChatThread {
    const o = jsonObject(json, 'A chat thread');
    const id = read(o, 'id', 'string');
    if (id === undefined) throw new TypeError('A chat thread needs its id');
    const contextKey = read(o, 'context_key', 'string') ?? generalContext;
    const messages = read(o, 'messages', 'list') ?? [];
    return new ChatThread(
      id,
      contextKey,
      read(o, 'context_title', 'string') ?? contextTitleOf(contextKey),
      read(o, 'title', 'string') ?? 'Conversation',
      readLocalTime(o.updated_at),
      messages
        .filter((m) => typeof m === 'object' && m !== null && !Array.isArray(m))
        .map(ChatMessage.fromJson),
      read(o, 'language', 'string') ?? 'en',
      [...new Set(stringList(o.shortlisted_slugs))],
      read(o, 'draft', 'string') ?? '',
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      context_key: this.contextKey,
      context_title: this.contextTitle,
      title: this.title,
      updated_at: localIso(this.updatedAt),
      messages: this.messages.map((message) => message.toJson()),
      language: this.language,
      shortlisted_slugs: this.shortlistedSlugs,
      draft: this.draft,
    };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time, ISO 8601 without a zone, to the microsecond. */
export function localIso(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const d = new Date(millis);
  const fraction = String(micros - Math.floor(micros / 1e6) * 1e6).padStart(6, '0');
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${fraction}`
  );
}

const isoForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Any ISO 8601 date and time, local when it names no zone; the epoch's local start when unreadable. */
function readLocalTime(value: unknown): number {
  const epochLocal = new Date(1970, 0, 1).getTime() * 1000;
  if (typeof value !== 'string') return epochLocal;
  const m = isoForm.exec(value.trim());
  if (!m) return epochLocal;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  let millis: number;
  if (zone === undefined) {
    const local = new Date(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5]);
    local.setFullYear(fields[0]);
    millis = local.getTime();
  } else {
    const utc = Date.UTC(...fields);
    const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^\d]/g, '');
    const offset =
      sign === 0 ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    millis = utc - offset * 60_000;
  }
  return Number.isFinite(millis) ? millis * 1000 + micros : epochLocal;
}

/** When the thread was last saved, on the phone's own clock: its threads keep the phone's time. */
export function phoneTimeOf(thread: ChatThread): WallClock {
  const d = new Date(Math.floor(thread.updatedAt / 1000));
  return WallClock.of(d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes());
}
