// The photos' own glyphs; the rest come from the kit's icon set.

import addAPhoto from '@material-design-icons/svg/round/add_a_photo.svg?raw';
import photoCamera from '@material-design-icons/svg/round/photo_camera.svg?raw';
import photoLibrary from '@material-design-icons/svg/round/photo_library.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

export const photoGlyphs = {
  addAPhoto: icon('add_a_photo', addAPhoto),
  photoCamera: icon('photo_camera', photoCamera),
  photoLibrary: icon('photo_library', photoLibrary),
};
