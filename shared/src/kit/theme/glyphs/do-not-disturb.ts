/*
 * Converts the rounded do_not_disturb SVG into an icon made of paths.
 */
import svg from '@material-design-icons/svg/round/do_not_disturb.svg?raw';
import { icon } from '../glyph';

export const doNotDisturb = /* @__PURE__ */ icon('do_not_disturb', svg);
