/*
 * Exports replay_10 as replay10; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/replay_10.svg?raw';
import { icon } from '../glyph';

export const replay10 = /* @__PURE__ */ icon('replay_10', svg);
