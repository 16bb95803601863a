/*
 * Builds the rounded menu_book icon, skipped by bundlers when nothing uses it.
 */
import svg from '@material-design-icons/svg/round/menu_book.svg?raw';
import { icon } from '../glyph';

export const menuBook = /* @__PURE__ */ icon('menu_book', svg);
