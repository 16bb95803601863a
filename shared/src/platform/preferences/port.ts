/**
 * The app's key-value store for small things (settings, the response cache, the outbox,
 * drafts). Everything is read once by `load()`; after that every read is synchronous and
 * answers from memory, so callers never wait to read.
 *
 * Values keep the type they were written with: a key written with `setInt` reads as
 * undefined through `getString`, `getDouble` or any other getter but `getInt`.
 *
 * Writes change what the getters answer at once, then persist. A write's promise settles
 * once the platform's store holds the value (what the next launch reads; neither store
 * waits for the disk to flush); when persisting fails it rejects, the failure is logged, and
 * the getters go back to what is stored (keeping the writes still queued), so that once
 * writes settle memory shows what a restart would. Writes persist one after another in call
 * order: the last write to a key wins, in memory and on disk.
 *
 * Reading before `load()` has completed throws; writing then rejects.
 */
export interface Preferences {
  /** Reads every stored entry into memory. Call once at start; later calls share the first. */
  load(): Promise<void>;

  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  containsKey(key: string): boolean;
  /** Every stored key, in no particular order. */
  getKeys(): string[];
  /**
   * Reads one key again from the platform's store, for a value another tab over the same
   * store may have written since `load()`. This store's own unsettled writes stay on top.
   */
  reread(key: string): Promise<void>;

  setString(key: string, value: string): Promise<void>;
  /** Fails with a RangeError, storing nothing, unless the value is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  /** Fails with a RangeError, storing nothing, unless the value is finite. */
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
