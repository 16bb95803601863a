/*
 * Shows one passport photo full screen on its own route, with zoom, and lets the visitor swap or
 * delete it. Both actions go through PassportPhotosCubit, which owns the server calls and the
 * photo state. Deleting waits for a confirmation and for the server before the page closes, while
 * replacing closes the page as the upload starts and lets the upload go on without it. The page
 * may unmount during an awaited dialog, pick or request, so a ref records whether it is still
 * mounted and is read before a dialog's answer is acted on.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { ZoomView } from '@shared/kit/zoom/zoom-view';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRoute } from '@shared/toolkit/route-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef } from 'react';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import { PassportPhotoImage } from './passport-photo-image';
import { PassportPhotoPicker } from './passport-photo-picker';
import { PassportPhotosCubit } from './passport-photos-cubit';
import { choosePassportPhotoSource } from './photo-picking';
import { photoTexts as texts } from './photo-texts';

const back = { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' };

/** One passport photo full screen, with Replace and Delete. */
export const PassportPhotoViewer = {
  async open(
    context: { nav: NavigatorCubit; haptics: Haptics },
    photo: PassportPhoto,
    name: string,
  ): Promise<void> {
    // The haptic call is not awaited, so the page opens without waiting for it.
    void context.haptics.selection();
    await context.nav.push(fadeThroughRoute(<ViewerPage photo={photo} name={name} />));
  },
};

function ViewerPage({ photo, name }: { photo: PassportPhoto; name: string }) {
  const l = useL();
  const nav = useNavigator();
  const { close } = useRoute();
  const snackBars = useSnackBars();
  const haptics = useService(Haptics);
  const cubit = useService(PassportPhotosCubit);
  const picker = useService(PassportPhotoPicker);
  // A ref, not state: the async handlers below must read the value of the moment, and a state
  // variable would stay frozen at the render that started them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs an effect, its cleanup and the effect
    // again in development; the initial true alone would then be left at false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Hides the current message first, so the new one takes its place. Without a snack bar host both
  // calls are skipped.
  const say = (message: string) => {
    snackBars?.hideCurrent();
    snackBars?.show({ message });
  };

  const remove = async () => {
    const yes = await askToConfirm(nav, {
      dataKey: 'passport-photo-delete-dialog',
      heading: texts.deleteTitle,
      body: (l) => pick(l, texts.deleteText),
      action: { label: texts.deletePhoto, dataKey: 'passport-photo-delete-yes' },
      quiet: { label: texts.cancel, dataKey: 'passport-photo-delete-no' },
    });
    // Stops on a refusal, and also when the page went away while the dialog was open.
    if (!yes || !shown.current) return;
    try {
      // Rejects when the server refuses, before the cubit touches its cache or state, so the photo
      // is still listed and the page stays open for another try.
      await cubit.delete(photo);
    } catch {
      if (shown.current) say(pick(l, texts.couldNotDelete));
      return;
    }
    void haptics.light();
    // Closing comes only after the server has confirmed. The message is shown through the snack
    // bar host, not by this page, so it can appear after the close.
    close();
    say(pick(l, texts.photoDeleted));
  };

  const replace = async () => {
    const source = await choosePassportPhotoSource(nav);
    // No source means the choice was dismissed; nothing has been read or uploaded yet.
    if (!source || !shown.current) return;
    let bytes: Uint8Array | null;
    try {
      bytes = await picker.pick(source);
    } catch {
      // A pick that throws ends here, with the old photo untouched and the page still open.
      return;
    }
    // Null or zero bytes give nothing to upload, so the cubit is not called and no pending entry
    // appears.
    if (!bytes || bytes.length === 0 || !shown.current) return;
    try {
      // The callback runs once the pending entry is in the state, before the upload settles. A
      // failed upload resolves to false instead of throwing and stays in the pending list for a
      // retry, so the catch is reached when deleting the old photo fails.
      await cubit.replace(photo, bytes, () => {
        close();
        void haptics.light();
      });
    } catch {
      // The new photo is stored; the old one is still there beside it.
      say(pick(l, texts.couldNotDelete));
    }
  };

  return (
    <div
      data-key="passport-photo-viewer"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}
    >
      <div
        style={{
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          gap: 8,
          minHeight: 56,
          paddingTop: 'var(--safe-top, 0px)',
          paddingLeft: 4,
          paddingRight: 16,
        }}
      >
        <button
          type="button"
          aria-label={pick(l, back)}
          onClick={() => close()}
          style={{
            width: 48,
            height: 48,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <Icon icon={Icons.arrowBack} size={24} color={white} />
        </button>
        <h1
          style={{
            ...AppTypography.display(18, { color: white }),
            margin: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </h1>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ZoomView maxScale={4} label={pick(l, texts.yourPhotoOf)(name)}>
          <PassportPhotoImage photo={photo} fit="contain" />
        </ZoomView>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          // Clear of a bar that stays.
          padding: '12px 16px calc(16px + var(--safe-bottom, 0px) + var(--kal-bar-room, 0px))',
        }}
      >
        <ViewerButton
          icon={Icons.swapHoriz}
          label={pick(l, texts.replace)}
          dataKey="passport-photo-replace"
          onTap={() => void replace()}
        />
        <ViewerButton
          icon={Icons.deleteOutline}
          label={pick(l, texts.deletePhoto)}
          dataKey="passport-photo-delete"
          onTap={() => void remove()}
        />
      </div>
    </div>
  );
}

/**
 * Two of these share the bottom row equally through flex: 1; the label is visible text, so no
 * aria-label is needed.
 */
function ViewerButton({
  icon,
  label,
  dataKey,
  onTap,
}: {
  icon: IconData;
  label: string;
  dataKey: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        ...AppTypography.body(14, { weight: 600, color: white }),
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 48,
        borderRadius: 14,
        border: `1px solid ${white.withOpacity(0.4).css}`,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={20} color={white} />
      {label}
    </button>
  );
}
