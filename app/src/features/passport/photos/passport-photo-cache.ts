import { AppLog } from '@shared/base/app-log';
import type { AppFiles } from '@shared/platform/files/port';
import { isPlainName } from './photo-file-names';

const folder = 'passport-photos';
const memoryLimit = 24;

interface Remembered {
  readonly bytes: Blob;
  url?: string;
}

/**
 * The visitor's photo bytes: the last 24 read or written in memory, and every one in a file
 * "passport-photos/<account>/<photo>.jpg" of the support folder. Without `files` (no support
 * folder on this platform) it works from memory only. File work runs one step at a time, so a
 * write that started before a sweep never lands after it. File failures other than the sweeps
 * are silent: the photo is then as good as absent.
 */
export class PassportPhotoCache {
  readonly #memory = new Map<string, Remembered>();
  #accountId: string | undefined;
  #fileWork: Promise<unknown> = Promise.resolve();

  constructor(private readonly files: AppFiles | undefined) {}

  async get(id: string): Promise<Blob | undefined> {
    const remembered = this.#memory.get(id);
    if (remembered) {
      this.#memory.delete(id);
      this.#memory.set(id, remembered);
      return remembered.bytes;
    }
    const path = this.#file(id);
    if (!path) return undefined;
    const bytes = await this.#inTurn(async (files) => files.read('support', path));
    if (!bytes) return undefined;
    const blob = new Blob([bytes], { type: 'image/jpeg' });
    // The account may have changed while the file was read.
    if (this.#file(id) === path) this.#remember(id, blob);
    return blob;
  }

  /** An object address of a remembered photo, valid until it leaves the memory. */
  urlOf(id: string): string | undefined {
    const remembered = this.#memory.get(id);
    if (!remembered) return undefined;
    remembered.url ??= URL.createObjectURL(remembered.bytes);
    return remembered.url;
  }

  async put(id: string, bytes: Blob): Promise<void> {
    this.#remember(id, bytes);
    const path = this.#file(id);
    if (!path) return;
    await this.#inTurn(async (files) =>
      files.write('support', path, new Uint8Array(await bytes.arrayBuffer())),
    );
  }

  async remove(id: string): Promise<void> {
    this.#forget(id);
    const path = this.#file(id);
    if (!path) return;
    await this.#inTurn((files) => files.delete('support', path));
  }

  /** Takes this account's folder; other accounts' folders are deleted. */
  async useAccount(accountId: string): Promise<void> {
    if (accountId !== this.#accountId) this.#clearMemory();
    this.#accountId = accountId;
    const files = this.files;
    if (!files) return;
    await this.#queue(async () => {
      try {
        for (const entry of await files.list('support', folder)) {
          if (entry.kind === 'directory' && entry.name !== accountId) {
            await files.delete('support', `${folder}/${entry.name}`);
          }
        }
      } catch (error) {
        AppLog.warn(`Old passport photos not cleared: ${error}`, { category: 'passport' });
      }
    });
  }

  /** Forgets every photo, in memory and in files. */
  async forgetAll(): Promise<void> {
    this.#clearMemory();
    this.#accountId = undefined;
    const files = this.files;
    if (!files) return;
    await this.#queue(async () => {
      try {
        await files.delete('support', folder);
      } catch (error) {
        AppLog.warn(`Passport photos not cleared: ${error}`, { category: 'passport' });
      }
    });
  }

  /** The photo's path under the current account, or none when either id is not plain. */
  #file(id: string): string | undefined {
    const account = this.#accountId;
    if (!this.files || account === undefined || !isPlainName(account) || !isPlainName(id)) {
      return undefined;
    }
    return `${folder}/${account}/${id}.jpg`;
  }

  #remember(id: string, bytes: Blob): void {
    const known = this.#memory.get(id);
    if (known) {
      if (known.bytes !== bytes) {
        if (known.url) URL.revokeObjectURL(known.url);
        this.#memory.set(id, { bytes });
      }
    } else this.#memory.set(id, { bytes });
    while (this.#memory.size > memoryLimit) {
      const oldest = this.#memory.keys().next().value;
      if (oldest === undefined) break;
      this.#forget(oldest);
    }
  }

  #forget(id: string): void {
    const url = this.#memory.get(id)?.url;
    if (url) URL.revokeObjectURL(url);
    this.#memory.delete(id);
  }

  #clearMemory(): void {
    for (const id of [...this.#memory.keys()]) this.#forget(id);
  }

  #queue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.#fileWork.then(work, work);
    this.#fileWork = next.catch(() => {});
    return next;
  }

  /** A silent file step: any failure answers undefined. */
  #inTurn<T>(work: (files: AppFiles) => Promise<T>): Promise<T | undefined> {
    const files = this.files;
    if (!files) return Promise.resolve(undefined);
    return this.#queue(() => work(files)).catch(() => undefined);
  }
}
