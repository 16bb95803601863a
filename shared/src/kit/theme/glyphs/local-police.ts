/*
 * Extracts the rounded local_police icon's shapes as path data.
 */
import svg from '@material-design-icons/svg/round/local_police.svg?raw';
import { icon } from '../glyph';

export const localPolice = /* @__PURE__ */ icon('local_police', svg);
