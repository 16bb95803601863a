/*
 * Builds the approval icon from the rounded set, not the outlined one.
 */
import svg from '@material-design-icons/svg/round/approval.svg?raw';
import { icon } from '../glyph';

export const approval = /* @__PURE__ */ icon('approval', svg);
