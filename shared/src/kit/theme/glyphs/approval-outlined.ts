/*
 * Builds the outlined approval icon, named approval_outlined to differ from the rounded one.
 */
import svg from '@material-design-icons/svg/outlined/approval.svg?raw';
import { icon } from '../glyph';

export const approvalOutlined = /* @__PURE__ */ icon('approval_outlined', svg);
