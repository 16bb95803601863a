import { Capacitor } from '@capacitor/core';
import { CapacitorBackButton } from './capacitor';
import type { BackButton } from './port';
import { WebBackButton } from './web';

/** The system button on Android; the browser's history everywhere else. */
export function createBackButton(): BackButton {
  return Capacitor.getPlatform() === 'android' ? new CapacitorBackButton() : new WebBackButton();
}
