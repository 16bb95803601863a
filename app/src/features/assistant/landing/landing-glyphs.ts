// The landing's own glyphs; the rest come from the kit's icon set.

import chatBubbleOutline from '@material-design-icons/svg/outlined/chat_bubble_outline.svg?raw';
import camera from '@material-design-icons/svg/round/camera_alt.svg?raw';
import graphicEq from '@material-design-icons/svg/round/graphic_eq.svg?raw';
import historyEdu from '@material-design-icons/svg/round/history_edu.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

/**
 * The `?raw` suffix imports each SVG's markup as a string, which `icon` takes together with a
 * name. Each name matches its file's, as 'camera_alt' does for camera_alt.svg, so change both
 * together.
 */
export const landingGlyphs = {
  camera: icon('camera_alt', camera),
  chatBubbleOutline: icon('chat_bubble_outline', chatBubbleOutline),
  graphicEq: icon('graphic_eq', graphicEq),
  historyEdu: icon('history_edu', historyEdu),
};
