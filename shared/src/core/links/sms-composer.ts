import { AppLog } from '@shared/base/app-log';
import { createSmsChannel } from '@shared/platform/sms/create';
import type { SmsChannel } from '@shared/platform/sms/port';

/** Opens the phone's SMS app with a message already written (the SOS sheet shares a position so). */
export class SmsComposer {
  constructor(private readonly channel: SmsChannel = createSmsChannel()) {}

  /** True once a composer was started: the default SMS app, else the system chooser. */
  async compose(message: string, chooserTitle: string): Promise<boolean> {
    const packageName = await this.defaultApp();
    try {
      await this.channel.compose({ body: message, chooserTitle, packageName });
      return true;
    } catch (error) {
      AppLog.warn(`No SMS composer would open: ${error}`, { category: 'reach' });
      return false;
    }
  }

  async defaultApp(): Promise<string | undefined> {
    try {
      return (await this.channel.defaultPackage()) || undefined;
    } catch (error) {
      AppLog.warn(`Could not read the default SMS app: ${error}`, { category: 'reach' });
      return undefined;
    }
  }
}
