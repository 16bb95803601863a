// How the build groups the code that comes after the first screen: one chunk per feature (a
// room of its own for each sub-part of a domain), one for the kit's shared views and one for
// the shared layers under them, so that a screen opened cold asks for a few files, not a
// hundred. The first screen's own code is one group of its own, ahead of these.

/** The part of the bundler's module graph that the grouping reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[] } | null;
}

const features = /^(?!core$|maps$|zoom$|sheets$|glyphs$|kit$|shared$)/;

const rules: ReadonlyArray<[RegExp, (match: RegExpMatchArray) => string]> = [
  // A domain's room: features/<domain>/<room>/…
  [/\/app\/src\/features\/([\w-]+)\/([\w-]+)\//, (m) => `${m[1]}-${m[2]}`],
  [/\/app\/src\/features\/([\w-]+)\//, (m) => m[1]!],
  [/\/app\/src\/core\//, () => 'core'],
  // The maps, the photo zoom and the sheets each carry a library of their own that only some
  // screens open; every other kit part is a view several screens share.
  [/\/shared\/src\/kit\/maps\//, () => 'maps'],
  [/\/shared\/src\/kit\/zoom\//, () => 'zoom'],
  [/\/shared\/src\/toolkit\/sheet-drawer/, () => 'sheets'],
  // The icons the first screen does not draw, all in one: several screens draw most of them.
  [/\/shared\/src\/kit\/theme\/glyphs\/|\.svg\?raw$/, () => 'glyphs'],
  [/\/shared\/src\/kit\//, () => 'kit'],
  [/\/shared\/src\/(?:base|core|l10n|models|repositories|state|toolkit)\//, () => 'shared'],
];

/** The group of a module of the app's own code (or an icon) by where it sits. */
export function groupByPlace(id: string): string | null {
  const path = id.replaceAll('\\', '/');
  for (const [pattern, name] of rules) {
    const match = path.match(pattern);
    if (match) return name(match);
  }
  return null;
}

const packageOf = (id: string) =>
  id
    .replaceAll('\\', '/')
    .match(/\/node_modules\/((?:@[^/]+\/)?[^/?]+)/)?.[1]
    ?.replace(/^@/, '')
    .replace('/', '-');

/**
 * A name function for the bundler's chunk groups (after the first screen's group has taken
 * its own modules). A module outside the app's places (a library, a file at the app's root)
 * goes with the modules that import it when they are all of one group, else into a chunk of
 * its package; one that only a lazy import reaches keeps a chunk of its own.
 */
export function screenChunks(): (id: string, graph: ModuleGraph) => string | null {
  const known = new Map<string, string | null>();
  const doors = new Map<string, boolean>();
  const importersOf = (id: string, graph: ModuleGraph) => graph.getModuleInfo(id)?.importers ?? [];
  // A feature's door is what other features import of it (its index, its route factories) and
  // what those import of the feature in turn: it goes apart from the screens behind it, which
  // keep their lazy imports.
  const isDoor = (id: string, group: string, graph: ModuleGraph): boolean => {
    if (doors.has(id)) return doors.get(id)!;
    doors.set(id, false);
    const door = importersOf(id, graph).some((importer) => {
      const other = groupByPlace(importer);
      return other === group ? isDoor(importer, group, graph) : other !== null;
    });
    doors.set(id, door);
    return door;
  };
  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (known.has(id)) return known.get(id)!;
    const byPlace = groupByPlace(id);
    if (byPlace) {
      const group = features.test(byPlace) && isDoor(id, byPlace, graph) ? `${byPlace}-routes` : byPlace;
      known.set(id, group);
      return group;
    }
    // Guards a cycle of imports: a module on the path being walked does not decide.
    known.set(id, null);
    const groups = new Set(importersOf(id, graph).map((importer) => groupOf(importer, graph)));
    groups.delete(null);
    const group =
      groups.size === 1 ? [...groups][0]! : groups.size === 0 ? null : (packageOf(id) ?? 'shared');
    known.set(id, group);
    return group;
  };
  return groupOf;
}
