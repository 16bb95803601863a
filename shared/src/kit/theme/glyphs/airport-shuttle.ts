/*
 * Converts the bundled rounded airport_shuttle SVG into path-only icon data.
 */
import svg from '@material-design-icons/svg/round/airport_shuttle.svg?raw';
import { icon } from '../glyph';

export const airportShuttle = /* @__PURE__ */ icon('airport_shuttle', svg);
