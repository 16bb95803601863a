/*
 * Hands the rounded travel_explore SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/travel_explore.svg?raw';
import { icon } from '../glyph';

export const travelExplore = /* @__PURE__ */ icon('travel_explore', svg);
