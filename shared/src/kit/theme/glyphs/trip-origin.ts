/*
 * Exports trip_origin as tripOrigin; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/trip_origin.svg?raw';
import { icon } from '../glyph';

export const tripOrigin = /* @__PURE__ */ icon('trip_origin', svg);
