import { describe, expect, it } from 'vitest';
import { type Breach, checkGraph } from './import-graph';

// Each entry says why this module-level state cannot live in a holder or the registry.
const moduleStateAllowed = new Map<string, string>([]);

const breaches = checkGraph(process.cwd(), { moduleStateAllowed, maxFilesInARoom: 30 });
const of = (rule: string): string[] =>
  breaches.filter((b: Breach) => b.rule === rule).map((b) => `${b.at}: ${b.detail}`);

describe('the import graph of app/src and shared/src', () => {
  it.each([
    'floors',
    'feature door',
    'room order',
    'domain top',
    'room size',
    'rooms',
    'views',
    'module state',
    'cycles',
  ])('keeps the %s rule', (rule) => {
    expect(of(rule)).toEqual([]);
  });
});
