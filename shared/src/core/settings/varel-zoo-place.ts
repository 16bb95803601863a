// Where the zoo near the town is and how it is reached: its point, numbers and hosts.

/** The zoo's gate, south-west of the town past Tornakodi (degrees north, degrees east). */
export const zooLatitude = 14.1502;
export const zooLongitude = 76.3748;

/** The zoo's three numbers, as its website writes them, in its order. */
export const zooPhones: readonly string[] = [
  '+91 8172 240 310',
  '+91 8172 240 311',
  '+91 94480 21736',
];

export const zooEmail = 'info@varelzoo.in';

/** The zoo's own web host. */
export const zooWebHost = 'www.varelzoo.in';

/** The maps short link to the zoo's gate. */
export const zooMapsLink = 'https://maps.app.goo.gl/dhenaVartheyaZoo';

/** The web host of the state's zoo authority. */
export const zooAuthorityHost = 'zoos.varundhara.gov.in';

/** The state the town lies in, as the zoo names it (the same in every script). */
export const townState = { en: 'Varundhara', hi: 'वरुंधरा', kn: 'ವರುಂಧರಾ' } as const;

/** Where licences are read. */
export const creativeCommonsHost = 'creativecommons.org';
