import { Units } from '@shared/base/units';
import type { Fix } from '@shared/core/location/fix';
import { type L, pick } from '@shared/l10n/l';
import type { NamedPlace } from '@shared/state/proximity/proximity-state';
import { sosTexts as texts } from './sos-texts';

/** Why the sheet has no position, in the order the sheet knows them. */
export type LocationFailure =
  'permissionDenied' | 'permissionDeniedForever' | 'serviceDisabled' | 'timedOut' | 'unknown';

/** The nearest known place: where the visitor is as seen from it. */
export interface NearestLandmark {
  /** Whole degrees, 0 to 359, from the landmark to the visitor. */
  readonly bearing: number;
  /** Whole metres. */
  readonly metres: number;
  readonly name: string;
}

const metresPerDegree = 111_320;
const landmarkWithinMetres = 2500;
const radians = Math.PI / 180;
// The address of the map service that the shared message links to.
const mapsWebAddress = 'https://maps.google.com';

const compassWords = [
  texts.north,
  texts.northEast,
  texts.east,
  texts.southEast,
  texts.south,
  texts.southWest,
  texts.west,
  texts.northWest,
] as const;

/** The explanation of a failure; each ends by pointing the visitor at a landmark they can see. */
export function messageFor(failure: LocationFailure, l: L): string {
  return pick(l, texts[failure]);
}

/**
 * The nearest place within 2.5 km on a flat-earth approximation (fine at this range); of two at
 * the same rounded distance the earlier one in the list.
 */
export function nearestLandmark(
  fix: Fix,
  places: readonly NamedPlace[],
): NearestLandmark | undefined {
  let best: { place: NamedPlace; metres: number } | undefined;
  for (const place of places) {
    const north = (place.lat - fix.latitude) * metresPerDegree;
    const east = (place.lng - fix.longitude) * metresPerDegree * Math.cos(fix.latitude * radians);
    const metres = Math.round(Math.hypot(north, east));
    if (metres <= landmarkWithinMetres && (!best || metres < best.metres)) best = { place, metres };
  }
  if (!best) return undefined;
  const { place, metres } = best;
  const east = (fix.longitude - place.lng) * Math.cos(place.lat * radians);
  const north = fix.latitude - place.lat;
  const degrees = Math.atan2(east, north) / radians;
  return { bearing: Math.round((degrees % 360) + 360) % 360, metres, name: place.name };
}

/** One of the eight compass words; 338 to 22 degrees is north. */
export function compassPointIn(degrees: number, l: L): string {
  const bearing = ((degrees % 360) + 360) % 360;
  return pick(l, compassWords[Math.floor((bearing + 22) / 45) & 7]!);
}

/** Decimal degrees with five places: "-33.86000, 151.21000". */
export function preciseCoordinates(fix: Fix): string {
  return `${fix.latitude.toFixed(5)}, ${fix.longitude.toFixed(5)}`;
}

/** Degrees and decimal minutes, easier to read out: "33° 51.60′ S  151° 12.60′ E". */
export function spokenCoordinates(fix: Fix): string {
  return `${spokenPart(fix.latitude, 'N', 'S')}  ${spokenPart(fix.longitude, 'E', 'W')}`;
}

function spokenPart(value: number, positive: string, negative: string): string {
  // Rounded on hundredths of a minute before the split, so 59.999′ reads as the next degree.
  const hundredths = Math.round(Math.abs(value) * 6000);
  const degrees = Math.floor(hundredths / 6000);
  const minutes = ((hundredths % 6000) / 100).toFixed(2);
  return `${degrees}° ${minutes}′ ${value >= 0 ? positive : negative}`;
}

/** The map link of the shared message, with the coordinates as exact as the fix has them. */
export function mapLink(fix: Fix): string {
  return `${mapsWebAddress}/?q=${fix.latitude},${fix.longitude}`;
}

/** "About 300 m east of Gopinatha Temple"; none without a landmark. */
export function nearestLine(
  fix: Fix | undefined,
  places: readonly NamedPlace[],
  l: L,
): string | undefined {
  if (!fix || places.length === 0) return undefined;
  const landmark = nearestLandmark(fix, places);
  if (!landmark) return undefined;
  const distance = new Units(l).distance(landmark.metres);
  return pick(l, texts.nearestLine)(distance, compassPointIn(landmark.bearing, l), landmark.name);
}

/** What the visitor sends or copies: the landmark, the time and place, the map, the ride. */
export function shareMessage(
  fix: Fix,
  places: readonly NamedPlace[],
  about: string | undefined,
  l: L,
): string {
  const time = new Intl.DateTimeFormat(l.localeName, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(fix.timestamp.toDate());
  const lines = [
    nearestLine(fix, places, l),
    pick(l, texts.whereIWas)(time, preciseCoordinates(fix)),
    pick(l, texts.mapLine)(mapLink(fix)),
    about ? pick(l, texts.iAmIn)(about) : undefined,
  ];
  return lines.filter((line) => line !== undefined).join('\n');
}

/** How old the fix is, in whole minutes; `stale` once it is more than a minute old. */
export function ageLine(ageMs: number, l: L): { text: string; stale: boolean } {
  const minutes = Math.floor(ageMs / 60_000);
  return {
    text: minutes < 1 ? pick(l, texts.takenJustNow) : pick(l, texts.takenMinutesAgo)(minutes),
    stale: ageMs > 60_000,
  };
}
