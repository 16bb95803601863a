// How the build groups the code that comes after the first screen: one chunk per feature (a
// room of its own for each sub-part of a domain), one for the kit's shared views, one for the
// icons and three for the shared layers under them, so that a screen opened cold asks for a
// few files, not a hundred. The first screen's own code is a group of its own, ahead of these.

/** The part of the bundler's module graph that the grouping reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importers: readonly string[];
    readonly dynamicImporters: readonly string[];
    readonly importedIds: readonly string[];
    readonly code: string | null;
  } | null;
}

const iconSet = /\/shared\/src\/kit\/theme\/icon-set\.ts$/;
const mapLibrary = /\/node_modules\/(?:leaflet|react-leaflet|@react-leaflet\/[^/]+)\//;

/**
 * What every screen loads (the kit, the icons, the light doors) and the screens a start opens
 * on: the shared code they use comes in "shared", what they (or start-up) fetch lazily in
 * "shared-start", the rest in "shared-screens".
 */
const firstGroups = new Set(['kit', 'glyphs', 'routes', 'home', 'welcome']);

enum Level {
  screens = 0,
  start = 1,
  first = 2,
}

const sharedGroups: Record<Level, string> = {
  [Level.screens]: 'shared-screens',
  [Level.start]: 'shared-start',
  [Level.first]: 'shared',
};

/** A door without a view (an index, route factories, texts, a holder) and this small. */
const lightDoor = 4096;
const viewless = /\.ts$/;

interface Place {
  readonly group: string;
  /** A feature, whose doors go apart from its screens. */
  readonly feature: boolean;
}

const places: ReadonlyArray<[RegExp, (match: RegExpMatchArray) => Place]> = [
  // A domain's room: features/<domain>/<room>/…
  [/\/app\/src\/features\/([\w-]+)\/([\w-]+)\//, (m) => feature(`${m[1]}-${m[2]}`)],
  [/\/app\/src\/features\/([\w-]+)\//, (m) => feature(m[1]!)],
  [/\/app\/src\/core\//, () => layer('core')],
  // The maps, the photo zoom and the sheets each carry a library of their own that only some
  // screens open; every other kit part is a view several screens share.
  [/\/shared\/src\/kit\/maps\//, () => layer('maps')],
  [/\/shared\/src\/kit\/zoom\//, () => layer('zoom')],
  [/\/shared\/src\/toolkit\/sheet-drawer/, () => layer('sheets')],
  // So do the picture capture, the image picker and the sign-in sheets (with the messages and
  // the one button that read the auth library's errors): no screen draws them on opening.
  [/\/shared\/src\/kit\/capture\//, () => layer('capture')],
  [/\/shared\/src\/platform\/image-picker\//, () => layer('image-picker')],
  [
    /\/shared\/src\/(?:kit\/sign-in\/(?:sheets\/|sign-out-everywhere-)|core\/auth\/auth-messages)/,
    () => layer('sign-in'),
  ],
  // Each icon is a module of its own (with its drawing), re-exported by one set: those the
  // first screen does not draw come together, but for each one group alone draws (see
  // `screenChunks`).
  [/\/shared\/src\/kit\/theme\/glyphs\/|\.svg\?raw$/, () => layer('glyphs')],
  [/\/shared\/src\/kit\//, () => layer('kit')],
  [/\/shared\/src\/(?:base|core|l10n|models|repositories|state|toolkit)\//, () => layer('shared')],
];

function feature(group: string): Place {
  return { group, feature: true };
}

function layer(group: string): Place {
  return { group, feature: false };
}

/** Where a module of the app's own code (or an icon) sits, if it is one. */
export function placeOf(id: string): Place | null {
  const path = id.replaceAll('\\', '/');
  for (const [pattern, place] of places) {
    const match = path.match(pattern);
    if (match) return place(match);
  }
  return null;
}

/** "leaflet", "supabase-auth-js" for "@supabase/auth-js". */
const packageOf = (id: string) =>
  id
    .replaceAll('\\', '/')
    .match(/\/node_modules\/((?:@[^/]+\/)?[^/?]+)/)?.[1]
    ?.replace(/^@/, '')
    .replace('/', '-');

type Walk<T> = (id: string, graph: ModuleGraph) => T;

/**
 * An answer about a module that follows its imports or its importers, worked out once; a
 * module on the path being walked (a cycle of imports) reads `meanwhile`.
 */
function walked<T>(meanwhile: T, answer: Walk<T>): Walk<T> {
  const known = new Map<string, T>();
  return (id, graph) => {
    if (known.has(id)) return known.get(id)!;
    known.set(id, meanwhile);
    const value = answer(id, graph);
    known.set(id, value);
    return value;
  };
}

/**
 * A name function for the bundler's chunk groups, run after the first screen's group has
 * taken its own modules:
 * - a feature's door (what other places import of it: its index, its route factories, and
 *   what those import of the feature in turn) goes apart from the screens behind it, which
 *   keep their lazy imports: with the modules that import it when they are all of one
 *   group, else, for a small one without a view that imports only doors as light, to
 *   "routes" with the others like it, or to "<feature>-routes";
 * - so does a module outside the app's places (a library, a file at the app's root), else
 *   into a chunk of its package; one that only a lazy import reaches keeps a chunk of its
 *   own, and counts as a group apart among the users of what it imports;
 * - a module of the maps that reaches no map library goes with the kit;
 * - an icon goes with the one group whose modules name it, else with the other icons;
 * - the shared layers' code goes to "shared", "shared-start" or "shared-screens", by how soon
 *   the first screens need it (see `firstGroups`).
 */
export function screenChunks(): (id: string, graph: ModuleGraph) => string | null {
  const groups = new Map<string, string | null>();
  const importersOf = (id: string, graph: ModuleGraph) => graph.getModuleInfo(id)?.importers ?? [];

  const isDoor: Walk<boolean> = walked(false, (id, graph) => {
    const group = placeOf(id)?.group;
    return importersOf(id, graph).some((importer) =>
      placeOf(importer)?.group === group ? isDoor(importer, graph) : true,
    );
  });

  const isLight: Walk<boolean> = walked(true, (id, graph) => {
    const info = graph.getModuleInfo(id);
    return (
      viewless.test(id) &&
      (info?.code?.length ?? 0) <= lightDoor &&
      (info?.importedIds ?? []).every((imported) => {
        const place = placeOf(imported);
        return !place?.feature || !isDoor(imported, graph) || isLight(imported, graph);
      })
    );
  });

  const iconGroup = (id: string, graph: ModuleGraph): string => {
    const info = graph.getModuleInfo(id);
    // A drawing's users are the icons made of it; an icon's, the modules that name it.
    const name = /\.svg\?raw$/.test(id) ? undefined : info?.code?.match(/export const (\w+)/)?.[1];
    const named = name ? new RegExp(`\\b${name}\\b`) : undefined;
    const users = new Set<string | null>();
    for (const importer of info?.importers ?? []) {
      const readers =
        named && iconSet.test(importer)
          ? importersOf(importer, graph).filter((user) =>
              named.test(graph.getModuleInfo(user)?.code ?? ''),
            )
          : [importer];
      for (const user of readers) users.add(groupOf(user, graph));
    }
    // A user that is a chunk of its own (null) is a group apart.
    const [only] = users;
    return users.size === 1 && only ? only : 'glyphs';
  };

  // How soon the first screens need a module of the shared layers, through others of them:
  // used by what a start opens on, by "shared" itself (a platform adapter there) or by a chunk
  // of its own (the entry's lazy imports), or fetched lazily by one of these.
  const levelOf: Walk<Level> = walked(Level.screens, (id, graph) => {
    const info = graph.getModuleInfo(id);
    const reach = (importer: string, most: Level): Level => {
      if (placeOf(importer)?.group === 'shared') return Math.min(levelOf(importer, graph), most);
      const group = groupOf(importer, graph);
      return group === null || group === 'shared' || firstGroups.has(group) ? most : Level.screens;
    };
    return Math.max(
      info?.importers.length || info?.dynamicImporters.length ? Level.screens : Level.start,
      ...(info?.importers ?? []).map((importer) => reach(importer, Level.first)),
      ...(info?.dynamicImporters ?? []).map((importer) => reach(importer, Level.start)),
    );
  });

  // Whether a module of the maps reaches the map library: one that does not (the lazy views'
  // door, the points, the tiles' addresses) goes with the kit, so importing it fetches no map.
  const drawsAMap: Walk<boolean> = walked(false, (id, graph) =>
    (graph.getModuleInfo(id)?.importedIds ?? []).some((imported) =>
      placeOf(imported)?.group === 'maps' ? drawsAMap(imported, graph) : mapLibrary.test(imported),
    ),
  );

  // The group a module's place gives it, if that alone decides.
  const placedGroup = (id: string, graph: ModuleGraph): string | undefined => {
    const place = placeOf(id);
    if (!place) return undefined;
    if (place.group === 'maps' && !drawsAMap(id, graph)) return 'kit';
    if (place.group === 'glyphs') return iconGroup(id, graph);
    if (place.group === 'shared') return sharedGroups[levelOf(id, graph)];
    return place.feature && isDoor(id, graph) ? undefined : place.group;
  };

  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (groups.has(id)) return groups.get(id)!;
    const placed = placedGroup(id, graph);
    if (placed !== undefined) {
      groups.set(id, placed);
      return placed;
    }
    // Guards a cycle of imports: a module on the path being walked does not decide. One that
    // only a lazy import reaches is a chunk of its own: a user apart from the groups.
    groups.set(id, null);
    const importers = importersOf(id, graph);
    const importerGroups = importers.map((importer) => groupOf(importer, graph));
    const users = new Set(importerGroups);
    users.delete(null);
    const lazyUser = importers.some(
      (importer, i) => importerGroups[i] === null && !importersOf(importer, graph).length,
    );
    const place = placeOf(id);
    const own = !place
      ? (packageOf(id) ?? 'shared')
      : isLight(id, graph)
        ? 'routes'
        : `${place.group}-routes`;
    const group = users.size === 0 ? null : users.size === 1 && !lazyUser ? [...users][0]! : own;
    groups.set(id, group);
    return group;
  };
  return groupOf;
}
