/*
 * Passes SMS requests to the registered native plugin and evens out how the two sides express a
 * missing value.
 */
import { registerPlugin } from '@capacitor/core';
import type { SmsChannel, SmsDraft } from './port';

interface NativeSms {
  defaultPackage(): Promise<{ value?: string | null }>;
  compose(options: { body: string; chooserTitle: string; packageName?: string }): Promise<void>;
}

export const pluginName = 'KalmiraSms';

export class NativeSmsChannel implements SmsChannel {
  readonly #plugin = registerPlugin<NativeSms>(pluginName);

  async defaultPackage(): Promise<string | undefined> {
    // Null, a missing value and an empty string all come back as undefined.
    return (await this.#plugin.defaultPackage()).value || undefined;
  }

  compose(draft: SmsDraft): Promise<void> {
    const { body, chooserTitle, packageName } = draft;
    // Without a package the key is left out altogether.
    return this.#plugin.compose({ body, chooserTitle, ...(packageName ? { packageName } : {}) });
  }
}
