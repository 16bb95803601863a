/*
 * Lets the visitor swipe through a product's photos and tells the caller which one was tapped.
 * Scrolling the pager updates the page state, and that state feeds only the counter pill; the
 * browser moves the photos themselves. A photo that cannot be shown falls back to the thumbnail if
 * it is the first, and to a plain sunken block otherwise.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicProduct } from '@shared/models/shop';
import { type UIEvent, useState } from 'react';
import { MarketplacePhoto, screenDecodeWidth } from '../base/marketplace-photo';
import { shopTexts as texts } from './shop-texts';
import '../base/listing-page.css';

/**
 * Black at 55% opacity, so the white counter text stays readable over a bright photo.
 */
const pill = Colour.argb(0xff000000).withOpacity(0.55);

/**
 * A product's photos, swiped one at a time and decoded at the screen's width; the small
 * thumbnail stands in for the first while it comes.
 */
export function ProductPhotos({
  product,
  onTap,
}: {
  product: PublicProduct;
  onTap: (index: number) => void;
}) {
  const l = useL();
  const colors = useColors();
  const [page, setPage] = useState(0);
  // The function itself is passed, so React calls it once on mount and the width stays the same
  // across renders, including those caused by swiping.
  const [decodeWidth] = useState(screenDecodeWidth);
  const { photos } = product;
  const count = photos.length;
  const photoOf = pick(l, texts.photoOf);
  const sunken = <div style={{ position: 'absolute', inset: 0, background: colors.sunken.css }} />;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // A pager with no width yet would make the division below give NaN or Infinity.
    if (view.clientWidth === 0) return;
    // Rounds to the nearest page: 620 px scrolled in a 400 px view is 1.55, so page 2, shown as
    // the third photo. The clamp keeps an elastic overscroll from going below the first or past
    // the last.
    setPage(Math.max(0, Math.min(count - 1, Math.round(view.scrollLeft / view.clientWidth))));
  };
  return (
    <div className="lp-gallery" data-key="product-photos">
      <div className="lp-gallery-pager" onScroll={onScroll}>
        {photos.map((url, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place tells it apart
            key={i}
            className="lp-gallery-page"
            role="img"
            aria-label={photoOf(i + 1, count)}
            onClick={() => onTap(i)}
            onKeyDown={(event) => event.key === 'Enter' && onTap(i)}
          >
            <MarketplacePhoto
              url={url}
              decodeWidth={decodeWidth}
              fallback={
                i === 0 && product.thumbUrl !== null ? (
                  <MarketplacePhoto
                    url={product.thumbUrl}
                    decodeWidth={decodeWidth}
                    fallback={sunken}
                  />
                ) : (
                  sunken
                )
              }
            />
          </div>
        ))}
      </div>
      {count > 1 && (
        <span
          className="lp-gallery-counter"
          data-key="product-photo-counter"
          style={{
            ...AppTypography.body(11, { color: white }),
            background: pill.css,
            borderRadius: 20,
            insetInlineEnd: 12,
            bottom: 12,
          }}
        >
          {photoOf(page + 1, count)}
        </span>
      )}
    </div>
  );
}
