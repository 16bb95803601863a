/*
 * Exports timer_off as timerOff; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/timer_off.svg?raw';
import { icon } from '../glyph';

export const timerOff = /* @__PURE__ */ icon('timer_off', svg);
