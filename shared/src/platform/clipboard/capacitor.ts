import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './port';

/** The system clipboard through `@capacitor/clipboard`; a native write needs no tap. */
export class CapacitorClipboard implements ClipboardPort {
  async write(text: string | Promise<string | undefined>): Promise<void> {
    const value = await text;
    if (value !== undefined) await Clipboard.write({ string: value });
  }
}
