/*
 * Turns the bundled rounded event_seat SVG into shared path data.
 */
import svg from '@material-design-icons/svg/round/event_seat.svg?raw';
import { icon } from '../glyph';

export const eventSeat = /* @__PURE__ */ icon('event_seat', svg);
