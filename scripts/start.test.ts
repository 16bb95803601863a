/*
 * Runs start.mjs as a real child process on ports picked for each test, and judges it by its
 * collected output, its exit code and live HTTP requests. The helpers record the processes and
 * servers they leave open in two shared lists, which the hook empties after each test. A good
 * start is awaited by its announcement, a blocked one by its exit.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` as a newcomer runs it: the address only once both servers answer, and an error
// exit when one of them cannot start.

const script = new URL('./start.mjs', import.meta.url).pathname;
const started: ChildProcess[] = [];
const held: Server[] = [];

afterEach(() => {
  // SIGTERM lets start.mjs pass the stop on to its two servers; SIGKILL would leave them running.
  for (const child of started.splice(0)) child.kill('SIGTERM');
  for (const server of held.splice(0)) server.close();
});

/**
 * Listening on port 0 lets the system choose the number; the close is awaited so that start.mjs
 * can bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

async function holdPort(port: number): Promise<void> {
  const server = createServer((_, response) => response.end('someone else'));
  held.push(server);
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
}

function start(apiPort: number, appPort: number) {
  const child = spawn(process.execPath, [script], {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      APP_PORT: String(appPort),
      VITE_CACHE_NAME: '.vite-start-test',
      KALMIRA_PACKAGES_READY: '1',
    },
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  // This listener runs after the one that appends, so it sees the newest chunk, and searching the
  // whole output finds a phrase split across chunks.
  const announced = new Promise<void>((done) => {
    child.stdout.on('data', () => {
      if (output.includes('Kalmira is running')) done();
    });
  });
  return { exited, announced, output: () => output };
}

describe('npm start', () => {
  it('prints the address only when the double and the app both answer', async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const run = start(apiPort, appPort);
    // Racing the exit makes a failed start fail at the next check, with its output, instead of at
    // the timeout.
    await Promise.race([run.announced, run.exited]);
    expect(run.output()).toContain(`Kalmira is running at http://127.0.0.1:${appPort}/`);
    const health = await fetch(`http://127.0.0.1:${apiPort}/health`);
    const app = await fetch(`http://127.0.0.1:${appPort}/`);
    expect([health.ok, app.ok]).toEqual([true, true]);
  }, 60_000);

  it.each([
    ['the double', 0],
    ['the app', 1],
  ])(
    'exits with an error and no address when the port of %s is taken',
    async (_, taken) => {
      const ports = [await freePort(), await freePort()];
      // The index picks the port: 0 is the double's, 1 the app's.
      await holdPort(ports[taken]!);
      const run = start(ports[0]!, ports[1]!);
      expect(await run.exited).not.toBe(0);
      expect(run.output()).not.toContain('Kalmira is running');
    },
    60_000,
  );
});
