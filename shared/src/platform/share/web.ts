import type { ShareContent, ShareOutcome, SharePort } from './port';

/** The parts of `navigator` this adapter uses, so tests can hand in their own. */
export interface ShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * `navigator.share` where the browser has it; elsewhere the text goes to the clipboard, with
 * the plain clipboard call until the app has a clipboard port of its own.
 */
export class WebShare implements SharePort {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ title: content.subject, text: content.text });
        return 'shared';
      } catch (error) {
        // The browser's word for a sheet the visitor closed.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (!this.nav.clipboard) throw new Error('This browser can neither share nor copy');
    await this.nav.clipboard.writeText(content.text);
    return 'copied';
  }
}
