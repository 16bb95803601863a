/*
 * Extracts the rounded confirmation_number shapes into a named icon constant.
 */
import svg from '@material-design-icons/svg/round/confirmation_number.svg?raw';
import { icon } from '../glyph';

export const confirmationNumber = /* @__PURE__ */ icon('confirmation_number', svg);
