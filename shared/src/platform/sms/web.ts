/*
 * Opens the draft's body as an sms: link in a new window; the chooser title and package go unused
 * here.
 */
import type { SmsChannel, SmsDraft } from './port';

export class WebSmsChannel implements SmsChannel {
  async defaultPackage(): Promise<string | undefined> {
    return undefined;
  }

  async compose(draft: SmsDraft): Promise<void> {
    // Encoding keeps characters such as `&` and `#` inside the body.
    const opened = window.open(`sms:?body=${encodeURIComponent(draft.body)}`, '_blank');
    if (!opened) throw new Error('The browser would not open an sms: link');
    opened.opener = null;
  }
}
