// `npm run bench [-- <filter>]`: runs the cases of every bench/*.bench.ts whose file or case
// name contains the filter (with the peers they compare with), and prints one table.
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchCase, formatTable, measure, type Suite } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv.slice(2).join(' ').toLowerCase();

const suites: Suite[] = [];
for (const name of readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  const file = basename(name, '.bench.ts');
  const module: { cases?: readonly BenchCase[] } = await import(
    pathToFileURL(join(here, name)).href
  );
  const cases = module.cases ?? [];
  const matches = (c: BenchCase) => `${file}: ${c.name}`.toLowerCase().includes(filter);
  const wanted = new Set(cases.filter(matches).map((c) => c.name));
  for (const c of cases) if (c.peer && wanted.has(c.name)) wanted.add(c.peer);
  if (wanted.size > 0) suites.push({ file, cases: cases.filter((c) => wanted.has(c.name)) });
}

const count = suites.reduce((sum, suite) => sum + suite.cases.length, 0);
// The first-screen figures come from a real browser, not from repeated calls in this process.
const wantsFirstScreen = 'first-screen'.includes(filter) || filter.includes('first-screen');
// So do the search figures: per keystroke, beside the peer libraries, in Node and Chromium.
const wantsSearch = 'search'.includes(filter) || filter.includes('search');
if (count === 0 && !wantsFirstScreen && !wantsSearch) {
  console.error(`No benchmark case matches "${filter}".`);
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
if (wantsSearch) {
  const { searchBench } = await import('./search');
  console.log(`\nSearch per keystroke…\n`);
  console.log(await searchBench());
}
