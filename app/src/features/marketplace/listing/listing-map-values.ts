import type { JsonObject } from '@shared/models/json-reader';

// The listing's property, restaurant and vehicle maps carry no schema: each key is checked
// for its type as it is read, and a value of another type counts as absent.

const own = (map: JsonObject | null, key: string): unknown =>
  map !== null && Object.hasOwn(map, key) ? map[key] : undefined;

export function textAt(map: JsonObject | null, key: string): string | undefined {
  const value = own(map, key);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number; a fractional one counts as absent. */
export function wholeAt(map: JsonObject | null, key: string): number | undefined {
  const value = own(map, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function numberAt(map: JsonObject | null, key: string): number | undefined {
  const value = own(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flagAt(map: JsonObject | null, key: string): boolean | undefined {
  const value = own(map, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** A list of codes or addresses; items that are not texts or numbers are skipped. */
export function textsAt(map: JsonObject | null, key: string): readonly string[] {
  const value = own(map, key);
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) =>
    typeof item === 'string' || typeof item === 'number' ? [String(item)] : [],
  );
}

/** Whatever the key holds, for readers that take any shape. */
export const rawAt = own;
