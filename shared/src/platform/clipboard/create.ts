import { Capacitor } from '@capacitor/core';
import { CapacitorClipboard } from './capacitor';
import type { ClipboardPort } from './port';
import { WebClipboard } from './web';

/** The plugin on the phone, where the build has it; the browser's clipboard otherwise. */
export function createClipboard(): ClipboardPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Clipboard')
    ? new CapacitorClipboard()
    : new WebClipboard();
}
