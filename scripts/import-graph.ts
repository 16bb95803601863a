// Reads every import of app/src and shared/src and says which ones break the layout's rules.
// The rules are in docs/architecture.md; this file is their only check.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * One edge stands for one import or re-export, with both paths relative to the root. `names` holds
 * the names as the target exports them, `default` for a default import and `*` for the whole
 * module; it is empty for an import made for its side effects.
 */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  readonly names: readonly string[];
}

export interface SourceFile {
  readonly path: string;
  readonly imports: readonly ImportEdge[];
  /** Module-level mutable state: `let`/`var`, an empty Map or Set to fill, a class's static field. */
  readonly moduleState: readonly string[];
}

/** The shared floors and the app's, lowest first: a file imports only its own floor and those before it. */
export const floors: readonly string[] = [
  'shared/src/l10n',
  'shared/src/base',
  'shared/src/platform',
  'shared/src/models',
  'shared/src/toolkit',
  'shared/src/core',
  'shared/src/repositories',
  'shared/src/state',
  'shared/src/kit',
  'app/src/core',
  'app/src/features',
  'app/src',
];

const codeFile = /\.(ts|tsx)$/;
/**
 * Matches `x.test.ts`, `x.testing.tsx`, a `test-setup.ts` in any folder, and declaration files,
 * which codeFile accepts as well.
 */
const testFile = /\.(test|testing)\.tsx?$|(^|\/)test-setup\.ts$|\.d\.ts$/;

/** Tests, test doubles and the development pages may reach inside anything of the app's. */
export function isTestCode(path: string): boolean {
  return testFile.test(path) || path.startsWith('app/src/dev/');
}

/**
 * The extension alone decides: a .tsx file outside test code counts as a view, whatever it
 * exports.
 */
export function isView(path: string): boolean {
  return path.endsWith('.tsx') && !isTestCode(path);
}

export function floorOf(path: string): string | undefined {
  let found: string | undefined;
  for (const floor of floors) if (path.startsWith(`${floor}/`)) found = floor;
  return found;
}

/**
 * Depth first, with the recursive calls appending to the caller's array, so a single array gathers
 * the whole tree. The order is the file system's; listFiles sorts it afterwards.
 */
function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/**
 * Gives the root-relative path an import points at, or undefined for a package, which puts it
 * outside the graph. From `app/src/features/home/index.ts`, `./home-screen` is tried as written,
 * then with `.ts`, and is found with `.tsx`.
 */
function resolveSpecifier(root: string, from: string, spec: string): string | undefined {
  // A query such as `?raw` is an instruction to the bundler and not part of the file's name.
  const bare = spec.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@shared/')) base = join(root, 'shared/src', bare.slice('@shared/'.length));
  else if (bare.startsWith('.')) base = resolve(root, dirname(from), bare);
  else return undefined;
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  // A folder exists too, so without the isFile test an import of a folder would stop at the folder
  // instead of going on to its index.
  const hit = candidates.find((c) => existsSync(c) && statSync(c).isFile());
  // A path that matches no file is still returned, so the ban on shared/ importing the app applies
  // to it even then.
  return relative(root, hit ?? base);
}

/**
 * Looks at top-level statements only, so variables inside functions do not count as module state.
 */
function readModuleState(source: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      const flags = statement.declarationList.flags;
      const isConst = (flags & ts.NodeFlags.Const) !== 0;
      for (const declaration of statement.declarationList.declarations) {
        const name = declaration.name.getText(source);
        const init = declaration.initializer;
        // Only a collection created without arguments counts: `new Map()` waits to be filled,
        // while `new Map([...])` is taken for a fixed table. Type arguments do not matter, because
        // the expression's text is just `Map`.
        const newCollection =
          init !== undefined &&
          ts.isNewExpression(init) &&
          /^(Map|Set|WeakMap|WeakSet)$/.test(init.expression.getText(source)) &&
          (init.arguments?.length ?? 0) === 0;
        if (!isConst || newCollection) names.push(name);
      }
    }
    if (ts.isClassDeclaration(statement) && statement.name) {
      for (const member of statement.members) {
        if (!ts.isPropertyDeclaration(member)) continue;
        const modifiers = ts.getModifiers(member) ?? [];
        const isStatic = modifiers.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
        const isReadonly = modifiers.some((m) => m.kind === ts.SyntaxKind.ReadonlyKeyword);
        // The `Class.field` form is also the one an allowance has to use, as in
        // `FailedPartBoundary.contextType`.
        if (isStatic && !isReadonly)
          names.push(`${statement.name.text}.${member.name.getText(source)}`);
      }
    }
  }
  return names;
}

function readImports(root: string, path: string, source: ts.SourceFile): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const add = (spec: string, names: string[]) => {
    const to = resolveSpecifier(root, path, spec);
    if (to !== undefined) edges.push({ from: path, to, names });
  };
  // Visits the whole syntax tree and not just the top statements, because `import()` calls and
  // import types can stand deep inside functions and annotations.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const names = clause?.name ? ['default'] : [];
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // For `import { createCamera as make }` this records `createCamera`, so a renamed import
          // cannot slip past the rule that looks for names starting with `create`.
          names.push((element.propertyName ?? element.name).text);
        }
      } else if (bindings) names.push('*');
      add(node.moduleSpecifier.text, names);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // `export * from` and `export * as x from` have no list of named exports and are recorded as
      // `*`. An export without a module specifier never gets here, since it makes no edge.
      const names =
        node.exportClause && ts.isNamedExports(node.exportClause)
          ? node.exportClause.elements.map((e) => (e.propertyName ?? e.name).text)
          : ['*'];
      add(node.moduleSpecifier.text, names);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, ['*']);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, ['*']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

export function readSources(
  root: string,
  files: readonly string[] = listFiles(root),
): SourceFile[] {
  return files
    .filter((p) => codeFile.test(p))
    .map((path) => {
      const text = readFileSync(join(root, path), 'utf8');
      // The kind changes the parse: `<T>value` is a type assertion in a .ts file but the start of
      // JSX in a .tsx file.
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
      return {
        path,
        imports: readImports(root, path, source),
        moduleState: readModuleState(source),
      };
    });
}

/** Every file of the two trees, code or not, for the folder rules. */
export function listFiles(root: string): string[] {
  // Sorting makes the order of the breaches independent of how the file system lists its folders.
  return [...walk(join(root, 'app/src'), []), ...walk(join(root, 'shared/src'), [])]
    .map((p) => relative(root, p))
    .sort();
}

const featuresDir = 'app/src/features';

/** The room order written in an index's opening comment: `Rooms, top down: a, b, c.` */
export function readRoomOrder(indexText: string): string[] | undefined {
  // The list runs from the colon to the first full stop, across line breaks if need be. `Rooms,
  // top down: listing, sheets.` gives `['listing', 'sheets']`; without the closing full stop the
  // result is undefined, as if there were no list.
  const match = /Rooms, top down:([^.]*)\./.exec(indexText);
  if (!match) return undefined;
  return match[1]!
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Splits `app/src/features/book/rooms/deep/inner/secret.ts` into feature `book`, room `rooms` and
 * rest `deep/inner/secret.ts`. A file directly in its feature, such as `book/stray.ts`, has no
 * room, and a path outside the features gives undefined.
 */
export function featureOf(
  path: string,
): { feature: string; room?: string; rest: string } | undefined {
  if (!path.startsWith(`${featuresDir}/`)) return undefined;
  const parts = path.slice(featuresDir.length + 1).split('/');
  const feature = parts[0]!;
  if (parts.length === 2) return { feature, rest: parts[1]! };
  return { feature, room: parts[1]!, rest: parts.slice(2).join('/') };
}

export interface Breach {
  readonly rule: string;
  readonly at: string;
  readonly detail: string;
}

export interface GraphRules {
  /** A file's module-level state that must stay: its names, and why. */
  readonly moduleStateAllowed: ReadonlyMap<string, { names: readonly string[]; why: string }>;
  readonly maxFilesInARoom: number;
}

/**
 * Gathers breaches instead of stopping at the first. The room orders are read before the files and
 * imports are judged, because the domain top and room rules look them up; a feature without an
 * entry there is exempt from both.
 */
export function checkGraph(root: string, rules: GraphRules): Breach[] {
  const files = listFiles(root);
  const sources = readSources(root, files);
  const breaches: Breach[] = [];
  const breach = (rule: string, at: string, detail: string) => breaches.push({ rule, at, detail });

  const roomsByFeature = new Map<string, string[]>();
  for (const dir of readdirSync(join(root, featuresDir))) {
    const full = join(root, featuresDir, dir);
    if (!statSync(full).isDirectory()) continue;
    const subdirs = readdirSync(full).filter((n) => statSync(join(full, n)).isDirectory());
    if (subdirs.length === 0) continue;
    const index = join(full, 'index.ts');
    const order = existsSync(index) ? readRoomOrder(readFileSync(index, 'utf8')) : undefined;
    // `base` is not part of the order: it lies beneath the other rooms, which may all import it.
    // An index that listed it would be reported as naming a room that does not exist.
    const rooms = subdirs.filter((n) => n !== 'base');
    if (!order) {
      breach('room order', `${featuresDir}/${dir}/index.ts`, 'no "Rooms, top down: …." line');
      continue;
    }
    const missing = rooms.filter((r) => !order.includes(r));
    const extra = order.filter((r) => !rooms.includes(r));
    if (missing.length || extra.length) {
      breach(
        'room order',
        `${featuresDir}/${dir}/index.ts`,
        `unlisted ${missing} / no such ${extra}`,
      );
    }
    // The order is kept even when it disagrees with the folders, so the imports between the rooms
    // it does list are still checked.
    roomsByFeature.set(dir, order);
  }

  for (const path of files) {
    const at = featureOf(path);
    if (!at) continue;
    const rooms = roomsByFeature.get(at.feature);
    if (rooms && at.room === undefined && at.rest !== 'index.ts') {
      breach('domain top', path, 'a domain with rooms holds only index.ts at its top');
    }
  }
  const perRoom = new Map<string, number>();
  for (const path of files) {
    const at = featureOf(path);
    // Counts only files directly in the room; `sheets/parts/x.ts` adds nothing to the count of
    // `sheets`.
    if (at?.room !== undefined && !at.rest.includes('/')) {
      const key = `${featuresDir}/${at.feature}/${at.room}`;
      perRoom.set(key, (perRoom.get(key) ?? 0) + 1);
    }
  }
  for (const [room, count] of perRoom) {
    if (count > rules.maxFilesInARoom) breach('room size', room, `${count} files at its top`);
  }

  for (const source of sources) {
    const test = isTestCode(source.path);
    for (const edge of source.imports) {
      const fromFloor = floorOf(edge.from);
      const toFloor = floorOf(edge.to);
      // This comes before the exemption for test code, so even a test in shared/ may not import
      // the app.
      if (edge.from.startsWith('shared/') && edge.to.startsWith('app/')) {
        breach('floors', edge.from, `shared/ imports the app: ${edge.to}`);
        continue;
      }
      // Leaves out assets such as images, and specifiers that matched no file and have no code
      // extension. Stylesheets stay in, so the layout rules hold for them too.
      if (!codeFile.test(edge.to) && !edge.to.endsWith('.css')) continue;
      if (test) continue;
      // A higher position in the list is a higher floor: `shared/src/base` is 1 and
      // `shared/src/kit` is 8, so base importing the kit is a breach and the reverse is not.
      if (fromFloor && toFloor && floors.indexOf(toFloor) > floors.indexOf(fromFloor)) {
        breach('floors', edge.from, `imports up a floor: ${edge.to}`);
      }
      // Repositories are below the kit, so the floor comparison lets this import through; the ban
      // needs a check of its own.
      if (fromFloor === 'shared/src/kit' && toFloor === 'shared/src/repositories') {
        breach('floors', edge.from, `the kit takes no repository: ${edge.to}`);
      }
      const a = featureOf(edge.from);
      const b = featureOf(edge.to);
      // An importer outside the features has no feature of its own, so it differs from every
      // target's and must also go through that feature's index.ts.
      if (b && a?.feature !== b.feature && !(b.room === undefined && b.rest === 'index.ts')) {
        breach('feature door', edge.from, `reaches inside another feature: ${edge.to}`);
      }
      if (a && b && a.feature === b.feature) {
        const order = roomsByFeature.get(a.feature);
        if (order) {
          if (b.room === undefined && b.rest === 'index.ts') {
            breach('rooms', edge.from, 'a room imports its own domain index');
          } else if (a.room === 'base' && b.room !== 'base') {
            breach('rooms', edge.from, `base/ imports a room: ${edge.to}`);
          } else if (a.room && b.room && a.room !== b.room && b.room !== 'base') {
            const ai = order.indexOf(a.room);
            const bi = order.indexOf(b.room);
            // With `listing, sheets`, an import from sheets (1) into listing (0) is a breach and
            // the reverse is lawful. An unlisted target gets -1, so importing it is a breach as
            // well.
            if (bi <= ai) breach('rooms', edge.from, `imports a room above it: ${edge.to}`);
          }
        }
      }
      if (isView(edge.from)) {
        if (edge.to.startsWith('shared/src/repositories/')) {
          breach('views', edge.from, `a view imports a repository: ${edge.to}`);
        }
        // Either sign is enough: the target is a `create.ts`, or an imported name is `create`
        // followed by a capital. `createCamera` matches, `created` does not.
        const platformCreate =
          edge.to.startsWith('shared/src/platform/') &&
          (edge.to.endsWith('/create.ts') || edge.names.some((n) => /^create[A-Z]/.test(n)));
        if (platformCreate)
          breach('views', edge.from, `a view makes a platform service: ${edge.to}`);
      }
    }
    if (!test) {
      for (const name of source.moduleState) {
        if (!rules.moduleStateAllowed.get(source.path)?.names.includes(name)) {
          breach('module state', source.path, name);
        }
      }
    }
  }

  const stateOf = new Map(sources.map((s) => [s.path, s.moduleState]));
  // The reverse check keeps the allowances current. A file that has been deleted or moved has no
  // entry in stateOf, so each of its allowed names is reported.
  for (const [path, allowed] of rules.moduleStateAllowed) {
    for (const name of allowed.names) {
      if (!stateOf.get(path)?.includes(name)) {
        breach('module state', path, `${name} is allowed but no longer there`);
      }
    }
  }

  // Test files are left out first, so a loop that closes only through a test is no cycle. The
  // group comes sorted: the breach is filed under its alphabetically first path, and the arrows
  // join members without tracing the actual imports.
  for (const cycle of findCycles(sources.filter((s) => !isTestCode(s.path)))) {
    breach('cycles', cycle[0]!, cycle.join(' → '));
  }
  return breaches;
}

/** One cycle for each strongly connected group of files (Tarjan), type-only imports included. */
export function findCycles(sources: readonly SourceFile[]): string[][] {
  const edges = new Map<string, string[]>();
  for (const s of sources) edges.set(s.path, [...new Set(s.imports.map((e) => e.to))]);
  // `index` is the order in which files are reached; `low` is the earliest index found so far that
  // a file can get back to within its own group.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      // Targets outside the given sources, such as stylesheets and test files, cannot be part of a
      // cycle here.
      if (!edges.has(w)) continue;
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // The file is the first reached of its group, and everything above it on the stack belongs to
    // it. With a → b, b → t and t → b, indexed 0, 1 and 2, t gets low 1, so b closes the group of
    // b and t; a then closes alone.
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      // A group of one is a cycle only if the file imports itself; otherwise each file outside a
      // loop would be reported.
      const selfLoop = (edges.get(v) ?? []).includes(v);
      if (group.length > 1 || selfLoop) groups.push(group.sort());
    }
  };
  // One start does not reach everything, so each file not yet visited begins a search of its own.
  for (const v of edges.keys()) if (!index.has(v)) connect(v);
  return groups;
}
