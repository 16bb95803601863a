/*
 * Converts the rounded edit_road SVG text into shared icon data.
 */
import svg from '@material-design-icons/svg/round/edit_road.svg?raw';
import { icon } from '../glyph';

export const editRoad = /* @__PURE__ */ icon('edit_road', svg);
