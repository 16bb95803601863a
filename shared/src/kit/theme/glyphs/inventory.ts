/*
 * Extracts the rounded inventory shapes into a named icon constant.
 */
import svg from '@material-design-icons/svg/round/inventory.svg?raw';
import { icon } from '../glyph';

export const inventory = /* @__PURE__ */ icon('inventory', svg);
