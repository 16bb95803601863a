/*
 * Builds the rounded navigation icon, which is plain path data, not routing.
 */
import svg from '@material-design-icons/svg/round/navigation.svg?raw';
import { icon } from '../glyph';

export const navigation = /* @__PURE__ */ icon('navigation', svg);
