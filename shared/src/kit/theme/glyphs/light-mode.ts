/*
 * Builds the rounded light_mode icon once, at module evaluation.
 */
import svg from '@material-design-icons/svg/round/light_mode.svg?raw';
import { icon } from '../glyph';

export const lightMode = /* @__PURE__ */ icon('light_mode', svg);
