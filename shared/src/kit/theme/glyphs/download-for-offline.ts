/*
 * Builds the rounded download_for_offline icon from its raw SVG source.
 */
import svg from '@material-design-icons/svg/round/download_for_offline.svg?raw';
import { icon } from '../glyph';

export const downloadForOffline = /* @__PURE__ */ icon('download_for_offline', svg);
