/*
 * Builds the rounded offline_pin icon from the shapes in its SVG.
 */
import svg from '@material-design-icons/svg/round/offline_pin.svg?raw';
import { icon } from '../glyph';

export const offlinePin = /* @__PURE__ */ icon('offline_pin', svg);
