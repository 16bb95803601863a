/*
 * Extracts the rounded bed icon's shapes as paths at module load.
 */
import svg from '@material-design-icons/svg/round/bed.svg?raw';
import { icon } from '../glyph';

export const bed = /* @__PURE__ */ icon('bed', svg);
