/*
 * Loads JSON from disk afresh on each call; a missing file gives undefined, while text that does
 * not parse throws.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import type { Language } from './http';

export function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/** Reads <root>/get/<path>.<lang>.json, else <path>.json; never leaves the fixture folder. */
export function readFixture(
  root: string,
  path: string,
  language: Language,
): { value: unknown; language: Language } | undefined {
  const base = normalize(join(root, 'get', path));
  // Any ".." is already resolved here, and the trailing separator keeps a sibling folder such as
  // get-old from passing as get.
  if (!base.startsWith(normalize(join(root, 'get')) + sep)) return undefined;
  for (const [file, lang] of [
    [`${base}.${language}.json`, language],
    // The plain file is the English text.
    [`${base}.json`, 'en'],
  ] as const) {
    const value = readJson<unknown>(file);
    if (value !== undefined) return { value, language: lang };
  }
  return undefined;
}
