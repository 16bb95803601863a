/** What an SMS composer is opened with; the recipient is left for the visitor to choose. */
export interface SmsDraft {
  readonly body: string;
  /** The system chooser's title, used when no default SMS app is known. */
  readonly chooserTitle: string;
  /** The default SMS app to start directly. */
  readonly packageName: string | undefined;
}

/**
 * The phone's SMS composer. On Android a small native plugin sends the SENDTO intent and
 * names the default SMS app; in a browser an sms: link stands in.
 */
export interface SmsChannel {
  /** The package of the default SMS app, or undefined. */
  defaultPackage(): Promise<string | undefined>;
  /** Settles once the platform accepted the request; fails when it refused it. */
  compose(draft: SmsDraft): Promise<void>;
}
