/*
 * Extracts the rounded health_and_safety icon as path-only data.
 */
import svg from '@material-design-icons/svg/round/health_and_safety.svg?raw';
import { icon } from '../glyph';

export const healthAndSafety = /* @__PURE__ */ icon('health_and_safety', svg);
