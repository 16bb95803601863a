// The town's fixed services and the outside hosts they hand the visitor to.

/** The one roadside-help provider the app points to. */
export const roadsideProvider = {
  name: 'Shankar Auto Electricals',
  owner: 'Shankar Gowda',
  phone: '+91 94481 27350',
  latitude: 14.2312,
  longitude: 76.3714,
  /** How the maps service lists the workshop: its listed name and its village. */
  mapsQuery: 'Shankar Auto Electricals, Tornakodi',
} as const;

/** The maps service's web host, for searches and directions. */
export const mapsWebHost = 'www.google.com';

/** The official monument-ticket portal. */
export const asiTicketPortalHost = 'asi.payumoney.com';

/** The ASI's own web site, with its page about the town. */
export const asiInformationHost = 'asi.nic.in';

/** Dunavali Junction, the town's railway station, north-west of the town by road. */
export const dunavaliStation = { latitude: 14.2868, longitude: 76.3431 } as const;
