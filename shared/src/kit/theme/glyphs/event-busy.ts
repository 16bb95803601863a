/*
 * Builds the rounded event_busy icon out of its SVG's shapes.
 */
import svg from '@material-design-icons/svg/round/event_busy.svg?raw';
import { icon } from '../glyph';

export const eventBusy = /* @__PURE__ */ icon('event_busy', svg);
