import eventSvg from '@material-design-icons/svg/round/event.svg?raw';
import sensorsSvg from '@material-design-icons/svg/round/sensors.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

// Glyphs only the journey page and its form draw.
export const trainGlyphs = {
  event: /* @__PURE__ */ icon('event', eventSvg),
  sensors: /* @__PURE__ */ icon('sensors', sensorsSvg),
};
