export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelNames: Record<LogLevel, string> = {
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARNING',
  error: 'ERROR',
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** One log record. */
export class Breadcrumb {
  constructor(
    readonly time: Date,
    readonly level: LogLevel,
    readonly category: string | undefined,
    readonly message: string,
  ) {}

  /** Local time without a zone, the level in capitals, "[category] " when there is one, the message. */
  toString(): string {
    const t = this.time;
    const stamp = `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
    const category = this.category === undefined ? '' : `[${this.category}] `;
    return `${stamp} ${levelNames[this.level]} ${category}${this.message}`;
  }
}

const ringSize = 60;
let ring: Breadcrumb[] = [];

// Secrets must never sit in the log, whoever passes them in: bearer tokens, signed tokens
// however their dots are written, Basic credentials, and the values of secret-named members
// in JSON, headers and query strings.
const bearer = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const jwtLike = /eyJ[A-Za-z0-9_-]{8,}(?:(?:\.|%2[Ee]|\\?["']\s*\.\s*\\?["'])[A-Za-z0-9_-]+){0,2}/g;
const basic = /\b(Basic)\s+([A-Za-z0-9+/_-]{4,}={0,2})/gi;
const secretMember =
  /((?:refresh|access|id)[_-]?token|password|passwd|api[_-]?key|client[_-]?secret)(\\?["']?\s*[:=]\s*)(\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s"'&,;}\]]+)/gi;

/** Whether the text is base64 of "name:secret", as Basic credentials are. */
function isCredentialPair(token: string): boolean {
  try {
    return atob(token.replaceAll('-', '+').replaceAll('_', '/')).includes(':');
  } catch {
    return false;
  }
}

const redact = (text: string) =>
  text
    .replace(bearer, '$1 [redacted]')
    .replace(jwtLike, '[redacted]')
    .replace(basic, (whole, word: string, token: string) =>
      isCredentialPair(token) ? `${word} [redacted]` : whole,
    )
    .replace(secretMember, '$1$2[redacted]');

// The error's own text (its toString), but recording must never fail on an odd value.
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function record(level: LogLevel, message: string, category?: string): Breadcrumb {
  const crumb = new Breadcrumb(new Date(), level, category, redact(message));
  ring.push(crumb);
  if (ring.length > ringSize) ring = ring.slice(ring.length - ringSize);
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug(crumb.toString());
  return crumb;
}

/** The app's one log: the last 60 records, in memory only. */
export const AppLog = {
  debug: (message: string, category?: string) => record('debug', message, category),
  info: (message: string, options?: { category?: string }) =>
    record('info', message, options?.category),
  warn: (message: string, options?: { category?: string }) =>
    record('warning', message, options?.category),
  error(message: string, error: unknown, _stack?: unknown, options?: { category?: string }): void {
    record('error', `${message}: ${errorText(error)}`, options?.category);
  },
  /** The records, oldest first. */
  records: (): readonly Breadcrumb[] => ring,
  /** For tests only: forget every record. */
  clear(): void {
    ring = [];
  },
};
