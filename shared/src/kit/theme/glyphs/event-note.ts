/*
 * Converts the rounded event_note SVG string into a named icon.
 */
import svg from '@material-design-icons/svg/round/event_note.svg?raw';
import { icon } from '../glyph';

export const eventNote = /* @__PURE__ */ icon('event_note', svg);
