import { type JsonObject, jsonText, read } from './json-reader';

/** The data members of a record class, each optional: what its constructor takes. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Counts (days, stops, minutes of a visit): any number, cut to its whole part. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = read(json, key, 'number');
  // "+ 0" turns a negative zero into the 0 that is written back
  return value === undefined ? undefined : Math.trunc(value) + 0;
}

/** Measured amounts (metres, travel minutes): the nearest whole number, halves away from zero. */
export function readRounded(json: JsonObject, key: string): number | undefined {
  const value = read(json, key, 'number');
  if (value === undefined) return undefined;
  return (value < 0 ? -Math.round(-value) : Math.round(value)) + 0;
}

/** The text form of any JSON value: a string as it is, anything else as its JSON. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (jsonText(value) ?? 'null');
}

/** A list of the text forms of its entries; absent or null gives an empty list. */
export function readTextList(json: JsonObject, key: string): readonly string[] {
  return (read(json, key, 'list') ?? []).map(textForm);
}
