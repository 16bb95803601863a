import type { ShareContent, ShareFile, ShareOutcome, SharePort } from './port';

/** The parts of `navigator` this adapter uses, so tests can hand in their own. */
export interface ShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** Saves one file the way the browser downloads a link. */
export type FileSaver = (file: ShareFile) => void;

function download(file: ShareFile): void {
  const url = URL.createObjectURL(file.bytes);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the link's bytes once the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * `navigator.share` where the browser has it; elsewhere the text goes to the clipboard, with
 * the plain clipboard call until the app has a clipboard port of its own. Files go with the
 * text where the browser can share them; otherwise each is downloaded and the text goes on
 * its own, all within the tap, since the browser needs one for the sheet and the copy.
 */
export class WebShare implements SharePort {
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly save: FileSaver = download,
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const files = content.files ?? [];
    const data: ShareData = { title: content.subject, text: content.text };
    if (files.length > 0) {
      const asFiles = files.map((f) => new File([f.bytes], f.name, { type: f.type }));
      if (this.nav.canShare?.({ files: asFiles }) && typeof this.nav.share === 'function') {
        return this.#sheet({ ...data, files: asFiles });
      }
      for (const file of files) this.save(file);
    }
    if (typeof this.nav.share === 'function') return this.#sheet(data);
    if (!this.nav.clipboard) throw new Error('This browser can neither share nor copy');
    await this.nav.clipboard.writeText(content.text);
    return 'copied';
  }

  async #sheet(data: ShareData): Promise<ShareOutcome> {
    try {
      await this.nav.share?.(data);
      return 'shared';
    } catch (error) {
      // The browser's word for a sheet the visitor closed.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
