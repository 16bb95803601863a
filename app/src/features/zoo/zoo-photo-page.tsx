/*
 * Shows one animal's picture full screen on black, with its name, a zoomable view, the credits and
 * a button for the licence page. A tap runs the callback from useShowPhotoPage, which starts the
 * haptic and then pushes a route that renders PhotoPage; the back button asks the navigator to pop
 * it. An animal without a photo pushes nothing.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { ZoomView } from '@shared/kit/zoom/zoom-view';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import type { ZooAnimal, ZooPhoto } from './varel-zoo';
import { useZooOpen } from './zoo-bits';
import { ZooPicture } from './zoo-picture';
import { zooScreenTexts as texts } from './zoo-screen-texts';

const black = Colour.argb(0xff000000);

/** Opens an animal's picture full screen, after the light tap. */
export function useShowPhotoPage(): (animal: ZooAnimal) => void {
  const nav = useNavigator();
  const haptics = useService(Haptics);
  // The hooks above run during render, as React requires, and the callback only uses what they
  // returned. It is a new function on each render, so an effect that depends on it would run again
  // each time.
  return (animal) => {
    // Neither promise is awaited: the push does not wait for the haptic to finish, and the caller
    // gets nothing back.
    void haptics.light();
    void showPhotoPage(nav, animal);
  };
}

function showPhotoPage(nav: NavigatorCubit, animal: ZooAnimal): Promise<unknown> {
  const photo = animal.photo;
  // The tap has already given its haptic by the time this ends early. The check also narrows
  // photo, which lets PhotoPage require one and draw without null checks.
  if (!photo) return Promise.resolve();
  return nav.push(pageRoute(() => <PhotoPage animal={animal} photo={photo} />));
}

function PhotoPage({ animal, photo }: { animal: ZooAnimal; photo: ZooPhoto }) {
  const l = useL();
  const nav = useNavigator();
  const open = useZooOpen();
  // Serves as both the heading and the zoom view's label, which matters because the img in
  // ZooPicture has an empty alt.
  const name = animal.nameIn(l);
  return (
    <div className="zoo-photo-page" data-key="zoo-photo-page" style={{ background: black.css }}>
      <div className="zoo-photo-bar">
        <button
          type="button"
          className="zoo-photo-back"
          aria-label={pick(l, texts.back)}
          title={pick(l, texts.back)}
          onClick={() => nav.maybePop()}
        >
          <Icon icon={Icons.arrowBack} size={24} color={white} />
        </button>
        <h1 style={{ ...AppTypography.body(16, { weight: 600, color: white }), margin: 0 }}>
          {name}
        </h1>
      </div>
      <div className="zoo-grow zoo-photo-zoom">
        <ZoomView maxScale={4} label={name}>
          <ZooPicture photo={photo} width={1200} fit="contain" alignment={{ x: 0, y: 0 }} />
        </ZoomView>
      </div>
      <div className="zoo-photo-credits">
        <div style={AppTypography.body(13, { weight: 600, color: white })}>
          {pick(l, texts.pictureBy)(photo.author, photo.licence)}
        </div>
        <div style={{ ...AppTypography.body(12, { color: white.withOpacity(0.7) }), marginTop: 3 }}>
          {pick(l, texts.drawnNotTaken)}
        </div>
        <div style={{ display: 'flex', gap: 4, marginTop: 6 }}>
          <button
            type="button"
            className="zoo-text-button"
            data-key="zoo-photo-licence"
            style={AppTypography.body(14, { weight: 600, color: white })}
            onClick={() => open(photo.licencePage)}
          >
            {pick(l, texts.licence)}
          </button>
        </div>
      </div>
    </div>
  );
}
