/*
 * Builds the rounded chevron_right icon as data rather than as markup.
 */
import svg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import { icon } from '../glyph';

export const chevronRight = /* @__PURE__ */ icon('chevron_right', svg);
