/**
 * The backend's paths whose answers are the same for every visitor: the response cache keeps
 * them over a sign-out. Each root covers itself and every path under it.
 */
export const publicPathRoots: readonly string[] = [
  '/api/v1/monuments',
  '/api/v1/collections',
  '/api/v1/emergency-numbers',
  '/api/v1/fares',
  '/api/v1/geo/zones',
  '/api/v1/guides',
  '/api/v1/listings',
  '/api/v1/journey-points',
  '/api/v1/transit-points',
  '/api/v1/app/release',
];
