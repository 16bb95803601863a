/*
 * Builds the rounded headphones icon from the bundled SVG's shapes.
 */
import svg from '@material-design-icons/svg/round/headphones.svg?raw';
import { icon } from '../glyph';

export const headphones = /* @__PURE__ */ icon('headphones', svg);
