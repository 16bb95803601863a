/*
 * Exports the rounded report glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/report.svg?raw';
import { icon } from '../glyph';

export const report = /* @__PURE__ */ icon('report', svg);
