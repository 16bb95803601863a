// `npm run bench [-- <filter> …]`: runs the cases of every bench/*.bench.ts whose file or case
// name contains one of the filters (with the peers they compare with), and prints one table.
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchCase, formatTable, measure, type Suite } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2).map((f) => f.toLowerCase());
const matchesAny = (name: string) =>
  filters.length === 0 || filters.some((f) => name.toLowerCase().includes(f));

const suites: Suite[] = [];
for (const name of readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  const file = basename(name, '.bench.ts');
  const module: { cases?: readonly BenchCase[] } = await import(
    pathToFileURL(join(here, name)).href
  );
  const cases = module.cases ?? [];
  const matches = (c: BenchCase) => matchesAny(`${file}: ${c.name}`);
  const wanted = new Set(cases.filter(matches).map((c) => c.name));
  for (const c of cases) if (c.peer && wanted.has(c.name)) wanted.add(c.peer);
  if (wanted.size > 0) suites.push({ file, cases: cases.filter((c) => wanted.has(c.name)) });
}

const count = suites.reduce((sum, suite) => sum + suite.cases.length, 0);
// The first-screen, home, photo-list, explore-scroll, cold-open and search figures come from a real browser (search: also
// in Node, per keystroke beside the peer libraries), not from repeated calls in this process.
const wants = (name: string) => filters.length === 0 || filters.some((f) => name.includes(f));
const wantsFirstScreen = wants('first-screen');
const wantsHome = wants('home');
const wantsPhotoList = wants('photo-list');
const wantsSearch = wants('search');
const wantsExploreScroll = wants('explore-scroll');
const wantsColdOpen = wants('cold-open');
if (
  count === 0 &&
  ![
    wantsFirstScreen,
    wantsHome,
    wantsPhotoList,
    wantsSearch,
    wantsExploreScroll,
    wantsColdOpen,
  ].some(Boolean)
) {
  console.error(`No benchmark case matches "${filters.join('", "')}".`);
  process.exit(1);
}
if (count > 0) {
  console.log(`Running ${count} cases on Node ${process.version}…\n`);
  console.log(formatTable(await measure(suites)));
}
if (wantsFirstScreen) {
  const { firstScreen } = await import('./first-screen');
  console.log(`\nFirst screen in Chromium…\n`);
  console.log(await firstScreen());
}
if (wantsHome) {
  const { homeBench } = await import('./home');
  console.log(`\nHome in Chromium…\n`);
  console.log(await homeBench());
}
if (wantsPhotoList) {
  const { photoList } = await import('./photo-list');
  console.log(`\nA list of photo cards scrolled in Chromium…\n`);
  console.log(await photoList());
}
if (wantsSearch) {
  const { searchBench } = await import('./search');
  console.log(`\nSearch per keystroke…\n`);
  console.log(await searchBench());
}
if (wantsExploreScroll) {
  const { exploreScroll } = await import('./explore-scroll');
  console.log(`\nThe Explore list scrolled in Chromium…\n`);
  console.log(await exploreScroll());
}
if (wantsColdOpen) {
  const { coldOpen } = await import('./cold-open');
  console.log(`\nCold opens in Chromium…\n`);
  console.log(await coldOpen());
}
