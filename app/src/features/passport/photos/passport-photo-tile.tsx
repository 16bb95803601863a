/*
 * Draws one square of a photo row and carries out what a tap on it does. PassportPhotoTile looks
 * at which props it was given and hands over to a stored, pending or empty tile, passing a corner
 * radius that fits the size. Stored and pending tiles share Frame and draw their image scaled
 * down, while the empty tile has its own button with a dashed edge. Taps lead to the viewer, to
 * the cubit's retry or discard, or through the source chooser to the picker.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { BytesImage, PassportPhotoImage } from './passport-photo-image';
import { PassportPhotoPicker } from './passport-photo-picker';
import { PassportPhotoViewer } from './passport-photo-viewer';
import { PassportPhotosCubit } from './passport-photos-cubit';
import type { PendingPassportPhoto } from './passport-photos-state';
import { photoGlyphs } from './photo-glyphs';
import { choosePassportPhotoSource } from './photo-picking';
import { photoTexts as texts } from './photo-texts';

/**
 * Giving BytesImage any width also makes it draw on a canvas and not in an img element, so tiles
 * need no object address.
 */
const tileDecodeWidth = 480;

/**
 * The three shapes are told apart by which key is present. Only the stored tile uses name, in its
 * label, which is why the other two can be given an empty one.
 */
export type PassportPhotoTileProps = { name: string; large: boolean } & (
  | { photo: PassportPhoto }
  | { pending: PendingPassportPhoto }
  | { slug: string; onAdd?: () => void }
);

/** One square of a photo row: a stored photo, an upload running or failed, or a place to add. */
export function PassportPhotoTile(props: PassportPhotoTileProps) {
  // Worked out here once, so that a square keeps its corners when it goes from empty to uploading
  // to stored.
  const radius = props.large ? 20 : 14;
  // The in test asks whether the key exists, not whether it has a value: a props object with photo
  // set to undefined would still land here. Leave the key out to get another kind of tile.
  if ('photo' in props) return <PhotoTile {...props} radius={radius} />;
  if ('pending' in props) return <PendingTile {...props} radius={radius} />;
  return <AddTile {...props} radius={radius} />;
}

/**
 * The button around a stored or pending image. Its children are hidden from assistive technology,
 * so label is the only text read out and has to say everything the picture and its overlay show.
 */
function Frame({
  radius,
  label,
  dataKey,
  onTap,
  title,
  children,
}: {
  radius: number;
  label: string;
  dataKey: string;
  /**
   * Without it the square is still a button but does nothing and shows the default cursor, as
   * during an upload.
   */
  onTap?: () => void;
  title?: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      aria-label={label}
      data-key={dataKey}
      title={title}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: radius,
        overflow: 'hidden',
        background: colors.sunken.css,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span aria-hidden style={{ position: 'absolute', inset: 0 }}>
        {children}
      </span>
    </button>
  );
}

/**
 * Fills the square with the photo cropped to cover it; a tap opens the viewer with the photo
 * itself, not with the scaled-down picture drawn here.
 */
function PhotoTile({
  photo,
  name,
  radius,
}: {
  photo: PassportPhoto;
  name: string;
  radius: number;
}) {
  const l = useL();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  return (
    <Frame
      radius={radius}
      label={pick(l, texts.yourPhotoOf)(name)}
      dataKey="passport-photo-tile"
      onTap={() => void PassportPhotoViewer.open({ nav, haptics }, photo, name)}
    >
      <PassportPhotoImage photo={photo} fit="cover" cacheWidth={tileDecodeWidth} />
    </Frame>
  );
}

/**
 * Shows the picked bytes straight away under a dark layer, before the server has them. While the
 * upload runs the layer holds a spinner, then a ring once progress is above 0. After a failure the
 * whole square retries, and a large tile also gets a discard button in its corner; a small one
 * offers only the retry.
 */
function PendingTile({
  pending,
  large,
  radius,
}: {
  pending: PendingPassportPhoto;
  large: boolean;
  radius: number;
}) {
  const l = useL();
  const cubit = useService(PassportPhotosCubit);
  // Kept while the bytes are the same object. BytesImage decodes again whenever it gets a
  // different Blob, so a new one per render would mean a decode at each progress step.
  const bytes = useMemo(
    () => new Blob([pending.bytes as BlobPart], { type: 'image/jpeg' }),
    [pending.bytes],
  );
  // The presence of an error is the only sign of failure, so an empty error text would count as
  // failed too.
  const failed = pending.error !== undefined;
  const image = <BytesImage bytes={bytes} fit="cover" width={tileDecodeWidth} />;
  // Covers the whole square, so the dark background dims all of the picture while the content sits
  // in the middle.
  const centre = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  } as const;
  if (!failed) {
    return (
      <Frame radius={radius} label={pick(l, texts.uploading)} dataKey="passport-photo-uploading">
        {image}
        <span style={{ ...centre, background: 'rgb(0 0 0 / 0.35)' }}>
          {pending.progress > 0 ? (
            <ProgressRing share={pending.progress} size={large ? 40 : 28} />
          ) : (
            <Spinner size={large ? 40 : 28} stroke={3} color={white} />
          )}
        </span>
      </Frame>
    );
  }
  // The discard button is a sibling laid over the frame, not a child of it: HTML does not allow a
  // button inside a button, and a tap on discard would otherwise bubble up and start a retry as
  // well.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Frame
        radius={radius}
        label={`${pick(l, texts.didntUpload)}. ${pick(l, texts.retry)}`}
        dataKey="passport-photo-failed"
        title={pending.error}
        onTap={() => void cubit.retry(pending.id)}
      >
        {image}
        <span style={{ ...centre, background: 'rgb(0 0 0 / 0.55)' }}>
          <Icon icon={Icons.refresh} size={large ? 30 : 24} color={white} />
          {large && (
            <>
              <span style={AppTypography.body(13, { weight: 700, color: white })}>
                {pick(l, texts.didntUpload)}
              </span>
              <span style={AppTypography.body(12, { color: white.withOpacity(0.85) })}>
                {pick(l, texts.retry)}
              </span>
            </>
          )}
        </span>
      </Frame>
      {large && (
        <button
          type="button"
          aria-label={pick(l, texts.cancel)}
          title={pick(l, texts.cancel)}
          data-key="passport-photo-discard"
          onClick={() => cubit.discard(pending.id)}
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 32,
            height: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderRadius: 16,
            background: 'rgb(0 0 0 / 0.45)',
            cursor: 'pointer',
          }}
        >
          <Icon icon={Icons.close} size={18} color={white} />
        </button>
      )}
    </div>
  );
}

/** A white ring filled to `share` of its turn. */
function ProgressRing({ share, size }: { share: number; size: number }) {
  const stroke = 3;
  // The stroke is centred on the circle's line, so half of it falls outside r. At size 40 the
  // radius is 18.5, and 18.5 plus 1.5 just reaches the edge at 20.
  const r = (size - stroke) / 2;
  // With pathLength 100 the dash is counted in hundredths of the turn whatever the size: a share
  // of 0.25 gives a dash of 25 and a gap of 100, so one quarter is drawn. A circle's path starts
  // at three o'clock, and the turn by -90 degrees moves that to the top.
  return (
    <svg
      role="progressbar"
      aria-valuenow={Math.round(share * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-key="passport-photo-progress"
      style={{ transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="rgb(255 255 255 / 0.3)"
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={white.css}
        strokeWidth={stroke}
        pathLength={100}
        strokeDasharray={`${share * 100} 100`}
      />
    </svg>
  );
}

/**
 * A tap either calls onAdd, or asks for a source and hands it to the picker, which adds the photo
 * to the slug.
 */
function AddTile({
  slug,
  large,
  radius,
  onAdd,
}: {
  slug: string;
  large: boolean;
  radius: number;
  /**
   * When set, it replaces the whole source and picker path, and the slug is then not used.
   */
  onAdd?: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const cubit = useService(PassportPhotosCubit);
  const picker = useService(PassportPhotoPicker);
  // A ref and not state: tap reads it after an await, when a value captured at render could be out
  // of date, and changing it needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; with the initial value alone the tile would stay marked as gone.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const tap = async () => {
    if (onAdd) return onAdd();
    const source = await choosePassportPhotoSource(nav);
    // Stops when no source was chosen, and also when the tile left the screen while the chooser
    // was open, so no picker opens for a square that is no longer there.
    if (!source || !shown.current) return;
    await picker.add({ cubit, haptics }, slug, source);
  };
  return (
    <button
      type="button"
      aria-label={pick(l, texts.addPhoto)}
      data-key="passport-photo-add"
      onClick={() => void tap()}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: radius,
        background: colors.glass.withOpacity(0.5).css,
        cursor: 'pointer',
      }}
    >
      <DashedFrame color={colors.accent.withOpacity(0.5).css} radius={radius} />
      <Icon icon={photoGlyphs.addAPhoto} size={large ? 30 : 22} color={colors.accent} />
    </button>
  );
}

/** The add square's outline: dashes 7 long every 12 along the rounded edge, 1.6 wide. */
function DashedFrame({ color, radius }: { color: string; radius: number }) {
  // The rectangle is inset by 1 on each side, so the 1.6 stroke runs from 0.2 to 1.8 and stays
  // within the button. The corner radius shrinks by the same 1, from 20 to 19 on a large tile, to
  // stay parallel to the button's edge.
  return (
    <svg
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <rect
        x={1}
        y={1}
        width="calc(100% - 2px)"
        height="calc(100% - 2px)"
        rx={Math.max(0, radius - 1)}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeDasharray="7 5"
      />
    </svg>
  );
}
