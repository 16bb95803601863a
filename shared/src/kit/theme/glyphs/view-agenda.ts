/*
 * Exports view_agenda as viewAgenda; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/view_agenda.svg?raw';
import { icon } from '../glyph';

export const viewAgenda = /* @__PURE__ */ icon('view_agenda', svg);
