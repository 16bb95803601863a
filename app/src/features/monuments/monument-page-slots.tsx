// Stand-ins for the parts of the monument page that their own features bring: each has the
// name and the inputs of the part that will replace it, and draws as little as it can.
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import type { MonumentGalleryImage, MonumentSummary } from '@shared/models/monument';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import type { MonumentDetailData } from './monument-detail-cubit';

export { FavoriteButton } from './favorite-button';
export { ReviewsSection } from './reviews-section';

/** The header's photos; until the gallery comes, the hero photo alone. */
export function MonumentHeroGallery(props: {
  slug: string;
  name: string;
  category: string;
  images: readonly MonumentGalleryImage[];
}) {
  const hero = props.images[0];
  return (
    <MonumentImage
      url={hero?.url}
      category={props.category}
      iconSize={64}
      semanticLabel={hero?.alt || props.name}
    />
  );
}

/** The passport's stamp toggle for this monument. */
export function BeenHereButton(_: { slug: string; name: string }) {
  return null;
}

/** The signed-in visitor's own photos of this monument. */
export function MyPassportPhotos(_: { slug: string; name: string }) {
  return null;
}

/** The map, the arrival note and the ways there, under the page's "Location" heading. */
export function DirectionsAndGettingThere(_: { data: MonumentDetailData }) {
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
