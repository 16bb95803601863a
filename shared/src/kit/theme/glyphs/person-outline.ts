/*
 * Takes person_outline from the round folder, not the outlined one.
 */
import svg from '@material-design-icons/svg/round/person_outline.svg?raw';
import { icon } from '../glyph';

export const personOutline = /* @__PURE__ */ icon('person_outline', svg);
