/*
 * Hands the rounded support_agent SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/support_agent.svg?raw';
import { icon } from '../glyph';

export const supportAgent = /* @__PURE__ */ icon('support_agent', svg);
