/** A value a record writes: what `JSON.stringify` turns into the same text every time. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** What a record's `toJson` gives: its keys in the record's fixed order. */
export type JsonRecord = { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: unknown };

/** A present value of the wrong JSON type: the record, and the reply it came in, is unreadable. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

/**
 * JSON's own text of a value read from a reply. A value nested deeper than the encoder can
 * walk (the parser takes far deeper ones) is unreadable, not a stack overflow.
 */
export function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (error instanceof RangeError) throw new JsonFormatError('A value is nested too deeply');
    throw error;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a record is read from; anything else is unreadable. */
export function jsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonFormatError(`${what} is not a JSON object`);
  return json;
}

// Own keys only: "constructor" or "toString" must not read as values of Object.prototype.
const valueAt = (json: JsonObject, key: string): unknown =>
  Object.hasOwn(json, key) ? json[key] : undefined;

type Kinds = {
  string: string;
  number: number;
  boolean: boolean;
  list: readonly unknown[];
  object: JsonObject;
};

function kindOf(value: unknown): keyof Kinds | undefined {
  if (Array.isArray(value)) return 'list';
  if (isJsonObject(value)) return 'object';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : undefined;
}

/**
 * The value under `key` when it has the given JSON kind; undefined when the key is absent or
 * null. Any other value throws, so that nothing unreadable passes as a default.
 */
export function read<K extends keyof Kinds>(
  json: JsonObject,
  key: string,
  kind: K,
): Kinds[K] | undefined {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (kindOf(value) !== kind) {
    throw new JsonFormatError(`"${key}" must be a ${kind}, not a ${kindOf(value) ?? typeof value}`);
  }
  return value as Kinds[K];
}

/** The value under `key`, or undefined unless it has the given kind; never throws. */
export function readIf<K extends keyof Kinds>(
  json: JsonObject,
  key: string,
  kind: K,
): Kinds[K] | undefined {
  const value = valueAt(json, key);
  return kindOf(value) === kind ? (value as Kinds[K]) : undefined;
}

/**
 * A latitude (`bound` 90) or longitude (`bound` 180) under `key`: undefined when absent, not
 * finite (JSON's "-1e999" reads as -Infinity) or outside its range; a value that is no number
 * throws as `read` does.
 */
export function readCoordinate(json: JsonObject, key: string, bound: 90 | 180): number | undefined {
  const value = read(json, key, 'number');
  return value !== undefined && Number.isFinite(value) && Math.abs(value) <= bound
    ? value
    : undefined;
}
