/*
 * Shows a row of photos full screen, one to a page, under a bar with a back button and a title.
 * The pages sit in a sideways scroller, which is moved to the starting photo when the viewer
 * opens; after that the scroll position itself is the only record of the current page. Zoom,
 * loading and decoding are left to the widgets inside each page.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { ZoomView } from '@shared/kit/zoom/zoom-view';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useRoute } from '@shared/toolkit/route-scope';
import { useLayoutEffect, useRef, useState } from 'react';
import { MarketplacePhoto, screenDecodeWidth } from './marketplace-photo';
import './listing-page.css';

const mostZoom = 5;

const back = { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' };

export interface PhotoViewerProps {
  readonly photos: readonly string[];
  /**
   * Counted from zero, whereas `pageLabel` is given numbers from one.
   */
  readonly initialIndex: number;
  readonly title: string;
  /** What page `n` of `of` shows, for screen readers. */
  readonly pageLabel: (n: number, of: number) => string;
  /**
   * Marks the root element; the title gets the same key with "-title" added.
   */
  readonly dataKey: string;
}

/** Photos full screen on black, each whole in its page and pinched up to five times. */
export function PhotoViewer({ photos, initialIndex, title, pageLabel, dataKey }: PhotoViewerProps) {
  const l = useL();
  const { close } = useRoute();
  const pager = useRef<HTMLDivElement>(null);
  // The function is passed uncalled, so React measures the screen once, on mount. The width is
  // part of each photo's key, and a new value on a later render would load the photos again.
  const [decodeWidth] = useState(screenDecodeWidth);
  // A layout effect runs before the browser paints, so the first photo does not flash by. Index 2
  // in a pager 390 wide scrolls to 780, which is the start of a page as long as pages are as wide
  // as the pager.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view) view.scrollLeft = initialIndex * view.clientWidth;
  }, [initialIndex]);
  return (
    <div className="lp-menu-viewer" data-key={dataKey}>
      <div className="lp-menu-bar">
        <button
          type="button"
          className="lp-icon-button"
          aria-label={pick(l, back)}
          onClick={() => close()}
        >
          <Icon icon={Icons.arrowBack} size={24} color={white} />
        </button>
        <span
          style={{
            ...AppTypography.display(18, { color: white }),
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
          data-key={`${dataKey}-title`}
        >
          {title}
        </span>
      </div>
      <div ref={pager} className="lp-gallery-pager lp-menu-pager">
        {photos.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat; its place tells it apart
          <div key={i} className="lp-gallery-page">
            <ZoomView maxScale={mostZoom} label={pageLabel(i + 1, photos.length)}>
              <MarketplacePhoto
                url={url}
                decodeWidth={decodeWidth}
                fit="contain"
                fallback={
                  <div className="lp-center">
                    <Icon icon={Icons.brokenImage} size={40} color={white.withOpacity(0.54)} />
                  </div>
                }
              />
            </ZoomView>
          </div>
        ))}
      </div>
    </div>
  );
}
