import type { ClipboardPort } from './port';

/**
 * For tests: a clipboard that keeps what was written. `handedOver` counts the calls as they are
 * made, before any text has arrived, so a test can tell a write made inside the tap from one
 * made after a wait. `failWith` makes the writes fail.
 */
export class RecordingClipboard implements ClipboardPort {
  readonly written: string[] = [];
  handedOver = 0;
  failWith: Error | undefined;

  async write(text: string | Promise<string | undefined>): Promise<void> {
    this.handedOver++;
    const value = await text;
    if (this.failWith) throw this.failWith;
    if (value !== undefined) this.written.push(value);
  }
}
