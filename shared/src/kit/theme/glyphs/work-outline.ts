/*
 * Takes work_outline from the round folder, not the outlined one.
 */
import svg from '@material-design-icons/svg/round/work_outline.svg?raw';
import { icon } from '../glyph';

export const workOutline = /* @__PURE__ */ icon('work_outline', svg);
