/*
 * Hands the rounded workspace_premium SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/workspace_premium.svg?raw';
import { icon } from '../glyph';

export const workspacePremium = /* @__PURE__ */ icon('workspace_premium', svg);
