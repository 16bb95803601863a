import { chatThreadsKey } from '@shared/core/offline/signed-out-sweep';
import { isJsonObject } from '@shared/models/json-reader';
import type { Preferences } from '@shared/platform/preferences/port';
import { ChatThread } from './chat-thread';

const languageKey = 'ask_ai_language_v1';
const keptThreads = 20;

/** A kept thread and, once written, its JSON text, so that a save encodes only what changed. */
interface Kept {
  readonly thread: ChatThread;
  text?: string;
}

const textOf = (kept: Kept): string => {
  kept.text ??= JSON.stringify(kept.thread.toJson());
  return kept.text;
};

const newestFirst = (a: Kept, b: Kept) => b.thread.updatedAt - a.thread.updatedAt;

/**
 * The assistant's threads on the phone, newest first, and the preferred reply language. Every
 * change starts from the list as the last one left it and is written in call order.
 */
export class KeptThreads {
  #kept: Kept[] | undefined;
  #sweeps = 0;

  constructor(private readonly prefs: Preferences) {}

  /** Raised by every sweep: a save asked for before it belongs to the visitor who left. */
  get sweepMark(): number {
    return this.#sweeps;
  }

  /** Drops what is held, and any save asked for until now, after the threads were swept. */
  forget(): void {
    this.#kept = undefined;
    this.#sweeps++;
  }

  async load(): Promise<readonly ChatThread[]> {
    return this.#threads(this.#read());
  }

  /** Puts the thread first among the kept ones, replacing its older copy; keeps the newest 20. */
  async save(thread: ChatThread, askedAt = this.#sweeps): Promise<readonly ChatThread[]> {
    const kept = this.#read();
    if (askedAt !== this.#sweeps) return this.#threads(kept);
    const next = [{ thread }, ...kept.filter((k) => k.thread.id !== thread.id)]
      .sort(newestFirst)
      .slice(0, keptThreads);
    return this.#write(next);
  }

  async delete(id: string): Promise<readonly ChatThread[]> {
    return this.#write(this.#read().filter((k) => k.thread.id !== id));
  }

  /** Forgets every thread; the preferred language stays. */
  async clear(): Promise<void> {
    this.forget();
    this.#kept = [];
    await this.prefs.remove(chatThreadsKey).catch(() => undefined);
  }

  loadPreferredLanguage(): string | undefined {
    const code = this.prefs.getString(languageKey);
    return code === '' ? undefined : code;
  }

  async savePreferredLanguage(code: string): Promise<void> {
    await this.prefs.setString(languageKey, code).catch(() => undefined);
  }

  async #write(next: Kept[]): Promise<readonly ChatThread[]> {
    this.#kept = next;
    // A failed write, a full store's too, is ignored: the next save writes every thread again.
    await this.prefs
      .setString(chatThreadsKey, `[${next.map(textOf).join(',')}]`)
      .catch(() => undefined);
    return this.#threads(next);
  }

  #threads(kept: readonly Kept[]): readonly ChatThread[] {
    return Object.freeze(kept.map((k) => k.thread));
  }

  /** Throws only when the preferences cannot be read; unreadable data reads as no threads. */
  #read(): Kept[] {
    if (this.#kept) return this.#kept;
    const text = this.prefs.getString(chatThreadsKey);
    this.#kept = text ? decode(text) : [];
    return this.#kept;
  }
}

function decode(text: string): Kept[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const kept: Kept[] = [];
  for (const element of json) {
    if (!isJsonObject(element)) continue;
    try {
      kept.push({ thread: ChatThread.fromJson(element) });
    } catch {
      // An unreadable thread is skipped; the others still load.
    }
  }
  return kept.sort(newestFirst);
}
