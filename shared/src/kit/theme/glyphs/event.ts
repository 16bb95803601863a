/*
 * Builds the rounded event icon; importing it by name shadows window.event there.
 */
import svg from '@material-design-icons/svg/round/event.svg?raw';
import { icon } from '../glyph';

export const event = /* @__PURE__ */ icon('event', svg);
