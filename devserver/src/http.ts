/*
 * Helpers the routes share for choosing a language, shaping errors and sending JSON that a client
 * can revalidate by its tag.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';

export const languages = ['en', 'hi', 'kn'] as const;
export type Language = (typeof languages)[number];

/** The language the request asks for, from Accept-Language, else English. */
export function requestLanguage(c: Context): Language {
  // Only the first entry counts, cut to two letters: "hi-IN,en" gives hi, while "fr,hi" gives
  // English.
  const first = c.req.header('accept-language')?.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return (languages as readonly string[]).includes(first ?? '') ? (first as Language) : 'en';
}

export function errorEnvelope(message: string, code: string, details?: unknown[]) {
  return { error: { message, code, ...(details ? { details } : {}) } };
}

/** Answers a JSON body with an entity tag, honouring If-None-Match with a 304. */
export function jsonWithEtag(c: Context, body: unknown, language?: Language): Response {
  const text = JSON.stringify(body);
  // The tag is taken from the serialized text, so any change in the data or in its key order gives
  // a new one.
  const etag = `"${createHash('sha1').update(text).digest('base64url').slice(0, 20)}"`;
  const headers: Record<string, string> = { ETag: etag };
  if (language) headers['Content-Language'] = language;
  const match = c.req.header('if-none-match');
  // The header may list several tags; one equal to the current tag is enough.
  if (match?.split(',').some((tag) => tag.trim() === etag)) {
    return c.body(null, 304, headers);
  }
  return c.body(text, 200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
}
