/*
 * Builds the rounded mail icon from its raw SVG when loaded.
 */
import svg from '@material-design-icons/svg/round/mail.svg?raw';
import { icon } from '../glyph';

export const mail = /* @__PURE__ */ icon('mail', svg);
