import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createDouble } from './src/app';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));
// DEVSERVER_MONUMENTS=300 lengthens the monument list for the long-list benchmarks.
const monumentCount = process.env.DEVSERVER_MONUMENTS
  ? Number(process.env.DEVSERVER_MONUMENTS)
  : undefined;
const { app, voice } = createDouble({ fixtures, monumentCount });

// Loopback only: the double is a test fixture, never a public server.
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Backend double on http://127.0.0.1:${info.port}`);
});

voice.attach(server as Server);

server.on('error', (error) => {
  console.error(`The backend double cannot listen on port ${port}: ${error.message}`);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
