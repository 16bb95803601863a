import { type L, pick } from '@shared/l10n/l';

/** The kinds of service a booking is for, as the bookings name them on the wire. */
export type BookingVerticalName = 'guide' | 'ride' | 'stay' | 'food';

const names = {
  guide: { en: 'Guide', hi: 'गाइड', kn: 'ಗೈಡ್' },
  ride: { en: 'Rides', hi: 'सवारी', kn: 'ಪ್ರಯಾಣ' },
  stay: { en: 'Stays', hi: 'ठहरना', kn: 'ವಸತಿ' },
  food: { en: 'Food', hi: 'खाना', kn: 'ಊಟ' },
};

/** Stands in for the provider's name when a booking carries none. */
export function verticalLabel(l: L, vertical: BookingVerticalName): string {
  return pick(l, names[vertical]);
}
