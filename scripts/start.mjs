// `npm start`: the backend double and the app's dev server, pointed at it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

// The start-up test runs this script from a checkout whose packages are already in place.
if (process.env.KALMIRA_PACKAGES_READY !== '1') ensurePackages();

const apiPort = process.env.DEVSERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

const children = [
  spawn(bin('tsx'), ['devserver/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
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

const names = ['the backend double', 'the app server'];
// Each child says so itself once it listens; the address is printed only when both have.
const readyLines = ['Backend double on', 'ready in'];
const started = [false, false];
let running = false;

children.forEach((child, i) => {
  child.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text);
    if (!started[i] && text.includes(readyLines[i])) {
      started[i] = true;
      if (started.every(Boolean)) void announce();
    }
  });
});

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function announce() {
  const urls = [`http://127.0.0.1:${apiPort}/health`, `http://127.0.0.1:${appPort}/`];
  const answered = await Promise.all(urls.map(answers));
  const silent = answered.indexOf(false);
  if (silent >= 0) {
    console.error(`\n${names[silent]} does not answer at ${urls[silent]}\n`);
    stop(1);
    return;
  }
  running = true;
  console.log(`\nKalmira is running at http://127.0.0.1:${appPort}/ (Ctrl-C stops it)\n`);
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  // The timer does not hold the process: once the children are gone it ends with this code.
  process.exitCode = code;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
children.forEach((child, i) => {
  child.on('exit', (code) => {
    if (stopping) return;
    // A child that goes on its own, even with 0, means the app is not (or no longer) served.
    console.error(
      `\n${names[i]} ${running ? 'stopped' : 'could not start'}${code ? ` (exit ${code})` : ''}\n`,
    );
    stop(code || 1);
  });
});
