/*
 * Reads and writes the short list of checked PNRs in the preferences. Loading is lenient by
 * degrees: a bad time or answer costs only that field, a bad PNR its entry, and a wrong overall
 * shape the whole list.
 */
import { Instant } from '@shared/base/time';
import { savedPnrsKey } from '@shared/core/offline/signed-out-sweep';
import { isJsonObject, jsonText } from '@shared/models/json-reader';
import { PnrStatus } from '@shared/models/live-train';
import { cleanPnr } from '@shared/models/live-train-reading';
import type { Preferences } from '@shared/platform/preferences/port';
import { readKept } from '../base/kept-copy';
import type { SavedPnr } from './pnr-state';

export { savedPnrsKey };
/**
 * The privacy text in pnrTexts promises "the last three", so the two must change together.
 */
export const savedPnrLimit = 3;

/** The PNRs kept on this phone; anything unreadable gives none, and stays stored as it is. */
export function loadSavedPnrs(preferences: Preferences): SavedPnr[] {
  // The cut comes after the filtering, so unreadable entries use up no places.
  const saved = readKept(preferences, savedPnrsKey, (json) =>
    Array.isArray(json) && json.every(isJsonObject)
      ? json.flatMap((entry) => savedFrom(entry) ?? []).slice(0, savedPnrLimit)
      : [],
  );
  return saved ?? [];
}

function savedFrom(entry: Record<string, unknown>): SavedPnr | undefined {
  const raw = entry.pnr;
  const pnr = cleanPnr(typeof raw === 'string' ? raw : (jsonText(raw) ?? ''));
  if (pnr === undefined) return undefined;
  return { pnr, last: lastFrom(entry.last), savedAt: instantFrom(entry.saved_at) };
}

/**
 * A copy that no longer parses is dropped, but its PNR stays listed.
 */
function lastFrom(value: unknown): PnrStatus | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return PnrStatus.fromJson(value);
  } catch {
    return undefined;
  }
}

function instantFrom(value: unknown): Instant | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return Instant.parse(value);
  } catch {
    return undefined;
  }
}

/** Writes the list in the stored form; not awaited by the holder. */
export function storeSavedPnrs(
  preferences: Preferences,
  saved: readonly SavedPnr[],
): Promise<void> {
  // Stores the answer's `raw` form, which lastFrom parses again on loading.
  const json = saved.map((s) => ({
    pnr: s.pnr,
    ...(s.last ? { last: s.last.raw } : {}),
    ...(s.savedAt ? { saved_at: s.savedAt.toIsoUtc() } : {}),
  }));
  return preferences.setString(savedPnrsKey, JSON.stringify(json));
}
