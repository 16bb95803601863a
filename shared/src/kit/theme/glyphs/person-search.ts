/*
 * Makes the rounded person_search glyph out of its SVG text.
 */
import svg from '@material-design-icons/svg/round/person_search.svg?raw';
import { icon } from '../glyph';

export const personSearch = /* @__PURE__ */ icon('person_search', svg);
