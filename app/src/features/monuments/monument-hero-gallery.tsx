/*
 * Draws a monument's photos as a sideways scroller, or as one still slide when there are fewer
 * than two to page through. Scrolling drives two things: a ref holding the fractional page, from
 * which the parallax transforms are written straight to the DOM, and the rounded `current` state,
 * from which React redraws the dots, counter and credit. The credit button opens a sheet for the
 * photo shown at the tap, with links out to its source and licence. Addresses that cannot be
 * loaded are dropped first, so indexes and counts refer to the filtered list, not to the `images`
 * prop.
 */
import { launchWebPage } from '@shared/core/links/launch-web-page';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { webImageUrl } from '@shared/kit/photos/photo-plan';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentGalleryImage } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { sharedElementName } from '@shared/toolkit/shared-element';
import { type ReactNode, type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { monumentGalleryTexts as texts } from './monument-gallery-texts';
import './monument-hero-gallery.css';

/**
 * Built once at module load and independent of the theme, since the label lies over a photo rather
 * than a themed surface.
 */
const glassFill = Colour.argb(0xff2a1d14).withOpacity(0.35);
/**
 * The share of its own width by which a photo one whole page away is shifted. It goes together
 * with the 1.18 scale in `layParallax`, which gives the shift spare picture to move into; raise
 * one without the other and bare edges may show.
 */
const parallaxShift = 0.18;

/**
 * `images` may be empty or hold addresses that will not load; both end in the fallback slide.
 * `slug` serves just the shared element name, and `name` just that fallback.
 */
export interface MonumentHeroGalleryProps {
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly images: readonly MonumentGalleryImage[];
}

/**
 * The monument page's header photos: a pager with a gentle parallax, dots, a counter and each
 * photo's credit. The first photo carries the card's shared tag while it is the one shown.
 */
export function MonumentHeroGallery({ slug, name, category, images }: MonumentHeroGalleryProps) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  // The whole-number page, counted from 0. It changes when a scroll passes the halfway point
  // between two slides.
  const [current, setCurrent] = useState(0);
  // Stays null while there is a single slide, because the pager element is then not rendered.
  const pager = useRef<HTMLElement>(null);
  // Only what it can show is counted: an address it will not load is no photo.
  const photographs = images.filter((image) => webImageUrl(image.url) !== undefined);
  const hasPhotographs = photographs.length > 0;
  // `shown` has at least one entry from here on, which the index arithmetic and the non-null
  // assertion below rely on.
  const shown = hasPhotographs ? photographs : [new MonumentGalleryImage('', name)];
  const count = shown.length;
  const several = count > 1;
  // The index is capped because `current` outlives a change of `images`: with `current` at 4 and
  // three photos left, index 2 is used instead of reading past the end.
  const image = shown[Math.min(current, count - 1)]!;
  const photoOf = pick(l, texts.mdPhotoOf)(current + 1, count);

  // The parallax follows the finger without a render per frame. A slide is as wide as the
  // pager, so its shift is a share of its own width: laying it reads no layout.
  const page = useRef(0);
  // Shifts the photos against the scroll according to `page.current`. It runs on scroll events and
  // once more after a change in the number of slides, before the browser paints, so new slides do
  // not appear unscaled first. The elements come in document order, which makes `i` the slide's
  // index.
  const layParallax = () => {
    const view = pager.current;
    if (!view) return;
    for (const [i, child] of [
      ...view.querySelectorAll<HTMLElement>('.md-gallery-parallax'),
    ].entries()) {
      // Distance from the current page, held within one page either way. Halfway between slides 0
      // and 1 the page is 0.5, so slide 1 has offset 0.5 and moves by -9%, and slide 0 has -0.5
      // and moves by 9%.
      const offset = Math.max(-1, Math.min(1, i - page.current));
      child.style.transform = `translateX(${-offset * parallaxShift * 100}%) scale(1.18)`;
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid again only for new slides
  useLayoutEffect(layParallax, [count]);

  // Records the position in the ref before `layParallax` reads it, then sets the rounded page.
  // React drops a set to the same number, so a drag within one page does not redraw the gallery
  // for its scroll events.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // A pager without width, such as one in a hidden layout, would give 0 / 0, and NaN would reach
    // both the transforms and `current`.
    if (view.clientWidth === 0) return;
    page.current = view.scrollLeft / view.clientWidth;
    layParallax();
    // At a width of 390, a `scrollLeft` of 585 is page 1.5 and rounds to index 2, shown as 3 in
    // the counter. The bounds absorb the overshoot of an elastic scroll.
    setCurrent(Math.max(0, Math.min(count - 1, Math.round(page.current))));
  };

  // Serves both the pager, through `map`, and the lone slide, called directly with index 0. The
  // `viewTransitionName` must belong to one rendered element at a time, so it is given to index 0
  // alone, and dropped once another page is current.
  const slide = (slideImage: MonumentGalleryImage, i: number): ReactNode => {
    // Wrapped in an `aria-hidden` element below, since the slide around it already carries the
    // spoken label.
    const photo = (
      <MonumentImage
        url={slideImage.url}
        category={category}
        iconSize={92}
        blurUp
        width={window.innerWidth}
      />
    );
    return (
      // The slide is an image only when there are photographs; the fallback is labelled alone.
      // biome-ignore lint/a11y/useAriaPropsSupportedByRole: both roles take a label.
      <div
        key={i}
        className="md-gallery-slide"
        role={hasPhotographs ? 'img' : 'group'}
        aria-label={
          hasPhotographs
            ? `${slideImage.alt}. ${pick(l, texts.mdPhotoOf)(i + 1, count)}`
            : pick(l, texts.noPhotograph)
        }
        style={
          i === 0 && current === 0
            ? { viewTransitionName: sharedElementName(`monument-${slug}`) }
            : undefined
        }
      >
        <div aria-hidden="true" className={several ? 'md-gallery-parallax' : 'md-gallery-still'}>
          {photo}
        </div>
      </div>
    );
  };

  // An author, a licence name or a source address is enough to show the button; a `licenseUrl` by
  // itself is not.
  const credited = image.attribution !== '' || image.license !== '' || image.sourceUrl !== '';
  // With one slide the pager, dots and counter fall away, while the credit button depends on
  // `credited` alone. Its click handler closes over `image`, so the sheet keeps the photo that was
  // showing when it was tapped.
  return (
    <div className="md-gallery">
      {several ? (
        <section
          ref={pager}
          className="md-gallery-pager"
          data-key="monument-gallery-page-view"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling pager takes the focus, so the arrow keys page through the photos
          tabIndex={0}
          aria-label={photoOf}
          onScroll={onScroll}
        >
          {shown.map(slide)}
        </section>
      ) : (
        slide(image, 0)
      )}
      <div className="md-gallery-scrim" />
      {several && (
        <div className="md-gallery-dots" role="status" aria-live="polite" aria-label={photoOf}>
          {shown.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the pages' places.
              key={i}
              data-key={`gallery-dot-${i}`}
              data-current={i === current}
              className="md-gallery-dot"
              style={{
                width: i === current ? 18 : 7,
                background: i === current ? colors.primary.css : white.withOpacity(0.72).css,
              }}
            />
          ))}
        </div>
      )}
      {credited && (
        <button
          type="button"
          className="md-gallery-credit"
          data-key="gallery-attribution-button"
          title={pick(l, texts.photoCredit)}
          aria-label={pick(l, texts.photoCredit)}
          onClick={() => void showSheet(nav, () => <AttributionSheet image={image} />)}
        >
          <GlassLabel icon={Icons.infoOutline} text={pick(l, texts.photo)} />
        </button>
      )}
      {several && (
        <span
          className="md-gallery-counter"
          data-key="gallery-counter"
          role="img"
          aria-label={photoOf}
        >
          <GlassLabel text={`${current + 1} / ${count}`} />
        </span>
      )}
    </div>
  );
}

/**
 * Purely visual: the credit button and the counter that wrap it bring their own `aria-label`.
 */
function GlassLabel({ icon, text }: { icon?: IconData; text: string }) {
  return (
    <span
      className="md-glass-label"
      style={{ background: glassFill.css, borderColor: white.withOpacity(0.3).css }}
    >
      {icon && <Icon icon={icon} size={14} color={white} />}
      <span style={AppTypography.body(11, { weight: 700, color: white })}>{text}</span>
    </span>
  );
}

// A link that is not a web address, or that nothing could open, is left alone.
const openLink = (url: string) => void launchWebPage(url).catch(() => false);

/**
 * Each link appears only if its address is not empty, so a photo may have one, both or neither.
 * The heading is the photo's `alt` text.
 */
function AttributionSheet({ image }: { image: MonumentGalleryImage }) {
  const l = useL();
  const colors = useColors();
  // Starts from the accent colour and is fitted to the sheet's background, so the link text does
  // not depend on the raw accent being legible there.
  const linkColour = textReadableOn(colors.accent, colors.background);
  // Empty parts go before joining, so no stray bullet is left: no author and 'CC BY-SA 4.0' gives
  // just 'CC BY-SA 4.0'. With both empty the result is '' and the paragraph is omitted.
  const credit = [image.attribution, image.license].filter((part) => part !== '').join(' • ');
  return (
    <SheetSurface
      radius={24}
      paddingTop={10}
      paddingBottom={20}
      handle
      dataKey="gallery-credit-sheet"
    >
      <h2 style={{ ...AppTypography.display(18), margin: '16px 0 6px' }}>{image.alt}</h2>
      {credit && (
        <p style={{ ...AppTypography.body(13.5, { color: colors.inkMuted }), margin: 0 }}>
          {credit}
        </p>
      )}
      <div className="md-credit-actions">
        {image.sourceUrl !== '' && (
          <button
            type="button"
            className="md-credit-source"
            data-key="gallery-source-link"
            style={{ borderColor: colors.accent.css, color: linkColour.css }}
            onClick={() => openLink(image.sourceUrl)}
          >
            <Icon icon={Icons.openInNew} size={16} color={linkColour} />
            <span style={AppTypography.body(13, { weight: 700, color: linkColour })}>
              {pick(l, texts.wikimediaSource)}
            </span>
          </button>
        )}
        {image.licenseUrl !== '' && (
          <button
            type="button"
            className="md-credit-licence"
            data-key="gallery-licence-link"
            onClick={() => openLink(image.licenseUrl)}
          >
            <span style={AppTypography.body(13, { weight: 700, color: linkColour })}>
              {pick(l, texts.viewLicence)}
            </span>
          </button>
        )}
      </div>
    </SheetSurface>
  );
}
