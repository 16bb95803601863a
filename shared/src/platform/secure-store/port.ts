/**
 * Where secrets live (the signed-in session): text values under text keys, kept encrypted
 * at rest by the platform. Every operation is asynchronous and settles once the change is
 * durable; operations take effect in call order. A value that can no longer be read (its
 * key was lost) answers as absent.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
