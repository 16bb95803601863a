/** What the share sheet is given. */
export interface ShareContent {
  readonly text: string;
  /** The subject a mail app takes; the sheet's title where it shows one. */
  readonly subject: string;
}

/** How a share ended: handed to the sheet, copied where there is none, or closed unused. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/**
 * The platform's share sheet; where there is none, the text is copied instead. The visitor
 * closing the sheet is no failure. Fails when neither the sheet nor the copy worked.
 */
export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}
