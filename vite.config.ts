import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { welcomeDone } from './app/src/features/welcome/welcome-flags.ts';
import { screenChunks } from './scripts/screen-chunks.ts';
import { welcomeFaces } from './scripts/welcome-faces.ts';
import { welcomeFrames } from './scripts/welcome-frame.ts';
import { welcomePreload } from './scripts/welcome-preload.ts';
import { settingsKeys } from './shared/src/core/settings/settings-keys.ts';
import {
  preferencesDatabase,
  preferencesStore,
} from './shared/src/platform/preferences/database-names.ts';

// Tests must never lean on the machine's zone: run them far from India.
process.env.TZ = 'America/Los_Angeles';

const shared = fileURLToPath(new URL('./shared/src', import.meta.url));

const startPluginsChunk = 'start-plugins';
// Secure storage's web half imports a base of its own: in a file apart, it would be one more
// round of fetches before start-up.
const startPlugins =
  /[\\/]node_modules[\\/]@(?:capacitor[\\/](?:app|haptics|local-notifications|network|preferences)[\\/]dist[\\/]esm[\\/]web|aparajita[\\/]capacitor-secure-storage[\\/]dist[\\/]esm[\\/](?:web|base))\.js$/;

/** The page asks for the start-up plugins' chunk with the entry, not once start-up reaches them. */
function preloadStartPlugins(): Plugin {
  return {
    name: 'preload-start-plugins',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_, { bundle }) =>
        Object.values(bundle ?? {})
          .filter((file) => file.type === 'chunk' && file.name === startPluginsChunk)
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file.fileName}` },
            injectTo: 'head',
          })),
    },
  };
}

/** The configuration keys are the only build-time values the app reads. */
const configKeys = [
  'API_BASE_URL',
  'SUPABASE_URL',
  'SUPABASE_ANON_KEY',
  'MAPBOX_PUBLIC_TOKEN',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'PHONE_SIGN_IN',
  'WIKIMEDIA_UPLOAD_URL',
  'MAPBOX_TILES_URL',
  'CARTO_TILES_URL',
  'GOOGLE_CALENDAR_HOST',
] as const;

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
// The version the app reports: package version "+" build number.
const appVersion = `${version}+${process.env.BUILD_NUMBER ?? '1'}`;

const buildDefines = Object.fromEntries(
  configKeys.flatMap((key) => (process.env[key] ? [[key, process.env[key]]] : [])),
);

// Each dev server of one checkout keeps its own cache (and with it Vite's process lock), so the
// app and the browser tests' servers can run side by side.
const cacheDir = fileURLToPath(
  new URL(`./node_modules/${process.env.VITE_CACHE_NAME ?? '.vite'}`, import.meta.url),
);

export default defineConfig({
  root: 'app',
  cacheDir,
  publicDir: false,
  envDir: false,
  plugins: [
    react(),
    welcomeFaces(),
    preloadStartPlugins(),
    welcomePreload(
      {
        flowModule: fileURLToPath(
          new URL('./app/src/features/welcome/welcome-flow.tsx', import.meta.url),
        ),
        // The language step's heading and its buttons.
        fonts: ['fraunces-latin-wght-normal.woff2', 'plus-jakarta-sans-latin-wght-normal.woff2'],
      },
      {
        database: preferencesDatabase,
        store: preferencesStore,
        doneKey: welcomeDone,
        passedKeys: [settingsKeys.language],
      },
      welcomeFrames,
    ),
  ],
  resolve: { alias: { '@shared': shared } },
  define: {
    __BUILD_DEFINES__: JSON.stringify(buildDefines),
    __APP_VERSION__: JSON.stringify(appVersion),
    // Push registers with Firebase only in a build that has its configuration.
    __FIREBASE_PUSH__: JSON.stringify(
      existsSync(new URL('./android/app/google-services.json', import.meta.url)),
    ),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    // Every import, the page's own included, fetches its chunk's whole static graph at once, so
    // no screen waits on a chain of imports found one file at a time. The first screen's code
    // is one group; the code after it is grouped by feature (see scripts/screen-chunks.ts).
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // React apart from the rest of the first screen: the page's thread finishes each
            // file's compiling in one go, and React's (wrapped to run at once) is compiled
            // whole; in one file with the entry it was a single task of 280 ms at 4x.
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 3,
            },
            { name: 'start', tags: ['$initial'], priority: 2 },
            // The web halves of the plugins start-up waits on, in one file that the page asks
            // for beside the entry (see `preloadStartPlugins`): each would otherwise be one more
            // round of fetches before the first frame.
            { name: startPluginsChunk, test: startPlugins, priority: 2 },
            { name: screenChunks(), debugName: 'screens', priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    root: '.',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['{app,shared,devserver,bench,scripts}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          include: ['{app,shared}/**/*.test.tsx'],
          setupFiles: ['shared/src/test-setup.ts'],
          // A screen's first test (or a file's warm-up hook) loads its lazy views' code cold;
          // on a machine shared with other runs that alone can pass the defaults.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
