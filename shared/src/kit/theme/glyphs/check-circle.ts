/*
 * Builds the rounded check_circle icon, throwing at load without a matching shape.
 */
import svg from '@material-design-icons/svg/round/check_circle.svg?raw';
import { icon } from '../glyph';

export const checkCircle = /* @__PURE__ */ icon('check_circle', svg);
