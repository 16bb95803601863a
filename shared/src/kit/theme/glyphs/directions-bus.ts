/*
 * Builds the rounded directions_bus icon, droppable by the bundler when unused.
 */
import svg from '@material-design-icons/svg/round/directions_bus.svg?raw';
import { icon } from '../glyph';

export const directionsBus = /* @__PURE__ */ icon('directions_bus', svg);
