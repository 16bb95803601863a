/*
 * Reduces the rounded apps SVG to the paths that make up its icon.
 */
import svg from '@material-design-icons/svg/round/apps.svg?raw';
import { icon } from '../glyph';

export const apps = /* @__PURE__ */ icon('apps', svg);
