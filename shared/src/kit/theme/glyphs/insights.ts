/*
 * Turns the rounded insights SVG into shared, path-only icon data.
 */
import svg from '@material-design-icons/svg/round/insights.svg?raw';
import { icon } from '../glyph';

export const insights = /* @__PURE__ */ icon('insights', svg);
