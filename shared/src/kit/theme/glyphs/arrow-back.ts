/*
 * Builds the rounded arrow_back icon once, when the module is evaluated.
 */
import svg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { icon } from '../glyph';

export const arrowBack = /* @__PURE__ */ icon('arrow_back', svg);
