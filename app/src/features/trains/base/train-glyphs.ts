/*
 * Turns SVG files of the Material icon set into the icon values that the train pages pass to
 * `Icon`. Vite's `?raw` suffix imports each file as text, and `icon` pairs that text with a name.
 * The calls are marked pure, so a bundler may drop a glyph that nobody imports; they must stay
 * free of side effects for that to hold.
 */
import placeOutlinedSvg from '@material-design-icons/svg/outlined/place.svg?raw';
import blockSvg from '@material-design-icons/svg/round/block.svg?raw';
import campaignSvg from '@material-design-icons/svg/round/campaign.svg?raw';
import pushPinSvg from '@material-design-icons/svg/round/push_pin.svg?raw';
import sensorsSvg from '@material-design-icons/svg/round/sensors.svg?raw';
import signpostSvg from '@material-design-icons/svg/round/signpost.svg?raw';
import tagSvg from '@material-design-icons/svg/round/tag.svg?raw';
import taskAltSvg from '@material-design-icons/svg/round/task_alt.svg?raw';
import updateSvg from '@material-design-icons/svg/round/update.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

// Glyphs only the train pages draw.
export const block = /* @__PURE__ */ icon('block', blockSvg);
/**
 * The one glyph here from the outlined style; the others come from the rounded one.
 */
export const placeOutlined = /* @__PURE__ */ icon('place-outlined', placeOutlinedSvg);
export const campaign = /* @__PURE__ */ icon('campaign', campaignSvg);
export const signpost = /* @__PURE__ */ icon('signpost', signpostSvg);
export const pushPin = /* @__PURE__ */ icon('push-pin', pushPinSvg);
export const sensors = /* @__PURE__ */ icon('sensors', sensorsSvg);
export const tag = /* @__PURE__ */ icon('tag', tagSvg);
export const taskAlt = /* @__PURE__ */ icon('task-alt', taskAltSvg);
export const update = /* @__PURE__ */ icon('update', updateSvg);
