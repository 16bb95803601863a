/*
 * Writes a small source tree to a temporary folder, runs the graph check over it once and expects
 * to find each planted breach in the result. The check runs while the describe body is collected,
 * before hooks and tests, so the tree has to be written at module level rather than in a
 * beforeAll. The cases share the one list of breaches, and the folder is removed when they have
 * finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkGraph } from './import-graph';

// A small tree with one breach of each rule, each placed deeper than a per-depth rule would look.
const tree: Record<string, string> = {
  'shared/src/base/clock.ts':
    "import { kit } from '../kit/parts/deep/kit-part';\nexport const clock = kit;",
  'shared/src/kit/parts/deep/kit-part.ts': 'export const kit = 1;',
  'shared/src/repositories/stay-repository.ts': 'export class StayRepository {}',
  'shared/src/platform/camera/create.ts': 'export const createCamera = () => 1;',
  'app/src/features/home/index.ts': "export { home } from './home-screen';",
  'app/src/features/home/home-screen.tsx': [
    "import { StayRepository } from '@shared/repositories/stay-repository';",
    "import { createCamera } from '@shared/platform/camera/create';",
    "import { secret } from '../book/rooms/deep/inner/secret';",
    'export const home = [StayRepository, createCamera, secret];',
  ].join('\n'),
  'app/src/features/book/index.ts':
    "// Rooms, top down: listing, sheets.\nexport { a } from './listing/a';",
  'app/src/features/book/stray.ts': 'export const stray = 1;',
  'app/src/features/book/listing/a.ts': "import { b } from '../sheets/b';\nexport const a = b;",
  'app/src/features/book/sheets/b.ts': [
    "import type { A } from '../listing/types';",
    'export let b: A | undefined;',
  ].join('\n'),
  'app/src/features/book/listing/types.ts':
    "import type { b } from '../sheets/b';\nexport type A = typeof b;",
  'app/src/features/book/base/shared.ts':
    "import { c } from '../sheets/c';\nexport const base = c;",
  'app/src/features/book/sheets/c.ts': 'export const c = 3;',
  'app/src/features/book/rooms/deep/inner/secret.ts': 'export const secret = 2;',
};

const root = mkdtempSync(join(tmpdir(), 'graph-'));
// writeFileSync makes no folders, so the parent comes first; `recursive` also accepts a folder
// that an earlier entry has already made.
for (const [path, text] of Object.entries(tree)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the import graph check', () => {
  // Each breach is flattened to `rule | at | detail` so that a case can match on fragments of it.
  // c.ts declares nothing named `gone`, which makes its allowance a stale one, and that is a
  // breach in itself.
  const breaches = checkGraph(root, {
    moduleStateAllowed: new Map([
      ['app/src/features/book/sheets/c.ts', { names: ['gone'], why: '' }],
    ]),
    maxFilesInARoom: 30,
  }).map((b) => `${b.rule} | ${b.at} | ${b.detail}`);

  it.each([
    ['floors', 'shared/src/base/clock.ts', 'up a floor'],
    ['feature door', 'home/home-screen.tsx', 'book/rooms/deep/inner/secret.ts'],
    ['views', 'home/home-screen.tsx', 'a view imports a repository'],
    ['views', 'home/home-screen.tsx', 'makes a platform service'],
    ['room order', 'book/index.ts', 'unlisted rooms'],
    ['domain top', 'book/stray.ts', 'only index.ts'],
    ['rooms', 'book/sheets/b.ts', 'a room above it'],
    ['rooms', 'book/base/shared.ts', 'base/ imports a room'],
    ['module state', 'book/sheets/b.ts', 'b'],
    ['module state', 'book/sheets/c.ts', 'gone is allowed but no longer there'],
    ['cycles', 'book/listing/types.ts', 'sheets/b.ts'],
  ])('finds the %s breach in %s', (rule, at, detail) => {
    // Exactly one match is wanted: a rule that misses its breach fails, and so does one that
    // reports it twice. The ` |` after the rule pins the whole rule name.
    expect(
      breaches.filter((b) => b.startsWith(`${rule} |`) && b.includes(at) && b.includes(detail)),
    ).toHaveLength(1);
  });

  it('leaves the lawful imports alone', () => {
    // The index lists listing before sheets, so a.ts importing ../sheets/b goes down the order.
    // The filter looks for a.ts both as the importer and as a target.
    expect(breaches.filter((b) => b.includes('listing/a.ts'))).toEqual([]);
  });
});
