/*
 * Builds the rounded currency_rupee icon from paths, independent of any font face.
 */
import svg from '@material-design-icons/svg/round/currency_rupee.svg?raw';
import { icon } from '../glyph';

export const currencyRupee = /* @__PURE__ */ icon('currency_rupee', svg);
