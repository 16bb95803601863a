/*
 * Draws the first step from the cubit's state: a card for each place with photos, a switchable
 * list of stamp rows for the others, the running count and a card that opens the download of all
 * photos. It keeps no selection of its own; a tap calls the cubit, and the change comes back as a
 * new `state` prop. The only local state is the thumbnails' bytes, loaded through the export scope
 * and turned into an image address before they are shown.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { useEffect, useState } from 'react';
import { TextButton } from '../export-buttons';
import { useExportScope } from '../export-scope';
import { exportTexts as texts } from '../export-texts';
import { useDecodedUrl } from '../layout/export-image';
import { ExportSeal } from '../layout/export-seal';
import type { ExportStudioCubit } from './export-studio-cubit';
import {
  type ExportPlace,
  type ExportStudioState,
  everythingSelected,
  selectedCount,
} from './export-studio-state';

/** The first step: which places go in, with which photo, and the stamp tiles. */
export function PhotosStep({
  cubit,
  state,
  onDownloadAll,
}: {
  cubit: ExportStudioCubit;
  state: ExportStudioState;
  onDownloadAll: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // Photos decide first, then sign-in. A visitor with at least one photo place gets the photo note
  // whatever `signedIn` says, and the sign-in note is left for those who have neither.
  let note = texts.noteSignIn;
  if (state.withPhotos.length > 0) note = texts.notePhotos;
  else if (cubit.signedIn) note = texts.noteNoPhotos;
  // Counts the cubit's full photo list, not the selection. The studio passes the same list to the
  // download sheet, so the number on the card does not fall when places are left out.
  const photoCount = cubit.allPhotos.length;
  // `chosen` must hold a photo for each place in `withPhotos`, left out or not: the `!` hides a
  // gap from the compiler, and drawing an included place without one would throw. Left-out places
  // are kept in two sets, one for photo places and one for stamp places, so hiding the stamp rows
  // need not lose the choices made in them.
  return (
    <div data-key="export-photos-step" style={{ padding: '4px 18px 24px' }}>
      <h2 style={{ ...AppTypography.display(19), margin: 0 }}>{pick(l, texts.onePhotoEach)}</h2>
      <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '4px 0 0' }}>
        {pick(l, note)}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
        <span
          data-key="export-count"
          style={{
            ...AppTypography.body(13.5, { weight: 700, color: colors.accentStrong }),
            flex: 1,
          }}
        >
          {pick(l, texts.selected)(selectedCount(state))}
        </span>
        <TextButton
          dataKey="export-select-all"
          label={pick(l, everythingSelected(state) ? texts.clearAll : texts.selectAll)}
          onPressed={() => cubit.selectAllOrClear()}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 4 }}>
        {state.withPhotos.map((place) => (
          <PlaceRow
            key={place.monument.slug}
            place={place}
            chosen={state.chosen.get(place.monument.slug)!}
            included={!state.leftOut.has(place.monument.slug)}
            onPick={(photo) => cubit.pickPhoto(place, photo)}
            onToggle={() => cubit.togglePlace(place)}
          />
        ))}
      </div>
      {state.withoutPhotos.length > 0 && (
        <div style={{ marginTop: state.withPhotos.length > 0 ? 20 : 10 }}>
          <h3 style={{ ...AppTypography.display(16), margin: 0 }}>{pick(l, texts.withoutPhoto)}</h3>
          <p style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: '2px 0 0' }}>
            {pick(l, texts.stampNote)}
          </p>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
            <span style={{ ...AppTypography.body(14, { weight: 600 }), flex: 1 }}>
              {pick(l, texts.includeStamps)}
            </span>
            <ToggleSwitch
              dataKey="export-stamps"
              value={state.withStamps}
              activeTrack={colors.accent}
              label={pick(l, texts.includeStamps)}
              onChanged={(on) => cubit.setStampTiles(on)}
            />
          </div>
          {state.withStamps && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {state.withoutPhotos.map((place) => (
                <StampRow
                  key={place.monument.slug}
                  place={place}
                  included={!state.stampsLeftOut.has(place.monument.slug)}
                  onToggle={() => cubit.toggleStampPlace(place)}
                />
              ))}
            </div>
          )}
        </div>
      )}
      {state.withPhotos.length > 0 && (
        <div style={{ marginTop: 18 }}>
          <GlassCard
            dataKey="export-download-all"
            radius={22}
            padding={14}
            haptic
            onTap={onDownloadAll}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <Icon icon={Icons.landscape} size={24} color={colors.accent} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={AppTypography.body(14, { weight: 700 })}>
                  {pick(l, texts.downloadAll)}
                </div>
                <div style={AppTypography.body(12, { color: colors.inkMuted })}>
                  {pick(l, texts.keptPhotos)(photoCount)}
                </div>
              </div>
              <Icon icon={Icons.download} size={22} color={colors.inkMuted} />
            </div>
          </GlassCard>
        </div>
      )}
    </div>
  );
}

/**
 * Changes the look only. A faded row still takes taps, which is how a left-out place is brought
 * back.
 */
const fade = (included: boolean) => ({
  opacity: included ? 1 : 0.55,
  transition: 'opacity 180ms',
});

/**
 * Offers two ways to change a place: a tap on a photo goes to `onPick`, a tap on the tick to
 * `onToggle`. The photos keep their width and the name column gives way, cut after two lines.
 */
function PlaceRow({
  place,
  chosen,
  included,
  onPick,
  onToggle,
}: {
  place: ExportPlace;
  /**
   * Stays set while the place is left out, so its earlier photo is known when it returns.
   */
  chosen: PassportPhoto;
  included: boolean;
  onPick: (photo: PassportPhoto) => void;
  onToggle: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const { name, slug } = place.monument;
  // A thumbnail counts as selected only when the place is included and the photo is the chosen
  // one. With fort left out, its single photo is drawn unpressed although `chosen` still points to
  // it. Labels count from 1, so the photo at index 0 reads as "photo 1 of 1".
  return (
    <div data-key={`export-place-${slug}`} style={fade(included)}>
      <GlassCard radius={22} padding={[10, 4, 10, 10]}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
            {place.photos.map((photo, k) => (
              <Thumb
                key={photo.id}
                photo={photo}
                selected={included && photo.id === chosen.id}
                label={pick(l, texts.photoOf)(name, k + 1, place.photos.length)}
                onTap={() => onPick(photo)}
              />
            ))}
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
            <div style={{ ...AppTypography.body(14, { weight: 700 }), ...twoLines }}>{name}</div>
            <div
              style={{ ...AppTypography.mono(10.5, { color: colors.accentStrong }), marginTop: 2 }}
            >
              {dates.formatShortDate(place.visitDate)}
            </div>
          </div>
          <Tick
            dataKey={`export-toggle-${slug}`}
            on={included}
            label={pick(l, included ? texts.included : texts.leftOut)(name)}
            onTap={onToggle}
          />
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * The clamp works only with all four properties together; without the hidden overflow, the third
 * line would still show. `as const` keeps 'vertical' and the others as literal types, which a
 * React style demands.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The selection ring is the button's own background showing through its padding: 64 less 2.5 on
 * both sides leaves a 59 pixel picture. The inner radius is 14 − 2.5 = 11.5, so both corners run
 * parallel; change these numbers together. An unselected photo gets a white veil instead of the
 * ring and check.
 */
function Thumb({
  photo,
  selected,
  label,
  onTap,
}: {
  photo: PassportPhoto;
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  const colors = useColors();
  // Until there is an address, only the tinted square is drawn. It has the same size as the
  // picture, so the row does not shift when the photo appears.
  const url = useDecodedUrl(usePhotoBytes(photo), 200);
  return (
    <button
      type="button"
      data-key={`export-photo-${photo.id}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 64,
        height: 64,
        padding: 2.5,
        border: 'none',
        borderRadius: 14,
        cursor: 'pointer',
        background: selected ? colors.buttonGradient.css : colors.ink.withOpacity(0.06).css,
        transition: 'background 180ms',
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: 11.5,
          overflow: 'hidden',
          background: colors.ink.withOpacity(0.08).css,
        }}
      >
        {url && (
          <img
            alt=""
            src={url}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        {!selected && (
          <span style={{ position: 'absolute', inset: 0, background: 'rgb(255 255 255 / 0.35)' }} />
        )}
      </span>
      {selected && (
        <span
          style={{
            position: 'absolute',
            top: 3,
            right: 3,
            padding: 1.5,
            borderRadius: 10,
            display: 'grid',
            background: colors.accent.css,
          }}
        >
          <Icon icon={Icons.check} size={12} color={white} />
        </span>
      )}
    </button>
  );
}

/** The stored photo's bytes for a thumbnail; none while they come or when they cannot. */
function usePhotoBytes(photo: PassportPhoto): Uint8Array | undefined {
  // Can be missing, as the studio may be opened without photos; the effect then asks for nothing.
  const { photos } = useExportScope();
  // The effect does not clear this when `photo` changes. `PlaceRow` keys its thumbnails by photo
  // id, so a different photo starts with a fresh, empty state.
  const [bytes, setBytes] = useState<Uint8Array>();
  useEffect(() => {
    // Belongs to this one run of the effect. Once the row is gone or the photo has changed, the
    // cleanup sets it to false and an answer still on its way is dropped, so it cannot overwrite
    // newer bytes.
    let live = true;
    // The empty second handler keeps a failed load from becoming an unhandled rejection; the
    // thumbnail just stays blank, and nothing asks again until `photos` or `photo` changes.
    photos?.bytes(photo).then(
      (got) => live && setBytes(got),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [photos, photo]);
  return bytes;
}

/**
 * The button is 48 pixels square for an easy tap, around a circle of 26. `border-box` counts the
 * 1.6 pixel outline within those 26, so the circle keeps its size when the outline goes and the
 * gradient comes.
 */
function Tick({
  on,
  label,
  onTap,
  dataKey,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      aria-label={label}
      aria-pressed={on}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        border: 'none',
        borderRadius: 24,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          transition: 'background 160ms, border-color 160ms',
          background: on ? colors.buttonGradient.css : 'transparent',
          border: on ? 'none' : `1.6px solid ${colors.inkMuted.css}`,
        }}
      >
        {on && <Icon icon={Icons.check} size={17} color={white} />}
      </span>
    </button>
  );
}

/**
 * The counterpart of `PlaceRow` for a place without photos: with nothing to pick, the tick is its
 * only control. It is mounted only while stamp tiles are on, so `included` has to come from the
 * state and not from the row.
 */
function StampRow({
  place,
  included,
  onToggle,
}: {
  place: ExportPlace;
  included: boolean;
  onToggle: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const { name, slug, category } = place.monument;
  // The seal takes a whole export item, so the row builds one from the monument and its visit
  // date. There is no photo behind it, hence no bytes and a size of 0 by 0.
  const item = {
    slug,
    name,
    category,
    visitDate: place.visitDate,
    bytes: undefined,
    width: 0,
    height: 0,
  };
  return (
    <div data-key={`export-stamp-row-${slug}`} style={fade(included)}>
      <GlassCard radius={22} padding={[8, 4, 8, 10]}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              width: 52,
              height: 52,
              borderRadius: 12,
              flex: 'none',
              display: 'grid',
              placeItems: 'center',
              background: colors.primary.withOpacity(0.14).css,
            }}
          >
            <ExportSeal item={item} size={44} colour={colors.accentStrong} />
          </span>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
            <div style={{ ...AppTypography.body(14, { weight: 600 }), ...twoLines }}>{name}</div>
            <div style={AppTypography.mono(10.5, { color: colors.inkMuted })}>
              {dates.formatShortDate(place.visitDate)}
            </div>
          </div>
          <Tick
            dataKey={`export-stamp-${slug}`}
            on={included}
            label={pick(l, included ? texts.included : texts.leftOut)(name)}
            onTap={onToggle}
          />
        </div>
      </GlassCard>
    </div>
  );
}
