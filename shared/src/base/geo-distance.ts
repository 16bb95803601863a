// The equatorial radius: what the platforms' own distance filters measure with.
const earthRadiusMetres = 6_378_137;
const radians = Math.PI / 180;

/**
 * The great-circle (haversine) distance in metres between two points given in degrees, on a
 * sphere of the given radius.
 */
export function metresBetween(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
  radiusMetres: number = earthRadiusMetres,
): number {
  const dLat = (toLatitude - fromLatitude) * radians;
  const dLng = (toLongitude - fromLongitude) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(fromLatitude * radians) * Math.cos(toLatitude * radians) * Math.sin(dLng / 2) ** 2;
  return 2 * radiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}
