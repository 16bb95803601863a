// `npm run bench [-- <filter> …]`: runs the cases of every bench/*.bench.ts whose file or case
// name contains one of the filters (with the peers they compare with), and prints one table.
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchCase, formatTable, measure, type Suite } from './harness';

/**
 * Taken from the module's own address, so the bench files are found whatever directory the command
 * is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2).map((f) => f.toLowerCase());
/**
 * No filter at all selects everything; with several, one match is enough. The filters are already
 * in lower case, so lowering the name here makes the match ignore case.
 */
const matchesAny = (name: string) =>
  filters.length === 0 || filters.some((f) => name.toLowerCase().includes(f));

const suites: Suite[] = [];
// Sorted by name, so the suites keep the same order from run to run.
for (const name of readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  const file = basename(name, '.bench.ts');
  // An absolute path has to become a file URL, since import() would read a Windows drive letter as
  // a URL scheme. Importing runs the module's top level, so every bench file builds its fixtures
  // here, even one whose cases are all filtered out below.
  const module: { cases?: readonly BenchCase[] } = await import(
    pathToFileURL(join(here, name)).href
  );
  const cases = module.cases ?? [];
  // File and case name are joined, so a filter naming the file takes all its cases.
  const matches = (c: BenchCase) => matchesAny(`${file}: ${c.name}`);
  const wanted = new Set(cases.filter(matches).map((c) => c.name));
  // Peers join by exact name within the same file. With the filter "asked", response-cache first
  // selects its two "hit in the asked language" cases, then gains their two JSON.parse baselines:
  // four cases in all. It doesn't work backwards: selecting a baseline alone does not bring in the
  // case that names it.
  for (const c of cases) if (c.peer && wanted.has(c.name)) wanted.add(c.peer);
  // Filtering the original list keeps the file's own order, wherever a peer was added.
  if (wanted.size > 0) suites.push({ file, cases: cases.filter((c) => wanted.has(c.name)) });
}

const count = suites.reduce((sum, suite) => sum + suite.cases.length, 0);
// These figures come from a real browser (search: also in Node, per keystroke beside the peer
// libraries), not from repeated calls in this process. One line each, by the name to ask for.
const browserBenches: readonly { name: string; title: string; run: () => Promise<string> }[] = [
  {
    name: 'first-screen',
    title: 'First screen in Chromium',
    // Imported only when run, so a bench that isn't wanted never loads its module or the browser
    // tooling that module pulls in.
    run: async () => (await import('./first-screen')).firstScreen(),
  },
  {
    name: 'home',
    title: 'Home in Chromium',
    run: async () => (await import('./home')).homeBench(),
  },
  {
    name: 'photo-list',
    title: 'A list of photo cards scrolled in Chromium',
    run: async () => (await import('./photo-list')).photoList(),
  },
  {
    name: 'search',
    title: 'Search per keystroke',
    run: async () => (await import('./search')).searchBench(),
  },
  {
    name: 'timeline',
    title: "A plan's day timeline in Chromium",
    run: async () => (await import('./timeline')).timelineBench(),
  },
  {
    name: 'live-status',
    title: "A train's live status timeline in Chromium",
    run: async () => (await import('./live-status')).liveStatusBench(),
  },
  {
    name: 'live-ride',
    title: 'The live ride map in Chromium',
    run: async () => (await import('./live-ride')).liveRideBench(),
  },
  {
    name: 'book',
    title: 'The Book tab scrolled in Chromium',
    run: async () => (await import('./book')).bookBench(),
  },
  {
    name: 'shopping-scroll',
    title: 'The shopping page scrolled in Chromium beside a plain list',
    run: async () => (await import('./shopping-scroll')).shoppingScrollBench(),
  },
  {
    name: 'book-map',
    title: 'Regrouping the marketplace map',
    run: async () => (await import('./book-map')).bookMapBench(),
  },
  {
    name: 'map-zoom',
    title: 'The stays map zoomed in Chromium beside a bare Leaflet page',
    run: async () => (await import('./map-zoom')).mapZoomBench(),
  },
  {
    name: 'explore-scroll',
    title: 'Explore scrolled in Chromium beside a bare page',
    run: async () => (await import('./explore-scroll')).exploreScroll(),
  },
  {
    name: 'passport-page',
    title: 'The passport page scrolled in Chromium beside a bare page',
    run: async () => (await import('./passport-page')).passportPage(),
  },
  {
    name: 'voice-audio',
    title: 'A minute of voice capture and playback in Chromium beside a bare AudioWorklet',
    run: async () => (await import('./voice-audio')).voiceAudioBench(),
  },
  {
    name: 'passport-photos',
    title: 'Passport photo tiles beside plain full-size images in Chromium',
    run: async () => (await import('./passport-photos')).passportPhotosBench(),
  },
  {
    name: 'passport-export',
    title: 'Export sheets rendered in Chromium beside a bare canvas',
    run: async () => (await import('./passport-export')).passportExportBench(),
  },
  {
    name: 'screens',
    title: 'Each screen opened cold in Chromium',
    run: async () => (await import('./screens')).screensBench(),
  },
  {
    name: 'chat-page',
    title: 'An answer streamed on the chat page in Chromium beside a bare page',
    run: async () => (await import('./chat-page')).chatPageBench(),
  },
  {
    name: 'cold-open',
    title: 'Cold opens in Chromium beside a bare page',
    run: async () => (await import('./cold-open')).coldOpen(),
  },
];
/**
 * Only the short name is matched, not the title, and it is not lowered, so names in the list above
 * must stay in lower case to be reachable. Parts match too: "passport" selects passport-page,
 * passport-photos and passport-export.
 */
const wants = (name: string) => filters.length === 0 || filters.some((f) => name.includes(f));
const wanted = browserBenches.filter((bench) => wants(bench.name));
// Reached only with filters given, since without any the whole browser list is wanted. The
// non-zero exit makes a mistyped filter fail visibly.
if (count === 0 && wanted.length === 0) {
  console.error(`No benchmark case matches "${filters.join('", "')}".`);
  process.exit(1);
}
if (count > 0) {
  console.log(`Running ${count} cases on Node ${process.version}…\n`);
  console.log(formatTable(await measure(suites)));
}
// One at a time, after the in-process cases are done, so that benches don't compete for the
// processor. A bench that throws ends the run before the later ones.
for (const bench of wanted) {
  console.log(`\n${bench.title}…\n`);
  console.log(await bench.run());
}
