import { Capacitor, registerPlugin } from '@capacitor/core';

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

interface NativeSms {
  defaultPackage(): Promise<{ value?: string | null }>;
  compose(options: { body: string; chooserTitle: string; packageName?: string }): Promise<void>;
}

const pluginName = 'KalmiraSms';

class NativeSmsChannel implements SmsChannel {
  readonly #plugin = registerPlugin<NativeSms>(pluginName);

  async defaultPackage(): Promise<string | undefined> {
    return (await this.#plugin.defaultPackage()).value || undefined;
  }

  compose(draft: SmsDraft): Promise<void> {
    const { body, chooserTitle, packageName } = draft;
    return this.#plugin.compose({ body, chooserTitle, ...(packageName ? { packageName } : {}) });
  }
}

class WebSmsChannel implements SmsChannel {
  async defaultPackage(): Promise<string | undefined> {
    return undefined;
  }

  async compose(draft: SmsDraft): Promise<void> {
    const opened = window.open(`sms:?body=${encodeURIComponent(draft.body)}`, '_blank');
    if (!opened) throw new Error('The browser would not open an sms: link');
    opened.opener = null;
  }
}

/** The native channel where the build has the app's plugin; else an sms: link, handed on. */
export function createSmsChannel(): SmsChannel {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName)
    ? new NativeSmsChannel()
    : new WebSmsChannel();
}
