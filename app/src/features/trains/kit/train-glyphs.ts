/*
 * Turns Material icon files into named glyphs for the train pages. The ?raw imports bring in the
 * SVG source as text, and the PURE marks let the bundler drop a glyph that nobody imports.
 */
import placeOutlinedSvg from '@material-design-icons/svg/outlined/place.svg?raw';
import blockSvg from '@material-design-icons/svg/round/block.svg?raw';
import campaignSvg from '@material-design-icons/svg/round/campaign.svg?raw';
import signpostSvg from '@material-design-icons/svg/round/signpost.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

// Glyphs only the train pages draw.
export const block = /* @__PURE__ */ icon('block', blockSvg);
/**
 * Taken from the outlined set, unlike its round neighbours, hence the suffix in its name.
 */
export const placeOutlined = /* @__PURE__ */ icon('place-outlined', placeOutlinedSvg);
export const campaign = /* @__PURE__ */ icon('campaign', campaignSvg);
export const signpost = /* @__PURE__ */ icon('signpost', signpostSvg);
