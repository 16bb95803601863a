/*
 * Draws a small tilted square for one monument, filled with the first of its stored photos and,
 * from two photos on, their number. PhotoBadge settles whether the registry has a photos cubit at
 * all, and Badge then subscribes to it for one slug. The split lets Badge call its hooks
 * unconditionally with a cubit in hand. Uploads that are running or have failed are neither drawn
 * nor counted, since the list comes from `of` and not from `pendingOf`.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { PassportPhotoImage } from './passport-photo-image';
import { hasPassportPhotos, PassportPhotosCubit } from './passport-photos-cubit';
import { photoTexts as texts } from './photo-texts';

/** A stamped monument's first stored photo, tilted over its stamp, with the count from two. */
export function PhotoBadge({ slug, size }: { slug: string; size: number }) {
  const registry = useRegistry();
  // This check must stay ahead of the `get` below: where the registry has no photos cubit, the
  // badge draws nothing.
  if (!hasPassportPhotos(registry)) return null;
  return <Badge cubit={registry.get(PassportPhotosCubit)} slug={slug} size={size} />;
}

function Badge({ cubit, slug, size }: { cubit: PassportPhotosCubit; slug: string; size: number }) {
  const colors = useColors();
  const l = useL();
  // For a slug without photos `of` returns one shared empty array, so the selector yields the same
  // reference on every call.
  const photos = useCubitState(cubit, (state) => state.of(slug));
  const first = photos[0];
  // The hooks stand above this return, so their order holds when the first photo arrives or the
  // last one goes.
  if (!first) return null;
  // The radii follow the size: at 50 px the outer corner is 11 px and the inner one 9 px, and the
  // 2.5 px padding leaves a 45 px picture.
  return (
    <span
      role="img"
      aria-label={pick(l, texts.photoCount)(photos.length)}
      data-key={`passport-photo-badge-${slug}`}
      style={{
        position: 'absolute',
        right: -4,
        bottom: -2,
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: 2.5,
        borderRadius: 0.22 * size,
        background: colors.background.css,
        boxShadow: '0 2px 6px rgb(0 0 0 / 0.22)',
        transform: 'rotate(0.08rad)',
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: 0.18 * size,
        }}
      >
        <PassportPhotoImage photo={first} fit="cover" cacheWidth={160} />
        {photos.length >= 2 && (
          <span
            style={{
              ...AppTypography.mono(9, { color: white }),
              position: 'absolute',
              right: 2,
              bottom: 2,
              padding: '1px 4px',
              borderRadius: 6,
              background: 'rgb(0 0 0 / 0.6)',
            }}
          >
            {photos.length}
          </span>
        )}
      </span>
    </span>
  );
}
