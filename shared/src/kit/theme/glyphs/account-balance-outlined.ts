/*
 * Builds the outlined account_balance icon, whose name equals the rounded one's.
 */
import svg from '@material-design-icons/svg/outlined/account_balance.svg?raw';
import { icon } from '../glyph';

export const accountBalanceOutlined = /* @__PURE__ */ icon('account_balance', svg);
