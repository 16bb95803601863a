/*
 * Converts the rounded manage_accounts SVG into path-only icon data.
 */
import svg from '@material-design-icons/svg/round/manage_accounts.svg?raw';
import { icon } from '../glyph';

export const manageAccounts = /* @__PURE__ */ icon('manage_accounts', svg);
