import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type UIEvent, useState } from 'react';
import { MarketplacePhoto, screenDecodeWidth } from '../base/marketplace-photo';
import { listingReviewTexts as texts } from './listing-review-texts';

export interface ListingGalleryProps {
  readonly photos: readonly string[];
  /** Told the index of a tapped photo; without it taps do nothing. */
  readonly onTapPhoto?: ((index: number) => void) | undefined;
}

const pill = Colour.argb(0xff000000).withOpacity(0.55);

/** A listing's photos, swiped one at a time, with a counter when there are several. */
export function ListingGallery({ photos, onTapPhoto }: ListingGalleryProps) {
  const l = useL();
  const colors = useColors();
  const [index, setIndex] = useState(0);
  const count = photos.length;
  const [decodeWidth] = useState(screenDecodeWidth);
  const photoOf = pick(l, texts.photoOf);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    if (view.clientWidth === 0) return;
    setIndex(Math.max(0, Math.min(count - 1, Math.round(view.scrollLeft / view.clientWidth))));
  };

  return (
    <div className="lp-gallery" data-key="listing-gallery">
      {/* Without photos to tap, the pager itself takes the focus, so the keys can swipe it. */}
      <section
        className="lp-gallery-pager"
        data-key="listing-gallery-pager"
        onScroll={onScroll}
        aria-label={pick(l, texts.photos)}
        tabIndex={onTapPhoto ? undefined : 0}
      >
        {photos.map((url, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place tells it apart
            key={i}
            className="lp-gallery-page"
            role="img"
            aria-label={photoOf(i + 1, count)}
            tabIndex={onTapPhoto ? 0 : undefined}
            onClick={onTapPhoto ? () => onTapPhoto(i) : undefined}
            onKeyDown={onTapPhoto ? (event) => event.key === 'Enter' && onTapPhoto(i) : undefined}
          >
            <MarketplacePhoto
              url={url}
              decodeWidth={decodeWidth}
              fallback={<div style={{ background: colors.sunken.css }} />}
            />
          </div>
        ))}
      </section>
      {count > 1 && (
        <span
          className="lp-gallery-counter"
          data-key="listing-gallery-counter"
          style={{
            ...AppTypography.body(11.5, { weight: 700, color: white }),
            background: pill.css,
          }}
        >
          {photoOf(index + 1, count)}
        </span>
      )}
    </div>
  );
}
