import { AppLog } from '@shared/base/app-log';
import { cleanNumber } from '@shared/base/phone-digits';
import { launchOutside } from './launch-outside';

/** WhatsApp's public click-to-chat host. */
const whatsappHost = 'wa.me';

type Launch = (uri: string) => Promise<boolean>;

/**
 * What a tel link may carry: the number as "+" and digits, and only when the text is a plain
 * phone number. A number with ";", "?", "*", "#" or a scheme in it would otherwise dial
 * something other than what was shown (URI parameters, a second number, a service code).
 */
export function dialable(phone: string): string {
  return cleanNumber(phone) ?? '';
}

/** Calls and WhatsApp chats with providers, drivers, guides and helplines. */
export const Reach = {
  /** The digits of the number, when 8 to 15 remain. */
  whatsappNumber(phone: string): string | undefined {
    const digits = phone.replace(/\D/g, '');
    return digits.length >= 8 && digits.length <= 15 ? digits : undefined;
  },

  whatsappUri(phone: string, message?: string): string | undefined {
    const number = Reach.whatsappNumber(phone);
    if (!number) return undefined;
    const text = message ? `?text=${encodeURIComponent(message)}` : '';
    return `https://${whatsappHost}/${number}${text}`;
  },

  async onWhatsApp(
    phone: string,
    message?: string,
    launch: Launch = launchOutside,
  ): Promise<boolean> {
    const uri = Reach.whatsappUri(phone, message);
    return uri ? open(uri, launch) : false;
  },

  async byPhone(phone: string, launch: Launch = launchOutside): Promise<boolean> {
    const number = dialable(phone);
    if (number === '') return false;
    return open(`tel:${number}`, launch);
  },
};

async function open(uri: string, launch: Launch): Promise<boolean> {
  try {
    return await launch(uri);
  } catch (error) {
    AppLog.warn(`Could not open ${uri}: ${error}`, { category: 'reach' });
    return false;
  }
}
