import type { AppPalette } from '@shared/kit/theme/app-palette';
import type { Colour } from '@shared/kit/theme/colour';

/** Each day of a plan has its colour, the same on the timeline, the map and the day chips. */
export function dayColor(colors: AppPalette, day: number): Colour {
  const slot = (((day - 1) % 3) + 3) % 3;
  return slot === 0 ? colors.accent : slot === 1 ? colors.secondary : colors.success;
}
