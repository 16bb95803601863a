/*
 * Takes remove_circle_outline from the round folder, not the outlined one.
 */
import svg from '@material-design-icons/svg/round/remove_circle_outline.svg?raw';
import { icon } from '../glyph';

export const removeCircleOutline = /* @__PURE__ */ icon('remove_circle_outline', svg);
