// The servers and browser that the Chromium benchmarks run against, all on this machine.
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';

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

/** A command of the project in its own process group, so that it can be stopped whole. */
export function serve(args: readonly string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', [...args], { cwd: root, env, stdio: 'ignore', detached: true });
}

/** Stops each server with its process group: npx does not always pass the signal on. */
export function stopAll(servers: readonly ChildProcess[]): void {
  for (const server of servers) if (server.pid) process.kill(-server.pid, 'SIGTERM');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}
