/*
 * Builds the rounded schedule glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/schedule.svg?raw';
import { icon } from '../glyph';

export const schedule = /* @__PURE__ */ icon('schedule', svg);
