/*
 * Shows a visitor's photos of one stamped monument as a sideways strip: the listed photos first,
 * then the pending ones, then a tile for adding another while there is room. The outer component
 * makes sure that the passport and the photo holder both exist before it mounts the strip, which
 * subscribes to them. Changes to either one redraw the strip; adding goes through the photo sheet.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { hasPassport, PassportCubit } from '../base/passport-cubit';
import { PassportPhotoSheet } from './passport-photo-sheet';
import { PassportPhotoTile } from './passport-photo-tile';
import { hasPassportPhotos, PassportPhotosCubit } from './passport-photos-cubit';
import { photoGlyphs } from './photo-glyphs';
import { photoTexts as texts } from './photo-texts';
import { PrivateNote } from './private-note';

/** "My photos" under a stamped monument, for a signed-in visitor; nothing otherwise. */
export function MyPassportPhotos({ slug, name }: { slug: string; name: string }) {
  // The check needs a component of its own: the strip fetches both cubits inside hooks, and React
  // does not allow hooks to be skipped by an early return within one component.
  const registry = useRegistry();
  if (!hasPassport(registry) || !hasPassportPhotos(registry)) return null;
  return <Strip slug={slug} name={name} />;
}

function Strip({ slug, name }: { slug: string; name: string }) {
  const colors = useColors();
  const l = useL();
  const registry = useRegistry();
  const nav = useNavigator();
  // The selector reduces the passport to this monument's flag, the one thing the strip needs from
  // it.
  const stamped = useCubitState(registry.get(PassportCubit), (s) => s.isVisited(slug));
  const state = useCubitState(registry.get(PassportPhotosCubit));
  // Stands after the hooks so that they run in the same order on each render, also when nothing is
  // drawn.
  if (!stamped || !state.isSignedIn) return null;
  // `flex: none` stops the squares from shrinking to fit, so a long strip scrolls instead.
  const square = { width: 76, height: 76, flex: 'none' } as const;
  // Listed and pending photos are keyed by their own ids. The add tile goes once `isFull` holds
  // for this slug, and it opens the sheet with the monument's name and slug.
  return (
    <section
      data-key="my-passport-photos"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon icon={photoGlyphs.photoLibrary} size={18} color={colors.accent} />
        <h2 style={{ ...AppTypography.body(15, { weight: 700, color: colors.ink }), margin: 0 }}>
          {pick(l, texts.myPhotos)}
        </h2>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PrivateNote centred={false} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
        {state.of(slug).map((photo) => (
          <div key={photo.id} style={square}>
            <PassportPhotoTile photo={photo} name={name} large={false} />
          </div>
        ))}
        {state.pendingOf(slug).map((pending) => (
          <div key={pending.id} style={square}>
            <PassportPhotoTile pending={pending} name="" large={false} />
          </div>
        ))}
        {!state.isFull(slug) && (
          <div style={square}>
            <PassportPhotoTile
              slug={slug}
              name=""
              large={false}
              onAdd={() => void PassportPhotoSheet.show({ nav, registry }, name, slug)}
            />
          </div>
        )}
      </div>
    </section>
  );
}
