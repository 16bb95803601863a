/** The town's area box, in degrees; each bound belongs to the area. */
export const townArea = { south: 14.05, north: 14.35, west: 76.25, east: 76.55 } as const;

export function insideTown(latitude: number, longitude: number): boolean {
  return (
    latitude >= townArea.south &&
    latitude <= townArea.north &&
    longitude >= townArea.west &&
    longitude <= townArea.east
  );
}

/** The town's site point: where a map centres when it has nothing else to show. */
export const townSite = { lat: 14.1975, lng: 76.4045 } as const;
