// The voice mode's own glyphs; the rest come from the kit's icon set.

import graphicEq from '@material-design-icons/svg/round/graphic_eq.svg?raw';
import mic from '@material-design-icons/svg/round/mic.svg?raw';
import micNone from '@material-design-icons/svg/round/mic_none.svg?raw';
import volumeUp from '@material-design-icons/svg/round/volume_up.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

export const voiceGlyphs = {
  graphicEq: icon('graphic_eq', graphicEq),
  mic: icon('mic', mic),
  micNone: icon('mic_none', micNone),
  volumeUp: icon('volume_up', volumeUp),
};
