/*
 * Builds the rounded local_post_office icon, separate from the mail one.
 */
import svg from '@material-design-icons/svg/round/local_post_office.svg?raw';
import { icon } from '../glyph';

export const localPostOffice = /* @__PURE__ */ icon('local_post_office', svg);
