/** A file handed to the share sheet with the text. */
export interface ShareFile {
  /** The file's name as the receiving app sees it. */
  readonly name: string;
  /** Its MIME type. */
  readonly type: string;
  readonly bytes: Blob;
}

/** What the share sheet is given. */
export interface ShareContent {
  readonly text: string;
  /** The subject a mail app takes; the sheet's title where it shows one. */
  readonly subject: string;
  /** Files shared with the text; where the sheet cannot take them, each is downloaded. */
  readonly files?: readonly ShareFile[];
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
