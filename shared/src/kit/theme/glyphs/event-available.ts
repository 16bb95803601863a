/*
 * Extracts the rounded event_available icon from SVG text at load.
 */
import svg from '@material-design-icons/svg/round/event_available.svg?raw';
import { icon } from '../glyph';

export const eventAvailable = /* @__PURE__ */ icon('event_available', svg);
