// The servers and browser that the Chromium benchmarks run against, all on this machine.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, selectors } from '@playwright/test';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Resolves once the address answers, polling every 200 ms up to `attempts` times. */
export async function waitFor(url: string, attempts = 600): Promise<void> {
  for (let i = 0; i < attempts; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** A port that nothing on this machine listens on just now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A command of the project in its own process group, so that it can be stopped whole. */
export function serve(args: readonly string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', [...args], { cwd: root, env, stdio: 'ignore', detached: true });
}

/**
 * Stops each server with its process group: npx does not always pass the signal on. A server
 * that has already died is passed over, so its death does not hide the error it caused.
 */
export function stopAll(servers: readonly ChildProcess[]): void {
  for (const server of servers) {
    if (!server.pid || server.exitCode !== null) continue;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
    }
  }
}

export function launchChromium(): Promise<Browser> {
  // The app's test ids, as the browser tests name them.
  selectors.setTestIdAttribute('data-key');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

/** The production bundle, built into a folder of its own, served beside the double. */
export interface ProductionApp {
  /** The build folder. */
  readonly out: string;
  readonly appUrl: string;
  readonly doubleUrl: string;
  readonly browser: Browser;
}

export interface ProductionAppOptions {
  /** Settings of the double, such as DEVSERVER_MONUMENTS. */
  readonly doubleEnv?: NodeJS.ProcessEnv;
  /** Adds to the build folder before it is served (a peer page beside the app). */
  readonly addToBuild?: (out: string) => Promise<void>;
}

/**
 * Builds the app into a temporary folder (dist/ stays what `npm run build` made), serves it
 * with `vite preview` against the double on the given ports, runs `work` with Chromium, and
 * stops and removes everything afterwards.
 */
export async function withProductionApp<T>(
  name: string,
  ports: { readonly api: number; readonly app: number },
  work: (app: ProductionApp) => Promise<T>,
  options: ProductionAppOptions = {},
): Promise<T> {
  const doubleUrl = `http://127.0.0.1:${ports.api}`;
  const appUrl = `http://127.0.0.1:${ports.app}`;
  const env = {
    ...process.env,
    VITE_CACHE_NAME: '.vite-bench',
    API_BASE_URL: doubleUrl,
    SUPABASE_URL: doubleUrl,
    SUPABASE_ANON_KEY: 'local-double-public-key',
    WIKIMEDIA_UPLOAD_URL: doubleUrl,
  };
  const out = mkdtempSync(join(tmpdir(), `kalmira-${name}-`));
  try {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'],
      { cwd: root, env, stdio: 'inherit' },
    );
    await options.addToBuild?.(out);
    const servers = [
      serve(['tsx', 'devserver/main.ts'], {
        ...env,
        ...options.doubleEnv,
        DEVSERVER_PORT: String(ports.api),
      }),
      serve(['vite', 'preview', '--port', String(ports.app), '--strictPort', '--outDir', out], env),
    ];
    const browser = await launchChromium();
    try {
      await waitFor(`${doubleUrl}/health`);
      await waitFor(`${appUrl}/`);
      return await work({ out, appUrl, doubleUrl, browser });
    } finally {
      await browser.close();
      stopAll(servers);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
