// `npm start`: the backend double and the app's dev server, pointed at it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

ensurePackages();

const apiPort = process.env.DEVSERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

const children = [
  spawn(bin('tsx'), ['devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEVSERVER_PORT: apiPort },
  }),
  spawn(bin('vite'), ['--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      API_BASE_URL: process.env.API_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
      SUPABASE_URL: process.env.SUPABASE_URL ?? `http://127.0.0.1:${apiPort}`,
      // The double's sign-in endpoints take any public key unless told one.
      SUPABASE_ANON_KEY: process.env.SUPABASE_ANON_KEY ?? 'local-double-public-key',
      // The double stands in for the photo and map tile hosts too, so maps and photos show
      // on a machine without internet.
      WIKIMEDIA_UPLOAD_URL: process.env.WIKIMEDIA_UPLOAD_URL ?? `http://127.0.0.1:${apiPort}`,
      MAPBOX_TILES_URL: process.env.MAPBOX_TILES_URL ?? `http://127.0.0.1:${apiPort}`,
      CARTO_TILES_URL: process.env.CARTO_TILES_URL ?? `http://127.0.0.1:${apiPort}`,
    },
  }),
];

children[1].stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('ready in')) {
    console.log(`\nKalmira is running at http://127.0.0.1:${appPort}/ (Ctrl-C stops it)\n`);
  }
});

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
