/*
 * Extracts the rounded checkroom icon's paths from bundled SVG text.
 */
import svg from '@material-design-icons/svg/round/checkroom.svg?raw';
import { icon } from '../glyph';

export const checkroom = /* @__PURE__ */ icon('checkroom', svg);
