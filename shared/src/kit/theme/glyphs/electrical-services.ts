/*
 * Extracts the rounded electrical_services paths into one named icon.
 */
import svg from '@material-design-icons/svg/round/electrical_services.svg?raw';
import { icon } from '../glyph';

export const electricalServices = /* @__PURE__ */ icon('electrical_services', svg);
