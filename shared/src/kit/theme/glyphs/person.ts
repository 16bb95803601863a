/*
 * Builds the rounded person glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/person.svg?raw';
import { icon } from '../glyph';

export const person = /* @__PURE__ */ icon('person', svg);
