/*
 * Builds the outlined_flag icon, which comes from the rounded set despite its name.
 */
import svg from '@material-design-icons/svg/round/outlined_flag.svg?raw';
import { icon } from '../glyph';

export const outlinedFlag = /* @__PURE__ */ icon('outlined_flag', svg);
