import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { PassportPhotoTile, type PassportPhotoTileProps } from './passport-photo-tile';
import { PassportPhotosCubit } from './passport-photos-cubit';

/** The monument's two places: stored photos, uploads, then squares to add to. */
export function PassportPhotoSlots({ slug, name }: { slug: string; name: string }) {
  const cubit = useService(PassportPhotosCubit);
  const state = useCubitState(cubit);
  const tiles: (PassportPhotoTileProps & { key: string })[] = [
    ...state.of(slug).map((photo) => ({ key: photo.id, photo, name, large: true })),
    ...state
      .pendingOf(slug)
      .map((pending) => ({ key: pending.id, pending, name: '', large: true })),
  ];
  // More than two on the server are all shown, with no add square.
  for (let i = tiles.length; i < 2; i++)
    tiles.push({ key: `add-${i}`, slug, name: '', large: true });
  return (
    <div data-key="passport-photo-slots" style={{ display: 'flex', gap: 10 }}>
      {tiles.map(({ key, ...tile }) => (
        <div key={key} style={{ flex: 1, minWidth: 0, aspectRatio: '4 / 3' }}>
          <PassportPhotoTile {...tile} />
        </div>
      ))}
    </div>
  );
}
