import { Instant } from '@shared/base/time';

/** The stored form of a list member that has a member of the wrong type. */
export class OutboxFormatError extends Error {
  override readonly name = 'OutboxFormatError';
}

const hasOffset = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/**
 * The phone's clock as UTC fields without a zone designator: the order of queued writes
 * must not change when the phone moves to another zone. A text with an offset reads too.
 */
function readQueuedAt(text: string): Instant | undefined {
  try {
    return Instant.parse(hasOffset.test(text.trim()) ? text : `${text.trim()}Z`);
  } catch {
    return undefined;
  }
}

const writeQueuedAt = (at: Instant) => at.toIsoUtc().slice(0, -1);

function optional<T>(json: Record<string, unknown>, name: string, check: (v: unknown) => v is T) {
  const value = json[name];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new OutboxFormatError(`"${name}" has the wrong type: ${String(value)}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** One write that waits for the connection. */
export class OutboxEntry {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly queuedAt: Instant;
  /** Failed replays so far. */
  readonly attempts: number;
  /** What the write is about; a newer write about the same thing replaces it. */
  readonly about: string | undefined;
  /** Replayed without the bearer token. */
  readonly anonymous: boolean;
  /** The account that made the write; it is replayed under that account only. */
  readonly account: string | undefined;

  constructor(fields: {
    method: string;
    path: string;
    body?: unknown;
    queuedAt: Instant;
    attempts?: number;
    about?: string | undefined;
    anonymous?: boolean;
    account?: string | undefined;
  }) {
    this.method = fields.method;
    this.path = fields.path;
    this.body = fields.body ?? undefined;
    this.queuedAt = fields.queuedAt;
    this.attempts = fields.attempts ?? 0;
    this.about = fields.about;
    this.anonymous = fields.anonymous ?? false;
    this.account = this.anonymous ? undefined : fields.account;
  }

  /** `about`, else the path. */
  get identity(): string {
    return this.about ?? this.path;
  }

  withAttempt(): OutboxEntry {
    return new OutboxEntry({ ...this, attempts: this.attempts + 1 });
  }

  asAnonymous(): OutboxEntry {
    return new OutboxEntry({ ...this, anonymous: true });
  }

  /** The same queued write: same identity, queued at the same instant. */
  isSameWrite(other: OutboxEntry): boolean {
    return this.identity === other.identity && this.queuedAt.equals(other.queuedAt);
  }

  toJson(): Record<string, unknown> {
    return {
      method: this.method,
      path: this.path,
      ...(this.body === undefined ? {} : { body: this.body }),
      queued_at: writeQueuedAt(this.queuedAt),
      attempts: this.attempts,
      ...(this.about === undefined ? {} : { about: this.about }),
      ...(this.anonymous ? { anonymous: true } : {}),
      ...(this.account === undefined ? {} : { account: this.account }),
    };
  }

  /**
   * Undefined for an object that lacks a required member; throws `OutboxFormatError` for
   * a value that is not an object or a member of the wrong type.
   */
  static fromJson(json: unknown): OutboxEntry | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new OutboxFormatError(`Not an object: ${JSON.stringify(json)}`);
    }
    const o = json as Record<string, unknown>;
    const { method, path } = o;
    const queuedAt = typeof o.queued_at === 'string' ? readQueuedAt(o.queued_at) : undefined;
    const attempts = optional(o, 'attempts', isWhole);
    const about = optional(o, 'about', isText);
    const anonymous = optional(o, 'anonymous', isBool);
    const account = optional(o, 'account', isText);
    if (!isText(method) || !isText(path) || !queuedAt) return undefined;
    return new OutboxEntry({
      method,
      path,
      body: o.body,
      queuedAt,
      attempts,
      about,
      anonymous,
      account,
    });
  }
}
