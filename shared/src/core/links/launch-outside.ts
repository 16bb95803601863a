import { Env } from '@shared/core/env';
import { asiInformationHost, asiTicketPortalHost } from '@shared/core/settings/town-services';

// Outside hosts the app hands the visitor to: chats, maps and calendar, the store listing, the
// official monument tickets.
const outsideHosts = new Set([
  'wa.me',
  'www.google.com',
  'maps.google.com',
  'calendar.google.com',
  'play.google.com',
  asiTicketPortalHost,
  asiInformationHost,
]);
const appSchemes = new Set([
  'tel:',
  'sms:',
  'smsto:',
  'mailto:',
  'market:',
  'geo:',
  'vozavizorivodo:',
]);

function apiOrigin(): string | undefined {
  try {
    return new URL(Env.apiBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app may hand this address to another app: the dialler, SMS, mail, the store and
 * the partner app by scheme; web pages only on the app's own backend or the hosts above over
 * https.
 * Addresses built from what a server or a provider wrote are checked here, once, for all.
 */
export function isAllowedOutside(uri: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (appSchemes.has(url.protocol)) return true;
  if (url.username || url.password) return false;
  if (url.origin === apiOrigin()) return true;
  const host = url.hostname;
  const known = outsideHosts.has(host) || host === Env.calendarHost;
  return url.protocol === 'https:' && known && url.port === '';
}

/**
 * Opens the address in another app (the browser for web pages); answers whether something
 * took it. An address outside the allowed schemes and hosts fails with `RefusedLinkError`.
 */
export async function launchOutside(uri: string): Promise<boolean> {
  if (!isAllowedOutside(uri)) throw new RefusedLinkError(uri);
  const opened = window.open(uri, '_blank');
  if (opened) opened.opener = null;
  return opened !== null;
}

export class RefusedLinkError extends Error {
  override readonly name = 'RefusedLinkError';

  constructor(uri: string) {
    super(`Not a link the app opens: ${uri.slice(0, 80)}`);
  }
}

/**
 * Follows the address in this view, which leaves it to the platform's default handler:
 * Capacitor hands a host outside the app to the system, a browser tab goes there itself.
 */
export async function openInPlace(uri: string): Promise<boolean> {
  if (!isAllowedOutside(uri)) throw new RefusedLinkError(uri);
  window.location.assign(uri);
  return true;
}
