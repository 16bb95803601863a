import type { ClipboardPort } from './port';

type ItemConstructor = new (items: Record<string, Promise<Blob>>) => ClipboardItem;

class NothingToCopy extends Error {}

/**
 * The async Clipboard API. A text still to come goes into a `ClipboardItem` holding a promise,
 * handed over at once, so the write keeps the tap's permission; without `ClipboardItem` it is
 * written when it arrives, which a strict browser may refuse.
 */
export class WebClipboard implements ClipboardPort {
  constructor(
    private readonly clipboard: Clipboard | undefined = globalThis.navigator?.clipboard,
    private readonly Item: ItemConstructor | undefined = globalThis.ClipboardItem,
  ) {}

  async write(text: string | Promise<string | undefined>): Promise<void> {
    const clipboard = this.clipboard;
    if (!clipboard) throw new Error('This browser has no clipboard');
    if (typeof text === 'string') return clipboard.writeText(text);
    if (!this.Item || typeof clipboard.write !== 'function') {
      const later = await text;
      if (later !== undefined) await clipboard.writeText(later);
      return;
    }
    const blob = text.then((later) => {
      // Rejecting the item's promise is the only way to call the write off.
      if (later === undefined) throw new NothingToCopy();
      return new Blob([later], { type: 'text/plain' });
    });
    try {
      await clipboard.write([new this.Item({ 'text/plain': blob })]);
    } catch (error) {
      if (
        await blob.then(
          () => false,
          (reason) => reason instanceof NothingToCopy,
        )
      )
        return;
      throw error;
    }
  }
}
