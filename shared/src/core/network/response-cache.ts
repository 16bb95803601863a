import { Instant } from '@shared/base/time';
import type { Preferences } from '@shared/platform/preferences/port';

/** A GET query: every value is written in its text form. */
export type CacheQuery = Readonly<Record<string, unknown>> | undefined;

const prefix = 'http_cache:v2:';
const legacyPrefix = 'http_cache:v1:';
const maxEntries = 300;
const maxChars = 3 * 1024 * 1024;
/** Larger answers are served but not kept: one preference value must stay small. */
const maxEntryChars = 2 * 1024 * 1024;

// The value starts with these members in this order, so the time and the tag can be read
// and rewritten without decoding the body.
const leadingAt = /^\{"at":(\d+)/;
const leadingEtag = /^\{"at":\d+,"etag":("(?:[^"\\]|\\.)*")/;

/** One stored answer. `age` is in microseconds, like `Instant.since`. */
export class CachedEntry {
  constructor(
    readonly body: unknown,
    readonly storedAt: Instant,
    private readonly now: () => Instant,
  ) {}

  get age(): number {
    return this.now().since(this.storedAt);
  }
}

// Only what would make two queries read alike is escaped, so plain keys stay as they were.
const escaped = (text: string) =>
  text.replace(/[%&=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The query as the request sends it: a list gives one pair per element in its order, and
 * undefined or null gives none. Pairs are sorted by name in UTF-16 code units, which orders
 * pairs of distinct names exactly as sorting the whole "name=value" texts would.
 */
function queryText(query: CacheQuery): string {
  if (!query) return '';
  const pairs: { name: string; text: string }[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const key = `${escaped(name)}=`;
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push({ name: key, text: key + escaped(String(item)) });
    }
  }
  if (pairs.length === 0) return '';
  pairs.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return `?${pairs.map((pair) => pair.text).join('&')}`;
}

/** One key per GET: its path, its query in the order the request sends it, and its language. */
export function key(path: string, query: CacheQuery, language: string | undefined): string {
  const lang = language ? `${language}:` : '';
  return `${prefix}${lang}${path}${queryText(query)}`;
}

function pathOf(cacheKey: string): string | undefined {
  const slash = cacheKey.indexOf('/', prefix.length);
  if (slash < 0) return undefined;
  const question = cacheKey.indexOf('?', slash);
  return cacheKey.slice(slash, question < 0 ? undefined : question);
}

/** The names of the query's pairs, still escaped. */
function queryNamesOf(cacheKey: string): string[] {
  const question = cacheKey.indexOf('?', cacheKey.indexOf('/', prefix.length));
  if (question < 0) return [];
  return cacheKey
    .slice(question + 1)
    .split('&')
    .map((pair) => pair.split('=', 1)[0] ?? '');
}

function isPublic(cacheKey: string, publicRoots: readonly string[]): boolean {
  const path = pathOf(cacheKey);
  if (path === undefined) return false;
  if (!publicRoots.some((root) => path === root || path.startsWith(`${root}/`))) return false;
  const segments = path.split('/');
  const last = segments[segments.length - 1];
  if (segments.includes('reviews') && last !== 'summary') return false;
  return last !== 'me' && last !== 'quote' && last !== 'near';
}

/**
 * Monument pages and the plain monument list stay for offline use. A list narrowed by a
 * search text or a category is one of endless variants, so it is trimmed like the rest.
 */
function isKeptMonumentData(cacheKey: string): boolean {
  const path = pathOf(cacheKey);
  if (path?.startsWith('/api/v1/monuments/')) return true;
  if (path !== '/api/v1/monuments') return false;
  return queryNamesOf(cacheKey).every((name) => name === 'limit' || name === 'offset');
}

function isLiveRideData(cacheKey: string): boolean {
  if (cacheKey.includes('/providers/me/ride-offers') || cacheKey.includes('/api/v1/rides/nearby'))
    return true;
  return (
    cacheKey.includes('/api/v1/bookings/') &&
    (cacheKey.endsWith('/live') ||
      cacheKey.includes('/live?') ||
      cacheKey.includes('/drivers-to-call') ||
      cacheKey.includes('/rides/nearby'))
  );
}

/** The path-and-query part of a key with a language, or undefined for one without. */
function suffixOfLanguageKey(cacheKey: string): string | undefined {
  const slash = cacheKey.indexOf('/', prefix.length);
  if (slash <= prefix.length + 1 || cacheKey[slash - 1] !== ':') return undefined;
  return cacheKey.slice(slash);
}

/**
 * Bodies of GET answers with their entity tags, kept in the preferences under
 * "http_cache:v2:[lang:]path[?sorted query]". Entries of public paths survive sign-out.
 */
export class ResponseCache {
  readonly #prefs: Preferences;
  readonly #now: () => Instant;
  readonly #publicRoots: readonly string[];
  // Language keys by their path-and-query part, so a lookup in any language does not walk
  // every key. Built on first use; it may hold keys the store has lost, never miss one.
  #byPath: Map<string, Set<string>> | undefined;
  // Requests are numbered as they start. An answer is stored only when no request started
  // later has stored its own under the key, and a private one only when its request started
  // after the last sweep of private entries.
  #tickets = 0;
  #privateSweptAt = 0;
  readonly #storedBy = new Map<string, number>();

  /** `publicRoots` are the paths the same for every visitor, as the repositories name them. */
  constructor(
    prefs: Preferences,
    publicRoots: readonly string[],
    now: () => Instant = () => Instant.ofEpochMillis(Date.now()),
  ) {
    this.#prefs = prefs;
    this.#publicRoots = publicRoots;
    this.#now = now;
  }

  /** The stored body in any language. */
  read(path: string, query: CacheQuery, language: string | undefined): unknown {
    return this.readEntry(path, query, language, { anyLanguage: true })?.body;
  }

  /** The entry in this language, else without language, else (when asked) in any language. */
  readEntry(
    path: string,
    query: CacheQuery,
    language: string | undefined,
    { anyLanguage = false }: { anyLanguage?: boolean } = {},
  ): CachedEntry | undefined {
    const text =
      this.#prefs.getString(key(path, query, language)) ??
      this.#prefs.getString(key(path, query, undefined)) ??
      (anyLanguage ? this.#inSomeLanguage(path, query) : undefined);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { at, body } = value as { at?: unknown; body?: unknown };
    if (typeof at !== 'number' || !Number.isSafeInteger(at)) return undefined;
    return new CachedEntry(body ?? undefined, Instant.ofEpochMillis(at), this.#now);
  }

  /** The number of a request about to start, for `write` to keep answers in order. */
  ticket(): number {
    this.#tickets += 1;
    return this.#tickets;
  }

  /**
   * Stores an answer, replacing what was under its key, unless its request (by `ticket`) is
   * older than the stored one's or than a sweep of private entries it would belong to, or it
   * is over 2 MiB as stored. Never fails.
   */
  async write(
    path: string,
    query: CacheQuery,
    body: unknown,
    etag: string | undefined,
    language: string | undefined,
    ticket?: number,
  ): Promise<void> {
    const cacheKey = key(path, query, language);
    try {
      const value = JSON.stringify(
        etag === undefined
          ? { at: this.#now().epochMillis, body: body ?? null }
          : { at: this.#now().epochMillis, etag, body: body ?? null },
      );
      if (value.length > maxEntryChars || !this.#inOrder(cacheKey, ticket)) return;
      const stored = this.#prefs.setString(cacheKey, value);
      this.#indexed(cacheKey);
      await stored;
    } catch {
      // A failed write only means there is no copy.
    }
  }

  /** The entity tag stored under exactly this key. */
  etagFor(path: string, query: CacheQuery, language: string | undefined): string | undefined {
    const text = this.#prefs.getString(key(path, query, language));
    const match = text === undefined ? null : leadingEtag.exec(text);
    if (!match?.[1]) return undefined;
    try {
      const etag: unknown = JSON.parse(match[1]);
      return typeof etag === 'string' ? etag : undefined;
    } catch {
      return undefined;
    }
  }

  /** Marks the entry under exactly this key as stored now. Never fails. */
  async touch(path: string, query: CacheQuery, language: string | undefined): Promise<void> {
    const cacheKey = key(path, query, language);
    const text = this.#prefs.getString(cacheKey);
    if (text === undefined || !leadingAt.test(text)) return;
    try {
      await this.#prefs.setString(
        cacheKey,
        text.replace(leadingAt, `{"at":${this.#now().epochMillis}`),
      );
    } catch {
      // The old time stays; the entry only looks older than it is.
    }
  }

  /** Keeps at most 300 trimmable entries and 3 MiB of their text, dropping the oldest. */
  async trim(): Promise<void> {
    const noted: { key: string; at: number; size: number }[] = [];
    let total = 0;
    for (const cacheKey of this.#prefs.getKeys()) {
      if (!cacheKey.startsWith(prefix)) continue;
      if (isPublic(cacheKey, this.#publicRoots) && isKeptMonumentData(cacheKey)) continue;
      const text = this.#prefs.getString(cacheKey);
      if (text === undefined) continue;
      const at = Number(leadingAt.exec(text)?.[1] ?? 0);
      noted.push({ key: cacheKey, at: Number.isSafeInteger(at) ? at : 0, size: text.length });
      total += text.length;
    }
    if (noted.length <= maxEntries && total <= maxChars) return;
    noted.sort((a, b) => a.at - b.at);
    const doomed: string[] = [];
    let count = noted.length;
    for (const entry of noted) {
      if (count <= maxEntries && total <= maxChars) break;
      doomed.push(entry.key);
      count -= 1;
      total -= entry.size;
    }
    await this.#removeAll(doomed);
  }

  /**
   * Removes every entry whose path is not public (what belonged to the signed-in visitor);
   * answers of requests started before it are not stored under such paths.
   */
  async clearPrivate(): Promise<void> {
    this.#privateSweptAt = this.ticket();
    await this.#removeAll(
      this.#prefs.getKeys().filter((k) => k.startsWith(prefix) && !isPublic(k, this.#publicRoots)),
    );
  }

  /** Removes entries of the earlier format and live ride data, which must not outlive a run. */
  async discardLegacy(): Promise<void> {
    await this.#removeAll(
      this.#prefs
        .getKeys()
        .filter((k) => k.startsWith(legacyPrefix) || (k.startsWith(prefix) && isLiveRideData(k))),
    );
  }

  #inOrder(cacheKey: string, ticket: number | undefined): boolean {
    if (ticket === undefined) return true;
    if (ticket < this.#privateSweptAt && !isPublic(cacheKey, this.#publicRoots)) return false;
    if (ticket < (this.#storedBy.get(cacheKey) ?? 0)) return false;
    this.#storedBy.set(cacheKey, ticket);
    return true;
  }

  #inSomeLanguage(path: string, query: CacheQuery): string | undefined {
    const suffix = key(path, query, undefined).slice(prefix.length);
    const candidates = this.#index().get(suffix);
    if (!candidates) return undefined;
    let first: string | undefined;
    for (const cacheKey of candidates) {
      if (!this.#prefs.containsKey(cacheKey)) candidates.delete(cacheKey);
      else if (first === undefined || cacheKey < first) first = cacheKey;
    }
    if (candidates.size === 0) this.#byPath?.delete(suffix);
    return first === undefined ? undefined : this.#prefs.getString(first);
  }

  #index(): Map<string, Set<string>> {
    if (!this.#byPath) {
      this.#byPath = new Map();
      for (const cacheKey of this.#prefs.getKeys()) {
        if (cacheKey.startsWith(prefix)) this.#indexed(cacheKey);
      }
    }
    return this.#byPath;
  }

  #indexed(cacheKey: string): void {
    const suffix = suffixOfLanguageKey(cacheKey);
    if (!this.#byPath || suffix === undefined) return;
    const keys = this.#byPath.get(suffix);
    if (keys) keys.add(cacheKey);
    else this.#byPath.set(suffix, new Set([cacheKey]));
  }

  // Every removal is issued before the first wait, so an entry written meanwhile is never
  // caught by a sweep that started before it.
  async #removeAll(keys: readonly string[]): Promise<void> {
    for (const k of keys) this.#storedBy.delete(k);
    await Promise.allSettled(keys.map((k) => this.#prefs.remove(k)));
  }
}
