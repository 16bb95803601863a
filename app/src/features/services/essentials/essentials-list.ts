import type { Instant } from '@shared/base/time';
import { mapsWebHost } from '@shared/core/settings/town-services';
import { type L, pick } from '@shared/l10n/l';
import { type Place, PlaceCategory, type PlacesData } from '@shared/models/place';
import { PlacesRepository } from '@shared/repositories/places-repository';
import type { ArrivalState } from '@shared/state/arrival/arrival-state';
import { essentialsTexts as texts } from './essentials-texts';

const nearestWithinMs = 6 * 60 * 60_000;
const nowWithinMs = 120_000;
const mutedWithinMs = 900_000;

/** Whether the list goes nearest first: a position whose fix is at most 6 h old. */
export function sortsByDistance(state: ArrivalState, now: Instant): boolean {
  return state.position !== undefined && state.isFreshAt(now, nearestWithinMs);
}

/** The places to show: the 50 nearest with their distances, else every one by type and name. */
export function essentialsOrder(
  data: PlacesData,
  category: PlaceCategory | null,
  from: { readonly latitude: number; readonly longitude: number } | undefined,
): readonly Place[] {
  return from
    ? PlacesRepository.nearest(data.places, category, from.latitude, from.longitude)
    : PlacesRepository.unsorted(data.places, category);
}

export type FreshnessTone = 'busy' | 'muted' | 'danger';

/** The note over a nearest-first list: how old the position is it was measured from. */
export function freshnessNote(
  state: ArrivalState,
  now: Instant,
  l: L,
): { text: string; tone: FreshnessTone } {
  if (state.busy) return { text: pick(l, texts.finding), tone: 'busy' };
  const age = state.ageAt(now) ?? 0;
  const tone = age <= mutedWithinMs ? 'muted' : 'danger';
  if (age <= nowWithinMs) return { text: pick(l, texts.nearestNow), tone };
  if (age < 3600_000)
    return { text: pick(l, texts.nearestMinutes)(Math.floor(age / 60_000)), tone };
  return { text: pick(l, texts.nearestHours)(Math.floor(age / 3600_000)), tone };
}

/** The advisory card's category: water whenever water is listed, else the chosen one's. */
export function advisoryFor(
  places: readonly Place[],
  category: PlaceCategory | null,
  l: L,
): PlaceCategory | undefined {
  if (places.some((p) => p.category === 'water')) return 'water';
  if (category !== null && PlaceCategory.advisoryIn(category, l) !== undefined) return category;
  return undefined;
}

/** Metres in steps as coarse as half the fix's accuracy allows, then kilometres. */
export function distanceText(metres: number, accuracy: number, l: L): string {
  if (metres < 950) {
    const step = Math.max(10, Math.round(Math.min(250, Math.max(0, accuracy / 2))));
    const rounded = Math.round(metres / step) * step;
    return `${rounded}${pick(l, { en: ' m', hi: ' मी', kn: ' ಮೀ' })}`;
  }
  return `${(metres / 1000).toFixed(1)}${pick(l, { en: ' km', hi: ' किमी', kn: ' ಕಿಮೀ' })}`;
}

export function detailsLine(place: Place, l: L): string {
  const parts: string[] = [];
  if (place.name !== undefined) parts.push(PlaceCategory.labelIn(place.category, l));
  if (place.hours) parts.push(place.hours);
  if (place.fee === 'no') parts.push(pick(l, texts.free));
  if (place.fee === 'yes') parts.push(pick(l, texts.paid));
  if (place.isAccessible) parts.push(pick(l, texts.stepFree));
  return parts.join(' · ');
}

// The shortest plain decimal: no exponent for the small numbers a coordinate can be.
const plain = (value: number) =>
  Math.abs(value) < 1e-6 && value !== 0 ? value.toFixed(20).replace(/0+$/, '') : String(value);

// Brackets too: a ")" in a name would end the link's label early.
const label = (name: string) =>
  encodeURIComponent(name).replace(
    /[()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A geo link for a map app, then the web map, for one point. */
export function mapLinks(place: Place, l: L): readonly string[] {
  const point = `${plain(place.lat)},${plain(place.lng)}`;
  return [
    `geo:${point}?q=${point}(${label(place.displayNameIn(l))})`,
    `https://${mapsWebHost}/maps/search/?api=1&query=${point}`,
  ];
}
