// The photo question's own glyphs; the chat page's composer and bubbles draw the camera too.

import photoCamera from '@material-design-icons/svg/round/photo_camera.svg?raw';
import photoLibrary from '@material-design-icons/svg/round/photo_library.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

export const photoGlyphs = {
  photoCamera: icon('photo_camera', photoCamera),
  photoLibrary: icon('photo_library', photoLibrary),
};
