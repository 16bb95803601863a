/*
 * Exports public as publicGlobe, since strict mode reserves the word public.
 */
import svg from '@material-design-icons/svg/round/public.svg?raw';
import { icon } from '../glyph';

export const publicGlobe = /* @__PURE__ */ icon('public', svg);
