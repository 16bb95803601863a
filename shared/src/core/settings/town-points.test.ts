import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { metresBetween } from '@shared/base/geo-distance';
import { insideTown, townSite } from '@shared/core/location/town-area';
import { describe, expect, it } from 'vitest';
import { dunavaliStation, roadsideProvider } from './town-services';
import { varelLatitude, varelLongitude } from './varel-sun';
import { zooLatitude, zooLongitude } from './varel-zoo-place';

// The monuments as the backend serves them: the points everything else is measured against.
const monuments = JSON.parse(
  readFileSync(
    fileURLToPath(
      new URL('../../../../devserver/fixtures/monuments/monuments.json', import.meta.url),
    ),
    'utf8',
  ),
) as readonly { slug: string; latitude: number; longitude: number }[];

const melkandra = monuments.find((m) => m.slug === 'melkandra-temple');

describe('the town’s fixed points lie where the monuments are', () => {
  // The farthest each may be, in a straight line, from the Melkandra Temple: what the app
  // tells the visitor by road (the zoo 10.9 km, the station about 13 km), or the town's centre.
  it.each([
    ['the site point', townSite.lat, townSite.lng, 2],
    ['the sun and distance point', varelLatitude, varelLongitude, 2],
    ['the zoo', zooLatitude, zooLongitude, 10.9],
    ['the railway station', dunavaliStation.latitude, dunavaliStation.longitude, 13],
    ['the roadside workshop', roadsideProvider.latitude, roadsideProvider.longitude, 10],
  ])('%s', (_, latitude, longitude, km) => {
    expect(insideTown(latitude, longitude)).toBe(true);
    expect(melkandra).toBeDefined();
    const metres = metresBetween(latitude, longitude, melkandra!.latitude, melkandra!.longitude);
    expect(metres).toBeLessThanOrEqual(km * 1000);
  });
});
