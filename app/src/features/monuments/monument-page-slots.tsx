// Stand-ins for the parts of the monument page that their own features bring: each has the
// name and the inputs of the part that will replace it, and draws as little as it can.
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import type { MonumentSummary } from '@shared/models/monument';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';

export { DirectionsAndGettingThere } from './directions-and-getting-there';
export { FavoriteButton } from './favorite-button';
export { MonumentHeroGallery } from './monument-hero-gallery';
export { ReviewsSection } from './reviews-section';

/** The passport's stamp toggle for this monument. */
export function BeenHereButton(_: { slug: string; name: string }) {
  return null;
}

/** The signed-in visitor's own photos of this monument. */
export function MyPassportPhotos(_: { slug: string; name: string }) {
  return null;
}

/** The explore grid's photo card: photo and name, one button. */
export function MonumentCard({
  monument,
  onTap,
  dataKey,
}: { monument: MonumentSummary; onTap: () => void } & Keyed) {
  return (
    <button type="button" className="md-card" {...keyAttr(dataKey)} onClick={onTap}>
      <MonumentImage
        url={monument.imageUrl ?? undefined}
        category={monument.category}
        iconSize={46}
        semanticLabel={monument.name}
      />
      <span className="md-card-name" style={AppTypography.body(13, { weight: 700, color: white })}>
        {monument.name}
      </span>
    </button>
  );
}
