/*
 * Extracts the rounded flight icon's paths at module load.
 */
import svg from '@material-design-icons/svg/round/flight.svg?raw';
import { icon } from '../glyph';

export const flight = /* @__PURE__ */ icon('flight', svg);
