/*
 * Builds the rounded location_disabled icon from its bundled SVG shapes.
 */
import svg from '@material-design-icons/svg/round/location_disabled.svg?raw';
import { icon } from '../glyph';

export const locationDisabled = /* @__PURE__ */ icon('location_disabled', svg);
