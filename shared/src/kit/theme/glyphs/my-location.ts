/*
 * Extracts the rounded my_location shapes into one named icon.
 */
import svg from '@material-design-icons/svg/round/my_location.svg?raw';
import { icon } from '../glyph';

export const myLocation = /* @__PURE__ */ icon('my_location', svg);
