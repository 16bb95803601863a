// `npm test`: everything, in the order that fails fastest.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages, ensureTestFonts } from './setup.mjs';

// Packages come first because the steps run tools from node_modules; a missing Chromium throws
// here, before any step has run.
ensurePackages();
const chromium = ensureChromium();
ensureTestFonts();
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'America/Los_Angeles' };

const steps = [
  ['type-check', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['biome', 'ci', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // The status is null when a signal ended the step or it never spawned: that exits with 1,
    // while a status of 2 stays 2.
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
