import { describe, expect, it } from 'vitest';
import { googleMapsRouteUri, openMapsRoute } from './maps-route';

const fort = { latitude: 14.2036, longitude: 76.3952, label: 'Fort' };
const tank = { latitude: 14.2, longitude: 76, label: 'Tank' };
const gate = { latitude: 0.1 + 0.2, longitude: -76.41 };

describe('googleMapsRouteUri', () => {
  it('with one stop and no origin names only the mode and the destination', () => {
    expect(googleMapsRouteUri([fort])).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=14.2036,76.3952',
    );
  });

  it('ends at the last stop and passes the others in order, numbers in their shortest form', () => {
    expect(googleMapsRouteUri([tank, gate, fort], { origin: tank, travelMode: 'walking' })).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=walking&origin=14.2,76.0' +
        '&destination=14.2036,76.3952&waypoints=14.2,76.0%7C0.30000000000000004,-76.41',
    );
  });

  it('refuses an empty list of stops', () => {
    expect(() => googleMapsRouteUri([])).toThrow(/stops.*At least one stop is required/);
  });
});

describe('openMapsRoute', () => {
  it('falls back to the platform’s default when no app takes the link, and says when neither does', async () => {
    const tried: string[] = [];
    const refusing = (way: string) => async () => {
      tried.push(way);
      if (way === 'external') throw new Error('no activity');
      return false;
    };
    const opened = await openMapsRoute([fort], {
      external: refusing('external'),
      platformDefault: refusing('default'),
    });
    expect(opened).toBe(false);
    expect(tried).toEqual(['external', 'default']);
  });

  it('opens nothing for no stops', async () => {
    const launch = async () => expect.unreachable('nothing to open');
    expect(await openMapsRoute([], { external: launch, platformDefault: launch })).toBe(false);
  });
});
