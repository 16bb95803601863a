import { cleanNumber } from '@shared/base/phone-digits';
import { Reach } from '@shared/core/links/reach';
import type { SupportContacts } from '@shared/models/support-contacts';

/** The ways the help sheet reaches the people behind the app. */
export type HelpRoute = 'whatsapp' | 'phone' | 'email';

const helpRoutes: readonly HelpRoute[] = ['whatsapp', 'phone', 'email'];

// A plain address: no spaces, quotes or angle brackets, one "@", a dotted host name.
const mailAddress =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/**
 * The address to open for a route, built only from what the channel's text can safely give:
 * a number, when the text is a clean one, for a chat or a call, a checked address for mail
 * with its local part encoded (so a "?" or "&" in it cannot add headers). Undefined when the
 * text is missing or gives nothing usable.
 */
export function destinationFor(contacts: SupportContacts, route: HelpRoute): string | undefined {
  switch (route) {
    case 'whatsapp': {
      const number = cleanNumber(contacts.whatsapp ?? '');
      return number ? Reach.whatsappUri(number) : undefined;
    }
    case 'phone': {
      // Only a text that is a number and nothing else: digits salvaged from garbage are no one's.
      const number = cleanNumber(contacts.phone ?? '');
      return number ? `tel:${number}` : undefined;
    }
    case 'email': {
      const address = contacts.email ?? '';
      if (!mailAddress.test(address)) return undefined;
      const at = address.lastIndexOf('@');
      return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
    }
  }
}

/** The routes the contacts give an address for, in the sheet's order. */
export function openRoutes(contacts: SupportContacts): HelpRoute[] {
  return helpRoutes.filter((route) => destinationFor(contacts, route) !== undefined);
}
