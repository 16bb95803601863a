/*
 * Prepares storage, caches and the registry once at module load, then draws either a few cards
 * with map tiles or a long windowed list, depending on the hash query. The top-level awaits finish
 * before the module's exports can be used, so the components read the module's objects directly
 * and need no loading state. Preferences and files are wrapped in counting proxies before the
 * caches receive them, which is how writes made by the caches reach the tallies on `window`. The
 * dark switch changes the theme and the tile filter but not which tiles are fetched.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { Env } from '@shared/core/env';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { CachedTileProvider } from '@shared/kit/maps/cached-tile-provider';
import { AppMapAttribution, DarkTileFilter } from '@shared/kit/maps/map-tile-views';
import { darkTileFilterId, mapTileSource } from '@shared/kit/maps/map-tiles';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { createAppFiles } from '@shared/platform/files/create';
import { createPreferences } from '@shared/platform/preferences/create';
import { useEffect, useState } from 'react';

// A dev-only page for the photo browser tests and the photo-list benchmark: photo cards over
// the real caches in the browser's storage (hosts set to the double), a few map tiles, and,
// with "?list=<n>", a scrolling list of n cards. It counts the writes to storage.

document.body.style.margin = '0';

/**
 * The query sits inside the hash, so `location.search` would not contain it: "#photos?list=500"
 * splits into "#photos" and "list=500". It is read once, so a later change of the hash has no
 * effect until the module is loaded again.
 */
const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
const writes = { preferences: 0, files: 0 };

/** The object with the named methods counted as they are called. */
function counted<T extends object>(target: T, names: readonly string[], count: () => void): T {
  return new Proxy(target, {
    get(object, name) {
      // Passing the real object as receiver makes getters run against it and not against the
      // proxy.
      const value = Reflect.get(object, name, object);
      if (typeof value !== 'function') return value;
      // Bound to the real object, because a method called with the proxy as `this` could not reach
      // private `#` fields. It also means that calls a method makes on its own object bypass the
      // proxy, so one outside call counts once.
      const bound = value.bind(object);
      if (!names.includes(String(name))) return bound;
      return (...args: unknown[]) => {
        // Counted before the call, so a write that then fails is included.
        count();
        return bound(...args);
      };
    },
  });
}

await Env.load();
const preferences = counted(
  createPreferences(),
  ['setString', 'setInt', 'setDouble', 'setBool', 'setStringList', 'remove', 'clear'],
  () => writes.preferences++,
);
// `load` is not among the counted names, so the tally still stands at zero after this step unless
// a counted method is called through the proxy.
await preferences.load();
const files = counted(createAppFiles(), ['write', 'delete'], () => writes.files++);
const hosts = new PhotoHosts(Env);
const caches = new DurableCaches({ files, preferences }, hosts);
const registry = new Registry().provide(DurableCaches, caches).provide(PhotoHosts, hosts);

declare global {
  interface Window {
    kalmiraPhotos?: { writes: typeof writes; settled: () => Promise<void> };
  }
}
// `writes` is the live object that the proxies increment, so a test sees current numbers without
// asking again. `settled` is a function so that the wait begins when the test calls it.
window.kalmiraPhotos = { writes, settled: () => caches.monumentImages.cache.settled() };

const photo = (file: string) => `${Env.wikimediaUploadOrigin}/wikipedia/commons/a/ab/${file}`;

export function PhotosPage() {
  const [dark, setDark] = useState(false);
  // A missing "list" gives 0 and text that is no number gives NaN; neither is above 0, so both
  // lead to the cards.
  const size = Number(query.get('list') ?? 0);
  return (
    <Provide registry={registry}>
      <ThemeScope theme={dark ? AppTheme.dark() : AppTheme.light()}>
        <LScope locale="en">
          {size > 0 ? (
            <PhotoList size={size} />
          ) : (
            <main data-key="photos-ready" style={{ padding: 24, display: 'grid', gap: 16 }}>
              <Card dataKey="card-gate" file="Gate_of_Varel.jpg" />
              <Card dataKey="card-unresizable" file="Unresizable_east_gate.jpg" />
              <Card dataKey="card-missing" file="Missing_north_gate.jpg" />
              <Tiles dark={dark} />
              <button type="button" data-key="tiles-dark" onClick={() => setDark((was) => !was)}>
                Dark map
              </button>
            </main>
          )}
        </LScope>
      </ThemeScope>
    </Provide>
  );
}

function Card({ dataKey, file }: { dataKey: string; file: string }) {
  return (
    <div
      data-key={dataKey}
      style={{ width: 160, height: 120, borderRadius: 16, overflow: 'hidden' }}
    >
      <MonumentImage
        url={photo(file)}
        category="temple"
        iconSize={32}
        blurUp
        semanticLabel={file}
      />
    </div>
  );
}

/** Two tiles of the base map through the tile cache, as the map layer loads them. */
function Tiles({ dark }: { dark: boolean }) {
  // A "token" in the hash query takes precedence over the one from `Env`, which lets a test choose
  // the token without changing the environment.
  const source = mapTileSource({
    mapboxToken: query.get('token') ?? Env.mapboxToken,
    mapboxTilesOrigin: Env.mapboxTilesOrigin,
    cartoTilesOrigin: Env.cartoTilesOrigin,
  });
  return (
    <div style={{ position: 'relative', display: 'flex', width: 256, height: 128 }}>
      <DarkTileFilter />
      {[5, 6].map((x) => (
        <Tile key={x} source={source.urlTemplate} x={x} dark={dark} />
      ))}
      <AppMapAttribution source={source} />
    </div>
  );
}

function Tile({ source, x, dark }: { source: string; x: number; dark: boolean }) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    let url: string | undefined;
    // Goes false at cleanup. A tile that arrives later is then dropped before an object URL is
    // made for it, so there is nothing left to release.
    let current = true;
    // The provider is new for each effect, but the cache behind it belongs to the module, so both
    // tiles and later mounts share it.
    void new CachedTileProvider(source, caches.mapTiles.cache)
      .getImage({ z: 3, x, y: 3 })
      .then((blob) => {
        if (!current) return;
        url = URL.createObjectURL(blob);
        setSrc(url);
      });
    return () => {
      current = false;
      // An object URL keeps its blob in memory until it is revoked. `url` belongs to this run of
      // the effect, so the cleanup releases exactly the one made here.
      if (url) URL.revokeObjectURL(url);
    };
  }, [source, x]);
  // The placeholder has the size of the finished tile, so the row doesn't shift when the image
  // appears.
  if (!src) return <div style={{ width: 128, height: 128 }} />;
  return (
    <img
      data-key={`tile-3-${x}-3`}
      alt=""
      src={src}
      width={128}
      height={128}
      style={{ filter: dark ? `url(#${darkTileFilterId})` : undefined }}
    />
  );
}

/**
 * The 120 px card plus a 16 px gap. Rows are placed by multiplying with this number, so it has to
 * change together with the card's height.
 */
const rowHeight = 136;
const overscanRows = 3;

/** A long list as the app's lists draw it: only the rows near the screen are built. */
function PhotoList({ size }: { size: number }) {
  const [top, setTop] = useState(0);
  // Stands for the height of the `100vh` scroller, and follows the window through the resize
  // listener below.
  const [height, setHeight] = useState(window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  // With `top` 1360 and `height` 800, `first` is 10 - 3 = 7 and `last` is 16 + 3 = 19. As `last`
  // is exclusive, rows 7 to 18 are built. The clamps keep the range inside the list at both ends:
  // at `top` 0 the first row is 0 and not -3.
  const first = Math.max(0, Math.floor(top / rowHeight) - overscanRows);
  const last = Math.min(size, Math.ceil((top + height) / rowHeight) + overscanRows);
  const rows = Array.from({ length: last - first }, (_, i) => first + i);
  return (
    <main
      data-key="photo-list"
      onScroll={(event) => setTop(event.currentTarget.scrollTop)}
      style={{ height: '100vh', overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: size * rowHeight }}>
        {rows.map((row) => (
          <div
            key={row}
            data-key={`row-${row}`}
            style={{
              position: 'absolute',
              top: row * rowHeight,
              left: 16,
              display: 'flex',
              gap: 12,
            }}
          >
            <div style={{ width: 160, height: 120, borderRadius: 16, overflow: 'hidden' }}>
              <MonumentImage url={photo(`Monument_${row}.jpg`)} category="temple" iconSize={32} />
            </div>
            <span>Monument {row}</span>
          </div>
        ))}
      </div>
    </main>
  );
}
