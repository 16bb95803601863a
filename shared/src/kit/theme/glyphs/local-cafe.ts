/*
 * Builds the rounded local_cafe icon, removable by tree shaking when unused.
 */
import svg from '@material-design-icons/svg/round/local_cafe.svg?raw';
import { icon } from '../glyph';

export const localCafe = /* @__PURE__ */ icon('local_cafe', svg);
