/*
 * Extracts the rounded local_gas_station paths when the module loads.
 */
import svg from '@material-design-icons/svg/round/local_gas_station.svg?raw';
import { icon } from '../glyph';

export const localGasStation = /* @__PURE__ */ icon('local_gas_station', svg);
