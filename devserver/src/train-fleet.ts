import type { Station, Stop, Train } from './train-timetable';

// The large stations the junction trains serve, beyond the town's own.
const cities: readonly Station[] = [
  { code: 'SBC', name: 'Bengaluru City Junction' },
  { code: 'YPR', name: 'Yesvantpur Junction' },
  { code: 'MAS', name: 'Chennai Central' },
  { code: 'SC', name: 'Secunderabad Junction' },
  { code: 'MYS', name: 'Mysuru Junction' },
  { code: 'UBL', name: 'Hubballi Junction' },
  { code: 'MAO', name: 'Madgaon' },
  { code: 'CSMT', name: 'Mumbai CSMT' },
  { code: 'PUNE', name: 'Pune Junction' },
  { code: 'MAQ', name: 'Mangaluru Central' },
  { code: 'ERS', name: 'Ernakulam Junction' },
  { code: 'TVC', name: 'Thiruvananthapuram Central' },
  { code: 'CBE', name: 'Coimbatore Junction' },
  { code: 'BGM', name: 'Belagavi' },
  { code: 'BAY', name: 'Ballari Junction' },
  { code: 'GTL', name: 'Guntakal Junction' },
];

const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * A few hundred long-distance trains through one junction or the other, made the same way every
 * run: each from one city through the junction to another, some daily, some on a few days.
 */
export function trainFleet(count = 300): { stations: Station[]; trains: Train[] } {
  const trains: Train[] = [];
  for (let i = 0; i < count; i++) {
    const from = cities[i % cities.length]!;
    const to = cities[(i * 7 + 3) % cities.length]!;
    const via = cities[(i * 5 + 1) % cities.length]!;
    // Each through one junction, so that a search between the two finds the town's own trains.
    const hub = { code: i % 2 === 0 ? 'DNV' : 'DKL', name: '' };
    const route = [from, via, hub, to].filter(
      (s, k, all) => all.findIndex((o) => o.code === s.code) === k,
    );
    let at = 5 * 60 + ((i * 37) % (18 * 60));
    const stops: Stop[] = route.map((s, k) => {
      const arrives = k === 0 ? undefined : clock(at);
      const day = Math.floor(at / 1440) + 1;
      const departs = k === route.length - 1 ? undefined : clock(at + 5);
      at += 95 + (((i + k) * 13) % 120);
      return {
        code: s.code,
        day,
        distance_km: k * 140,
        ...(arrives ? { arrives } : {}),
        ...(departs ? { departs } : {}),
      };
    });
    const runs = i % 4 === 0 ? [] : days.filter((_, d) => (d + i) % (i % 4 === 1 ? 1 : 3) === 0);
    trains.push({
      number: String(12001 + i),
      name: `${from.name.split(' ')[0]} ${to.name.split(' ')[0]} ${i % 2 ? 'Express' : 'Superfast'}`,
      runs_on: runs,
      stops,
    });
  }
  return { stations: [...cities], trains };
}
