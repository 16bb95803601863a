// The answer views' own glyphs, in the styles their actions are known by; the rest come from
// the kit's icon set.

import confirmationNumber from '@material-design-icons/svg/outlined/confirmation_number.svg?raw';
import directions from '@material-design-icons/svg/outlined/directions.svg?raw';
import headphones from '@material-design-icons/svg/outlined/headphones.svg?raw';
import healthAndSafety from '@material-design-icons/svg/outlined/health_and_safety.svg?raw';
import iosShare from '@material-design-icons/svg/outlined/ios_share.svg?raw';
import place from '@material-design-icons/svg/outlined/place.svg?raw';
import route from '@material-design-icons/svg/outlined/route.svg?raw';
import thumbDownOutlined from '@material-design-icons/svg/outlined/thumb_down.svg?raw';
import thumbUpOutlined from '@material-design-icons/svg/outlined/thumb_up.svg?raw';
import tour from '@material-design-icons/svg/outlined/tour.svg?raw';
import arrowOutward from '@material-design-icons/svg/round/arrow_outward.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/round/bookmark_border.svg?raw';
import group from '@material-design-icons/svg/round/group.svg?raw';
import playlistAdd from '@material-design-icons/svg/round/playlist_add.svg?raw';
import stopCircle from '@material-design-icons/svg/round/stop_circle.svg?raw';
import thumbDown from '@material-design-icons/svg/round/thumb_down.svg?raw';
import volumeUp from '@material-design-icons/svg/round/volume_up.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

/**
 * Each entry joins the raw SVG text, which the ?raw imports deliver as a string, with a name for
 * the glyph. That name reaches the page: the answer tests read it from the svg's data-icon and
 * expect 'place' and 'arrow_outward', so renaming one is a visible change. Thumb down exists in
 * two drawings, and the _outlined suffix keeps their names apart; ResponseControls switches
 * between them to mark a verdict. Thumb up has only its outlined form here, since the chosen form
 * is taken from the kit's Icons. A new glyph needs both its import and its entry.
 */
export const answerGlyphs = {
  arrowOutward: icon('arrow_outward', arrowOutward),
  bookmarkBorder: icon('bookmark_border', bookmarkBorder),
  confirmationNumber: icon('confirmation_number', confirmationNumber),
  directions: icon('directions', directions),
  group: icon('group', group),
  headphones: icon('headphones', headphones),
  healthAndSafety: icon('health_and_safety', healthAndSafety),
  iosShare: icon('ios_share', iosShare),
  place: icon('place', place),
  playlistAdd: icon('playlist_add', playlistAdd),
  route: icon('route', route),
  stopCircle: icon('stop_circle', stopCircle),
  thumbDown: icon('thumb_down', thumbDown),
  thumbDownOutlined: icon('thumb_down_outlined', thumbDownOutlined),
  thumbUpOutlined: icon('thumb_up_outlined', thumbUpOutlined),
  tour: icon('tour', tour),
  volumeUp: icon('volume_up', volumeUp),
};
