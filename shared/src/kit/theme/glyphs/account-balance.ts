/*
 * Builds the rounded account_balance icon; the outlined variant carries the same name.
 */
import svg from '@material-design-icons/svg/round/account_balance.svg?raw';
import { icon } from '../glyph';

export const accountBalance = /* @__PURE__ */ icon('account_balance', svg);
