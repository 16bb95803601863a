/**
 * The system clipboard, plain text only. A browser accepts a write only while the tap that asked
 * for it lasts, so `write` is called in the tap's own handler, before anything is awaited; a
 * text that is known only later is passed as a promise, and a promise of undefined leaves the
 * clipboard as it was.
 */
export interface ClipboardPort {
  /** Settles once the text is on the clipboard (or nothing was to be written); fails when refused. */
  write(text: string | Promise<string | undefined>): Promise<void>;
}
