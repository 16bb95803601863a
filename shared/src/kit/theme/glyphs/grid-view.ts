/*
 * Turns the rounded grid_view SVG string into named icon data.
 */
import svg from '@material-design-icons/svg/round/grid_view.svg?raw';
import { icon } from '../glyph';

export const gridView = /* @__PURE__ */ icon('grid_view', svg);
