import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { jsonWithEtag } from './http';

/** The app's support channels; served beside the legal pages, outside /api/v1/. */
export function mountSupport(app: Hono, fixtures: string): void {
  const file = join(fixtures, 'support', 'contacts.json');
  if (!existsSync(file)) return;
  const contacts: unknown = JSON.parse(readFileSync(file, 'utf8'));
  app.get('/legal/support', (c) => jsonWithEtag(c, contacts));
}
