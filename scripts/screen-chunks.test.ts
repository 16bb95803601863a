/*
 * Checks which output group a module is assigned to, first from its path alone with placeOf, then
 * with screenChunks, which also takes a graph of who imports whom. The graphs are written by hand
 * through graphOf, which answers in the shape of a bundler's module info. Each later block varies
 * one influence: the importers and size of a feature's modules, the icon names in the code, the
 * use of the shared layers, and the reach of the map library. The ids are plain strings under an
 * invented root, so a case depends on nothing but its graph.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleGraph, placeOf, screenChunks } from './screen-chunks';

const app = '/repo/app/src';
const shared = '/repo/shared/src';
const modules = '/repo/node_modules';

describe('placeOf', () => {
  // A folder inside a feature becomes part of the group's name, as in `marketplace-listing`, while
  // a file at the feature's top takes the bare feature. Some kit folders have groups of their own
  // and the rest fall to `kit`. The last row has backslashes, which must read like forward
  // slashes.
  it.each([
    [`${app}/features/explore/explore-screen.tsx`, 'explore', true],
    [`${app}/features/marketplace/listing/listing-detail-screen.tsx`, 'marketplace-listing', true],
    [`${app}/features/marketplace/review-sheet.ts`, 'marketplace', true],
    [`${app}/core/monument-card.tsx`, 'core', false],
    [`${shared}/kit/maps/map-view.tsx`, 'maps', false],
    [`${shared}/kit/zoom/zoom-view.tsx`, 'zoom', false],
    [`${shared}/toolkit/sheet-drawer.tsx`, 'sheets', false],
    [`${shared}/kit/theme/glyphs/bed.ts`, 'glyphs', false],
    [`${modules}/@material-design-icons/svg/round/bed.svg?raw`, 'glyphs', false],
    [`${shared}/kit/photos/photo.tsx`, 'kit', false],
    [`${shared}/repositories/monuments-repository.ts`, 'shared', false],
    ['C:\\repo\\shared\\src\\models\\shop.ts', 'shared', false],
  ])('%s is in %s', (id, group, feature) => {
    expect(placeOf(id)).toEqual({ group, feature });
  });

  it.each([
    `${modules}/leaflet/dist/leaflet-src.js`,
    `${app}/open-sign-in.ts`,
    `${shared}/platform/files/opfs.ts`,
  ])('leaves %s to its users', (id) => {
    // Null means that the path settles nothing, which leaves the choice to the module's importers.
    expect(placeOf(id)).toBeNull();
  });
});

/**
 * A graph from each module's importers (and lazy importers), and the length (or the text) of
 * the code of those given one.
 */
const graphOf = (
  importers: Record<string, string[]>,
  sizes: Record<string, number>,
  codes: Record<string, string> = {},
  lazyImporters: Record<string, string[]> = {},
): ModuleGraph => ({
  // Graphs are declared from the importers' side only, and importedIds is worked out by turning
  // them round, so the two directions cannot disagree. Lazy importers are not turned round: a lazy
  // import does not show up among a module's importedIds. Code defaults to 100 characters, and a
  // text given in `codes` wins over a size.
  getModuleInfo: (id) =>
    id in importers
      ? {
          importers: importers[id]!,
          dynamicImporters: lazyImporters[id] ?? [],
          importedIds: Object.keys(importers).filter((other) => importers[other]!.includes(id)),
          code: codes[id] ?? 'x'.repeat(sizes[id] ?? 100),
        }
      : null,
});

describe('screenChunks', () => {
  const index = `${app}/features/plans/index.ts`;
  const routeHelper = `${app}/features/plans/trip-route.ts`;
  const tripTexts = `${app}/features/plans/trip-texts.ts`;
  // Has the same importers and size as tripTexts and differs in being a .tsx file, which is what
  // moves it from `routes` to `plans-routes`.
  const tripChip = `${app}/features/plans/trip-chip.tsx`;
  const screen = `${app}/features/plans/my-trips-screen.tsx`;
  const screenPart = `${app}/features/plans/trip-row.tsx`;
  const account = `${app}/features/account/account-screen.tsx`;
  const home = `${app}/features/home/home-sections.tsx`;
  // Lives in plans but has account as its single importer, so it is expected in `account`.
  const tripButton = `${app}/features/plans/trip-button.tsx`;
  const tripSheet = `${app}/features/plans/trip-sheet.tsx`;
  // Small itself, but it imports tripSheet, whose 5000 characters would come along with it; that
  // keeps it out of the light `routes` group.
  const savedIndex = `${app}/features/favorites/index.ts`;
  const kitView = `${shared}/kit/widgets/card.tsx`;
  const zoomLibrary = `${modules}/react-zoom-pan-pinch/dist/index.esm.js`;
  // Its two users sit in different groups, so the library gets one named after its package, with
  // the `@` dropped and the slash turned into a hyphen.
  const authLibrary = `${modules}/@supabase/auth-js/dist/module/index.js`;
  const lazyOnly = `${modules}/@capacitor/share/dist/esm/web.js`;
  const lazyRoot = `${app}/open-sign-in.ts`;
  // kitView alone would point to `kit`, but lazyRoot has no group by its path and no importer to
  // lend it one, so the library is expected to stand by itself.
  const sessionLibrary = `${modules}/session-library/index.js`;
  // The two modules import each other, so following importers leads back to the start; the screen
  // is the one user outside the loop and decides the group.
  const looped = `${modules}/looped/a.js`;
  const loopedToo = `${modules}/looped/b.js`;
  // tripSheet is the one module given a size; the others have the default 100 characters, which
  // counts as light.
  const graph = graphOf(
    {
      [account]: [],
      [home]: [],
      [index]: [account, home],
      [tripButton]: [account],
      [tripSheet]: [account, home, savedIndex],
      [savedIndex]: [account, home],
      [routeHelper]: [index],
      [tripTexts]: [account, home],
      [tripChip]: [account, home],
      // Reached only through the index's lazy import, and from its own feature.
      [screen]: [],
      [screenPart]: [screen],
      [kitView]: [screen, account],
      [zoomLibrary]: [`${shared}/kit/zoom/zoom-view.tsx`],
      [`${shared}/kit/zoom/zoom-view.tsx`]: [kitView],
      [authLibrary]: [`${shared}/core/auth/client.ts`, `${shared}/kit/sign-in/sheet.tsx`],
      [`${shared}/core/auth/client.ts`]: [],
      [`${shared}/kit/sign-in/sheet.tsx`]: [],
      [lazyOnly]: [],
      [lazyRoot]: [],
      [sessionLibrary]: [lazyRoot, kitView],
      [looped]: [loopedToo, screen],
      [loopedToo]: [looped],
    },
    { [tripSheet]: 5000 },
  );

  it.each([
    ['a light index several groups import', index, 'routes'],
    ['what that index imports of its feature', routeHelper, 'routes'],
    ['a door too large to be light', tripSheet, 'plans-routes'],
    ['a small door without a view', tripTexts, 'routes'],
    ['a small door with a view', tripChip, 'plans-routes'],
    ['a small door that opens a large one', savedIndex, 'favorites-routes'],
    ['a door only one other group imports', tripButton, 'account'],
    ['the screen behind the lazy import', screen, 'plans'],
    ['what only the screen imports', screenPart, 'plans'],
    ['a kit view, whoever imports it', kitView, 'kit'],
    ['a library with users of one group', zoomLibrary, 'zoom'],
    ['a library with users of several groups', authLibrary, 'supabase-auth-js'],
    ['a module only a lazy import reaches', lazyOnly, null],
    [
      'a library of one group and of a module only a lazy import reaches',
      sessionLibrary,
      'session-library',
    ],
    ['a library in a cycle of imports', looped, 'plans'],
  ])('%s', (_, id, group) => {
    // A fresh function is made for each case, so no result can depend on the cases before it.
    expect(screenChunks()(id, graph)).toBe(group);
  });
});

describe('screenChunks for the icons', () => {
  // The icon modules are imported by this set alone, so their importers cannot tell which screen
  // needs which icon. The code texts in the graph carry that instead, as in `Icons.bed`.
  const set = `${shared}/kit/theme/icon-set.ts`;
  const iconAt = (name: string) => `${shared}/kit/theme/glyphs/${name}.ts`;
  const drawing = (name: string) => `${modules}/@material-design-icons/svg/round/${name}.svg?raw`;
  const trips = `${app}/features/plans/my-trips-screen.tsx`;
  const shops = `${app}/features/marketplace/shops/shop-page.tsx`;
  const trainGlyphs = `${app}/features/trains/base/train-glyphs.ts`;
  const graph = graphOf(
    {
      [set]: [trips, shops],
      [trips]: [],
      [shops]: [],
      [trainGlyphs]: [],
      [iconAt('bed')]: [set],
      [iconAt('store')]: [set],
      [iconAt('place')]: [set],
      [iconAt('castle')]: [set],
      [drawing('bed')]: [iconAt('bed')],
      [drawing('place')]: [iconAt('place'), trainGlyphs],
    },
    {},
    {
      [trips]: 'Icons.bed; Icons.place;',
      [shops]: 'Icons.store; Icons.place; bedside()',
      [trainGlyphs]: 'icon("place", svg)',
      [iconAt('bed')]: 'export const bed = icon("bed", svg);',
      [iconAt('store')]: 'export const store = icon("store", svg);',
      [iconAt('place')]: 'export const place = icon("place", svg);',
      [iconAt('castle')]: 'export const castle = icon("castle", svg);',
    },
  );

  // `bed` is named by the trips screen alone: `bedside()` in the shop page holds the letters but
  // not the name, and must not count as a second user. `place` is named by both screens and goes
  // to the common group.
  it.each([
    ['an icon one group names', iconAt('store'), 'marketplace-shops'],
    ['an icon several groups name', iconAt('place'), 'glyphs'],
    ['an icon no module names', iconAt('castle'), 'glyphs'],
    ['an icon named once, whatever words hold its name', iconAt('bed'), 'plans'],
    ['the drawing of an icon, with it', drawing('bed'), 'plans'],
    ['a drawing two groups make icons of', drawing('place'), 'glyphs'],
  ])('%s', (_, id, group) => {
    expect(screenChunks()(id, graph)).toBe(group);
  });
});

// Here the outcome depends on whether the kit or the home sections reach a module, directly or
// through others, or whether only later screens do.
describe('screenChunks for the shared layers', () => {
  const kitView = `${shared}/kit/widgets/card.tsx`;
  const homeSection = `${app}/features/home/home-sections.tsx`;
  const bookScreen = `${app}/features/marketplace/browse/book-screen.tsx`;
  const tripsScreen = `${app}/features/plans/my-trips-screen.tsx`;
  const at = (path: string) => `${shared}/${path}`;
  // The fourth argument gives live-trains-repository a lazy importer, the home section, besides
  // its static one. That is what separates it from models/listing.ts, which has static importers
  // only.
  const graph = graphOf(
    {
      [kitView]: [],
      [homeSection]: [],
      [bookScreen]: [],
      [tripsScreen]: [],
      [at('base/dates.ts')]: [kitView, bookScreen],
      [at('models/booking.ts')]: [at('repositories/bookings-repository.ts')],
      [at('repositories/bookings-repository.ts')]: [homeSection, bookScreen],
      [at('models/listing.ts')]: [bookScreen, tripsScreen],
      [at('repositories/ai-repository.ts')]: [],
      [at('repositories/live-trains-repository.ts')]: [bookScreen],
    },
    {},
    {},
    { [at('repositories/live-trains-repository.ts')]: [homeSection] },
  );

  // models/booking.ts has no screen among its direct importers; it reaches the home section
  // through the bookings repository, so one step up the graph is not enough to place it.
  it.each([
    ['what the kit uses', at('base/dates.ts'), 'shared'],
    ['what a first screen uses through another', at('models/booking.ts'), 'shared'],
    ['what only the screens behind them use', at('models/listing.ts'), 'shared-screens'],
    ['what only a lazy import reaches', at('repositories/ai-repository.ts'), 'shared-start'],
    [
      'what a first screen imports lazily',
      at('repositories/live-trains-repository.ts'),
      'shared-start',
    ],
  ])('%s', (_, id, group) => {
    expect(screenChunks()(id, graph)).toBe(group);
  });
});

// By path these files would all belong to `maps`, but here only those that import Leaflet,
// directly or through another file, are expected there.
describe('screenChunks for the maps', () => {
  const at = (file: string) => `${shared}/kit/maps/${file}`;
  const leaflet = `${modules}/leaflet/dist/leaflet-src.js`;
  const page = `${app}/features/monuments/directions.tsx`;
  const graph = graphOf(
    {
      [page]: [],
      // The door imports the views lazily, so they are not among what it imports.
      [at('index.tsx')]: [page],
      [at('map-tiles.ts')]: [at('index.tsx'), at('map-surface.tsx')],
      [at('place-map.tsx')]: [],
      [at('map-surface.tsx')]: [at('place-map.tsx')],
      [leaflet]: [at('map-surface.tsx')],
    },
    {},
  );

  // map-tiles.ts is used by the door and by a map view. It has to stay with the door, since a
  // static import into the `maps` group would load that group wherever the door is loaded.
  it.each([
    ['the lazy views’ door', at('index.tsx'), 'kit'],
    ['what the door imports that draws nothing', at('map-tiles.ts'), 'kit'],
    ['a view on the map library', at('place-map.tsx'), 'maps'],
    ['what imports the library itself', at('map-surface.tsx'), 'maps'],
  ])('%s', (_, id, group) => {
    expect(screenChunks()(id, graph)).toBe(group);
  });
});
