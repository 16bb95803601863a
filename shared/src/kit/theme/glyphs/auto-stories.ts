/*
 * Builds the rounded auto_stories icon from SVG text inlined by the bundler.
 */
import svg from '@material-design-icons/svg/round/auto_stories.svg?raw';
import { icon } from '../glyph';

export const autoStories = /* @__PURE__ */ icon('auto_stories', svg);
