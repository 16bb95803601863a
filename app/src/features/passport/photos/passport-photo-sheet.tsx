/*
 * Shows a bottom sheet for one monument's photos, with different content for signed-in and
 * signed-out visitors. PassportPhotoSheet.show checks that photos are available and then opens
 * SheetContent, which follows the photos cubit's state and redraws as photos and uploads come and
 * go. Picks go from the source buttons through the shared picker to the same cubit, so a new photo
 * reaches the slots by way of that state and not through the sheet. The sheet keeps no state of
 * its own.
 */
import { useService } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ImageSource } from '@shared/platform/image-picker/port';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { SheetHandle } from '../base/sheet-handle';
import { PassportPhotoPicker } from './passport-photo-picker';
import { PassportPhotoSlots } from './passport-photo-slots';
import { hasPassportPhotos, PassportPhotosCubit } from './passport-photos-cubit';
import { photoGlyphs } from './photo-glyphs';
import { photoTexts as texts } from './photo-texts';
import { PrivateNote } from './private-note';

/**
 * Texts and an extra action that a caller may set; anything left out falls back to the sheet's own
 * wording or is not drawn.
 */
export interface PhotoSheetOptions {
  readonly title?: string;
  /**
   * Replaces the default line in both sign-in states. Signed out, the note about signing in then
   * moves to a paragraph of its own above the sign-in button, so it is not lost.
   */
  readonly subtitle?: string;
  /**
   * Its presence alone decides whether the button for opening the place is shown.
   */
  readonly onOpenPlace?: () => void;
}

/** The sheet where a stamp gets its photos; it opens nothing where there are no photos. */
export const PassportPhotoSheet = {
  async show(
    context: { nav: NavigatorCubit; registry: Registry },
    name: string,
    slug: string,
    options: PhotoSheetOptions = {},
  ): Promise<void> {
    // This has to come before the sheet opens, because SheetContent asks for the photos cubit
    // unconditionally as it renders.
    if (!hasPassportPhotos(context.registry)) return;
    await showSheet<void>(context.nav, (close) => (
      <SheetContent name={name} slug={slug} options={options} close={close} />
    ));
  },
};

/**
 * Signed in, it shows the slots and then either the two source buttons, while the count for the
 * slug is below 2, or a note that the places are full. Signed out, the slots are left out and a
 * sign-in button takes their place. The last button reads as skip until at least one photo is
 * stored: with one upload running and none stored it still says skip, because uploads are kept
 * apart from stored photos in the state.
 */
function SheetContent({
  name,
  slug,
  options,
  close,
}: {
  /**
   * Only for wording, in the subtitle and the slots; photos are looked up by slug.
   */
  name: string;
  slug: string;
  options: PhotoSheetOptions;
  close: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const cubit = useService(PassportPhotosCubit);
  const haptics = useService(Haptics);
  const picker = useService(PassportPhotoPicker);
  const signIn = useSignInContext();
  // Subscribes to the cubit, so signing in or finishing an upload while the sheet is open changes
  // its content without reopening it.
  const state = useCubitState(cubit);
  const signedIn = state.isSignedIn;
  // A caller's text wins by ??, so an empty string counts as given and leaves the line blank; only
  // undefined brings the default.
  const subtitle =
    options.subtitle ??
    (signedIn ? pick(l, texts.keepBestShots)(name) : pick(l, texts.signedOutNote));
  // Not awaited, so the buttons stay usable while the picker is open. A failed pick needs no
  // handling here, as the picker logs it and returns.
  const add = (source: ImageSource) => void picker.add({ cubit, haptics }, slug, source);
  // Held in a const so that the check for its presence below still counts inside the button's
  // handler.
  const { onOpenPlace } = options;
  return (
    <div
      data-key="passport-photo-sheet"
      style={{
        background: colors.background.css,
        borderRadius: '28px 28px 0 0',
        padding: '12px 20px calc(20px + var(--safe-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <SheetHandle />
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          aria-hidden
          style={{
            flex: 'none',
            width: 48,
            height: 48,
            borderRadius: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(135deg, ${colors.primary.css}, ${colors.accent.css})`,
          }}
        >
          <Icon icon={photoGlyphs.addAPhoto} size={24} color={white} />
        </span>
        <div style={{ minWidth: 0 }}>
          <h2 style={{ ...AppTypography.display(20, { color: colors.ink }), margin: 0 }}>
            {options.title ?? pick(l, texts.addUpToTwo)}
          </h2>
          <p
            data-key="passport-photo-sheet-subtitle"
            style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '4px 0 0' }}
          >
            {subtitle}
          </p>
        </div>
      </div>
      {signedIn ? (
        <>
          <PassportPhotoSlots slug={slug} name={name} />
          {state.countOf(slug) < 2 ? (
            <div style={{ display: 'flex', gap: 10 }}>
              <SourceButton
                icon={photoGlyphs.photoCamera}
                label={pick(l, texts.camera)}
                onTap={() => add('camera')}
              />
              <SourceButton
                icon={photoGlyphs.photoLibrary}
                label={pick(l, texts.gallery)}
                onTap={() => add('gallery')}
              />
            </div>
          ) : (
            <p
              data-key="passport-photo-full"
              style={{
                ...AppTypography.body(13, { color: colors.ink }),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {pick(l, texts.full)}
            </p>
          )}
          <PrivateNote centred />
        </>
      ) : (
        <>
          {options.subtitle !== undefined && (
            <p style={{ ...AppTypography.body(13, { color: colors.ink }), margin: 0 }}>
              {pick(l, texts.signedOutNote)}
            </p>
          )}
          <PrimaryButton
            dataKey="passport-photo-sign-in"
            label={pick(l, texts.signInToKeep)}
            icon={photoGlyphs.photoCamera}
            onPressed={() => void ensureSignedIn(signIn, { why: pick(l, texts.signInReason) })}
          />
        </>
      )}
      {onOpenPlace && (
        <OutlinedButton
          icon={Icons.museumOutlined}
          label={pick(l, texts.openPlace)}
          dataKey="passport-photo-open-place"
          onTap={() => {
            // The sheet is told to close before the caller's action runs, so whatever that action
            // opens is not started from beneath a sheet still meant to stay.
            close();
            onOpenPlace();
          }}
        />
      )}
      <button
        type="button"
        data-key="passport-photo-sheet-close"
        onClick={() => close()}
        style={{
          ...AppTypography.body(14, { weight: 600, color: colors.accentStrong }),
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {pick(l, state.of(slug).length === 0 ? texts.skip : texts.done)}
      </button>
    </div>
  );
}

/**
 * One of two equal halves of the row. The outer div carries the flex share because OutlinedButton
 * itself asks for the full width of its parent.
 */
function SourceButton({
  icon,
  label,
  onTap,
}: {
  icon: IconData;
  label: string;
  onTap: () => void;
}) {
  // minWidth 0 lets a half shrink below the width of its label, which keeps both halves equal when
  // one text is longer.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <OutlinedButton icon={icon} label={label} onTap={onTap} dataKey={undefined} />
    </div>
  );
}

/**
 * Shared look for the source buttons and the one that opens the place. The label stays on one line
 * and is cut off at the edge if it does not fit, so the button's height does not change with the
 * language.
 */
function OutlinedButton({
  icon,
  label,
  dataKey,
  onTap,
}: {
  icon: IconData;
  label: string;
  /**
   * Required even though it may be undefined, so each caller has to say whether the button carries
   * a key.
   */
  dataKey: string | undefined;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        ...AppTypography.body(14, { weight: 600, color: colors.ink }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minHeight: 48,
        borderRadius: 14,
        border: `1px solid ${colors.ink.withOpacity(0.2).css}`,
        background: 'transparent',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <Icon icon={icon} size={20} color={colors.accent} />
      {label}
    </button>
  );
}
