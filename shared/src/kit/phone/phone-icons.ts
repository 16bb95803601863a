import arrowDropDownSvg from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import checkSvg from '@material-design-icons/svg/round/check.svg?raw';
import searchSvg from '@material-design-icons/svg/round/search.svg?raw';
import type { IconData } from '@shared/kit/theme/icons';

function icon(name: string, svg: string): IconData {
  return { name, paths: [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string) };
}

/** The glyphs of the phone field and its country sheet that the app's icon set does not hold. */
export const arrowDropDown = icon('arrow_drop_down', arrowDropDownSvg);
export const check = icon('check', checkSvg);
export const search = icon('search', searchSvg);
