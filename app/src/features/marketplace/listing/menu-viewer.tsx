/*
 * Shows the photos of a menu as full-screen pages side by side, opened at the one asked for. The
 * viewer sets the pager's scroll position and leaves moving between pages to the browser's
 * scrolling. Each page follows its own touches and scales its content, so zooming one leaves the
 * others as they are.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useRoute } from '@shared/toolkit/route-scope';
import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { listingTexts as texts } from './listing-texts';
import { MarketplacePhoto, screenDecodeWidth } from '../marketplace-photo';

/**
 * Caps the total scale and not a single pinch, so several pinches in a row cannot add up past it.
 */
const mostZoom = 5;

/** The menu's photos full screen on black, each whole in its page and pinched up to 5 times. */
export function MenuViewer({ photos, initial }: { photos: readonly string[]; initial: number }) {
  const l = useL();
  const { close } = useRoute();
  const pager = useRef<HTMLDivElement>(null);
  // The function is passed without being called, so React runs it once at mount. The width then
  // stays the same for as long as the viewer is open.
  const [decodeWidth] = useState(screenDecodeWidth);
  // Runs before the browser paints, so the first page does not flash up before the chosen one.
  // Each page counts as one pager width: page index 2 in a pager 400 pixels wide scrolls to 800.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view) view.scrollLeft = initial * view.clientWidth;
  }, [initial]);
  return (
    <div className="lp-menu-viewer" data-key="listing-menu-viewer">
      <div className="lp-menu-bar">
        <button
          type="button"
          className="lp-icon-button"
          aria-label={pick(l, { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' })}
          onClick={() => close()}
        >
          <Icon icon={Icons.arrowBack} size={24} color={white} />
        </button>
        <span style={AppTypography.display(18, { color: white })}>{pick(l, texts.theMenu)}</span>
      </div>
      <div ref={pager} className="lp-gallery-pager lp-menu-pager">
        {photos.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat; its place tells it apart
          <ZoomablePage key={i} label={pick(l, texts.menuPhoto)(i + 1, photos.length)}>
            <MarketplacePhoto
              url={url}
              decodeWidth={decodeWidth}
              fit="contain"
              fallback={
                <div className="lp-center">
                  <Icon icon={Icons.brokenImage} size={40} color={white.withOpacity(0.3)} />
                </div>
              }
            />
          </ZoomablePage>
        ))}
      </div>
    </div>
  );
}

/** A page that two fingers scale between 1 and 5 times. */
function ZoomablePage({ label, children }: { label: string; children: React.ReactNode }) {
  // The gesture lives in refs and the transform is written straight to this element, so a moving
  // finger causes no render.
  const box = useRef<HTMLDivElement>(null);
  const touches = useRef(new Map<number, { x: number; y: number }>());
  // Distance and scale at the moment the second finger landed; null while no pinch is under way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const scale = useRef(1);
  const spread = () => {
    const [a, b] = [...touches.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (event: PointerEvent) => {
    touches.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The scale is saved too, so a new pinch goes on from where the last one ended.
    if (touches.current.size === 2) pinch.current = { distance: spread(), scale: scale.current };
  };
  const move = (event: PointerEvent) => {
    // A mouse also sends moves while no button is down, and those were never recorded.
    if (!touches.current.has(event.pointerId)) return;
    touches.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (!start || start.distance === 0 || !box.current) return;
    // Fingers that start 100 pixels apart at scale 2 and spread to 150 give 3. At 300 apart the
    // result would be 6, and the cap makes it 5.
    scale.current = Math.min(mostZoom, Math.max(1, (start.scale * spread()) / start.distance));
    box.current.style.transform = `scale(${scale.current})`;
  };
  // Also handles a cancelled pointer, as when the browser takes the touch over for scrolling.
  // Otherwise that finger would stay in the map and be counted in the next pinch.
  const up = (event: PointerEvent) => {
    touches.current.delete(event.pointerId);
    if (touches.current.size < 2) pinch.current = null;
  };
  return (
    <div
      className="lp-gallery-page lp-zoom-page"
      role="img"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div ref={box} className="lp-zoom-box">
        {children}
      </div>
    </div>
  );
}
