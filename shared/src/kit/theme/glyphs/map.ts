/*
 * Builds the rounded map icon; this map is data, not a collection.
 */
import svg from '@material-design-icons/svg/round/map.svg?raw';
import { icon } from '../glyph';

export const map = /* @__PURE__ */ icon('map', svg);
