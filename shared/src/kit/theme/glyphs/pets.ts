/*
 * Exports the rounded pets glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/pets.svg?raw';
import { icon } from '../glyph';

export const pets = /* @__PURE__ */ icon('pets', svg);
