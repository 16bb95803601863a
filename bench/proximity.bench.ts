import { LastFix } from '@shared/core/location/last-fix';
// The per-fix work of proximity alerts over 100 watched sites spread over the town: distances,
// arrivals, the in-range set with its hysteresis, the alert choice and the nearest site. One
// case walks through the town, so sites enter and leave the range; the other stands still far
// from every site, the floor of the work (distances only).
import { NotificationService } from '@shared/core/notifications/notification-service';
import { LEn } from '@shared/l10n/l';
import { MonumentSummary } from '@shared/models/monument';
import { RecordingLocalNotifications } from '@shared/platform/local-notifications/local-notifications.testing';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import type { PlatformPosition } from '@shared/platform/location/port';
import { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import type { BenchCase } from './harness';

const siteCount = 100;
const fixesPerRun = 1000;
const town = { south: 14.1, north: 14.3, west: 76.33, east: 76.48 };

// A fixed grid, so that every run sees the same sites.
const sites = Array.from({ length: siteCount }, (_, i) => {
  const row = Math.floor(i / 10);
  const column = i % 10;
  return new MonumentSummary({
    id: `site-${i}`,
    slug: `site-${i}`,
    name: `Site ${i}`,
    category: ['temple', 'ruins', 'lake', 'palace'][i % 4]!,
    latitude: town.south + ((row + 0.5) * (town.north - town.south)) / 10,
    longitude: town.west + ((column + 0.5) * (town.east - town.west)) / 10,
  });
});

const walk: PlatformPosition[] = Array.from({ length: fixesPerRun }, (_, i) => ({
  latitude: town.south + ((town.north - town.south) * i) / fixesPerRun,
  longitude: town.west + ((town.east - town.west) * ((i * 7) % fixesPerRun)) / fixesPerRun,
  timestamp: 1_770_000_000_000 + i * 1000,
  accuracy: 15,
}));
const farAway: PlatformPosition = { ...walk[0]!, latitude: 15.5 };

let clock = 0;
const phone = new ScriptedLocation();
phone.current = farAway;
const cubit = new ProximityCubit(
  { list: async () => sites },
  new NotificationService(new RecordingLocalNotifications()),
  () => new LEn(),
  700,
  { location: phone, lastFix: new LastFix(), now: () => clock },
);

export const cases: readonly BenchCase[] = [
  {
    name: 'one fix, walking among 100 sites',
    opsPerRun: fixesPerRun,
    before: () => cubit.enable(),
    run: () => {
      for (const fix of walk) {
        clock += 30_000;
        phone.move(fix);
      }
    },
  },
  {
    name: 'one fix, standing far from 100 sites',
    opsPerRun: fixesPerRun,
    before: () => cubit.enable(),
    run: () => {
      for (let i = 0; i < fixesPerRun; i++) phone.move(farAway);
    },
  },
];
