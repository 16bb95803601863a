/*
 * Joins the provider's settings with its photo, its two map links and the list of services it
 * offers. The links are worked out from the provider's own fields, so a change in the settings
 * reaches them without an edit here.
 */
import { googleMapsRouteUri } from '@shared/core/links/maps-route';
import { mapsWebHost, roadsideProvider } from '@shared/core/settings/town-services';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import shopFrontPhoto from '../../../../assets/images/roadside/shop-front.svg?url';

/** The roadside-help provider of the town, and the two ways to find the workshop on a map. */
export const RoadsideHelp = {
  ...roadsideProvider,
  photoAsset: shopFrontPhoto,

  get mapsSearch(): string {
    // URLSearchParams does the escaping: a space in the query becomes + and a comma becomes %2C.
    return `https://${mapsWebHost}/maps/search/?${new URLSearchParams({
      api: '1',
      query: roadsideProvider.mapsQuery,
    })}`;
  },

  get mapsDirections(): string {
    // The list holds a single stop, which ends up as the destination of the link.
    return googleMapsRouteUri([
      {
        latitude: roadsideProvider.latitude,
        longitude: roadsideProvider.longitude,
        label: roadsideProvider.name,
      },
    ]);
  },
};

export type RoadsideService =
  'noStart' | 'keysInside' | 'towing' | 'wrongFuel' | 'battery' | 'starter' | 'electrical';

/**
 * Key order matters, because roadsideServices is read from these keys: noStart comes first and
 * electrical last. The Record type makes a new service fail to compile until it has a label.
 */
const services: Readonly<Record<RoadsideService, Tri<string>>> = {
  noStart: { en: 'Car not starting', hi: 'गाड़ी स्टार्ट नहीं हो रही', kn: 'ಕಾರು ಸ್ಟಾರ್ಟ್ ಆಗುತ್ತಿಲ್ಲ' },
  keysInside: { en: 'Keys locked inside', hi: 'चाबी अंदर बंद रह गई', kn: 'ಕೀ ಒಳಗೆ ಲಾಕ್ ಆಗಿದೆ' },
  towing: { en: 'Towing', hi: 'गाड़ी खिंचवाना', kn: 'ವಾಹನ ಎಳೆದೊಯ್ಯುವುದು' },
  wrongFuel: { en: 'Wrong fuel added', hi: 'ग़लत ईंधन भर गया', kn: 'ತಪ್ಪು ಇಂಧನ ತುಂಬಿಸಲಾಗಿದೆ' },
  battery: { en: 'Battery down', hi: 'बैटरी ख़त्म', kn: 'ಬ್ಯಾಟರಿ ಖಾಲಿ' },
  starter: { en: 'Starter problem', hi: 'स्टार्टर की ख़राबी', kn: 'ಸ್ಟಾರ್ಟರ್ ಸಮಸ್ಯೆ' },
  electrical: {
    en: 'Any other electrical fault',
    hi: 'बिजली की कोई और ख़राबी',
    kn: 'ಬೇರೆ ಯಾವುದೇ ವಿದ್ಯುತ್ ದೋಷ',
  },
};

/** The help the workshop offers, in the page's order. */
export const roadsideServices = Object.keys(services) as readonly RoadsideService[];

/**
 * Shares its name with the type above, so one import brings both the union and its label lookup.
 */
export const RoadsideService = {
  labelIn: (service: RoadsideService, l: L): string => pick(l, services[service]),
};
