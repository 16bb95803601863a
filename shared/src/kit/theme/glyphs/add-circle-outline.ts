/*
 * Extracts the rounded add_circle_outline shapes into icon data at module load.
 */
import svg from '@material-design-icons/svg/round/add_circle_outline.svg?raw';
import { icon } from '../glyph';

export const addCircleOutline = /* @__PURE__ */ icon('add_circle_outline', svg);
