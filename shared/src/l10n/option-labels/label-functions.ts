import type { L } from '@shared/l10n/l';
import { OptionLabels } from './option-labels';
import { ShortTimeLabels } from './short-time-labels';

export type LabelFunction = (code: string) => string;

/** The labels that filters, tiles and the search catalogue take as a plain function of a code. */
export function labelFunctions(l: L) {
  const bound =
    (routine: (l: L, code: string) => string): LabelFunction =>
    (code) =>
      routine(l, code);
  return {
    vehicleType: bound(ShortTimeLabels.vehicleType),
    seating: bound(ShortTimeLabels.seating),
    cuisine: bound(ShortTimeLabels.cuisine),
    dietTag: bound(ShortTimeLabels.dietTag),
    amenity: bound(ShortTimeLabels.amenity),
    propertyType: bound(ShortTimeLabels.propertyType),
    language: bound(OptionLabels.language),
    shopCategory: bound(ShortTimeLabels.shopCategory),
  };
}
