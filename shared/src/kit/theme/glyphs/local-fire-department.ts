/*
 * Turns the rounded local_fire_department SVG into a path-only icon.
 */
import svg from '@material-design-icons/svg/round/local_fire_department.svg?raw';
import { icon } from '../glyph';

export const localFireDepartment = /* @__PURE__ */ icon('local_fire_department', svg);
