import { Capacitor } from '@capacitor/core';
import { NativeSmsChannel, pluginName } from './capacitor';
import type { SmsChannel } from './port';
import { WebSmsChannel } from './web';

/** The native channel where the build has the app's plugin; else an sms: link, handed on. */
export function createSmsChannel(): SmsChannel {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName)
    ? new NativeSmsChannel()
    : new WebSmsChannel();
}
