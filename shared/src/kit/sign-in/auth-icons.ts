import lockClockSvg from '@material-design-icons/svg/round/lock_clock.svg?raw';
import phonelinkEraseSvg from '@material-design-icons/svg/round/phonelink_erase.svg?raw';
import type { IconData } from '@shared/kit/theme/icons';

function icon(name: string, svg: string): IconData {
  return { name, paths: [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string) };
}

/** The two glyphs of the session views that the app's icon set does not hold. */
export const lockClock = icon('lock_clock', lockClockSvg);
export const phonelinkErase = icon('phonelink_erase', phonelinkEraseSvg);
