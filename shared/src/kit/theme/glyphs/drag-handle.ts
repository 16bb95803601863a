/*
 * Extracts the rounded drag_handle icon's shapes at module evaluation.
 */
import svg from '@material-design-icons/svg/round/drag_handle.svg?raw';
import { icon } from '../glyph';

export const dragHandle = /* @__PURE__ */ icon('drag_handle', svg);
