/*
 * Draws the passport summary at a fixed size in layers: gradient, photo, dark wash, text column
 * and, with a photo, a gold frame on top. The photo arrives as a Blob, `usePhotoAddress` turns it
 * into an object URL, and an image that fails to load takes its wash and frame away with it. The
 * root node is handed out through `cardRef`, so what is captured for sharing is the same element
 * the visitor sees. The layers rely on their order in the markup, as none sets a z-index.
 */
import { AppLogo } from '@shared/kit/logo/app-logo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { type Ref, useEffect, useState } from 'react';
import { passportTexts } from '../base/passport-texts';
import { siteHost } from '../base/site-address';
import { shareTexts as texts } from './share-texts';

/**
 * The share cubit captures at this width, and the sheet divides its own width by it to scale the
 * preview, so both follow a change here.
 */
export const cardWidth = 340;
/**
 * The content has to fit this height, because the card hides what overflows. The sheet multiplies
 * it by the scale to size the preview's frame.
 */
export const cardHeight = 440;

// The card looks the same in the light and the dark palette.
const umber = Colour.argb(0xff2b1a0e);
const gold = Colour.argb(0xffe9b949);
const parchment = Colour.argb(0xfff5ebd8);
/**
 * The gradient starts in the same umber as the wash. It stays in place under the photo, so the
 * card still has its background when there is no photo or the photo fails.
 */
const gradient = 'linear-gradient(135deg, #2B1A0E, #6E3317, #B4562A)';

/** The passport as a card of fixed size and colours, with the newest photo behind it. */
export function PassportShareCard({
  visited,
  total,
  names,
  photo,
  cardRef,
}: {
  visited: number;
  total: number;
  /**
   * The first four are listed and the rest become a number: six names give four rows and "and
   * more" for 2. Each name is also its row's React key, so the names must differ from one another.
   */
  names: readonly string[];
  /**
   * Undefined both while the bytes are on their way and when there is no photo; the card looks the
   * same in either case.
   */
  photo: Blob | undefined;
  /**
   * Points at the card's root, which keeps its full size; the sheet's scaling sits on an element
   * around it.
   */
  cardRef?: Ref<HTMLDivElement>;
}) {
  const l = useL();
  const src = usePhotoAddress(photo);
  // Keeps the address that failed, not a flag. The next photo gets a new address that no longer
  // equals it, so it is tried without any reset.
  const [failed, setFailed] = useState<string>();
  // Turns true as soon as there is an address, before the image has loaded, and false again if
  // that address fails.
  const withPhoto = src !== undefined && failed !== src;
  const muted = (size: number, opacity: number) =>
    AppTypography.body(size, { color: white.withOpacity(opacity) });
  // The text scale is held at 1 because the card cannot grow: larger text would be cut off at its
  // fixed height.
  return (
    <TextScaleProvider factor={1}>
      <div
        ref={cardRef}
        data-key="passport-share-card"
        data-photo={withPhoto}
        style={{
          position: 'relative',
          width: cardWidth,
          height: cardHeight,
          boxSizing: 'border-box',
          borderRadius: 28,
          overflow: 'hidden',
          background: gradient,
          flex: 'none',
        }}
      >
        {src !== undefined && failed !== src && (
          <>
            <img
              src={src}
              alt=""
              onError={() => setFailed(src)}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
              }}
            />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: umber.withOpacity(0.7).css,
                mixBlendMode: 'darken',
              }}
            />
          </>
        )}
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            padding: '24px 26px 22px',
          }}
        >
          <AppLogo size={34} showWordmark wordmarkColour={white} />
          <div style={{ flex: 1 }} />
          <div style={AppTypography.mono(12, { color: gold })}>
            {pick(l, passportTexts.title).toUpperCase()}
          </div>
          <div
            style={{
              ...AppTypography.display(30, { color: white, height: 1.1 }),
              marginTop: 6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {pick(l, texts.monumentsVisited)(visited)}
          </div>
          <div style={{ ...muted(13, 0.7), marginTop: 4 }}>
            {pick(l, passportTexts.ofTotal)(total)}
          </div>
          <div style={{ height: 18 }} />
          {names.slice(0, 4).map((name) => (
            <div
              key={name}
              style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 7 }}
            >
              <Icon icon={Icons.verified} size={16} color={gold} />
              <span
                style={{
                  ...AppTypography.body(14, { weight: 600, color: white }),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  minWidth: 0,
                }}
              >
                {name}
              </span>
            </div>
          ))}
          {names.length > 4 && (
            <div data-key="passport-share-more" style={{ ...muted(13, 0.7), paddingLeft: 24 }}>
              {pick(l, texts.andMore)(names.length - 4)}
            </div>
          )}
          <div style={{ flex: 1 }} />
          <div style={{ height: 1, background: white.withOpacity(0.18).css }} />
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, marginTop: 12 }}>
            <span
              style={{
                ...muted(11.5, 0.75),
                flex: 1,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {pick(l, texts.ruins)}
            </span>
            <span style={AppTypography.mono(10, { color: parchment })}>{siteHost}</span>
          </div>
        </div>
        {withPhoto && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 28,
              border: `1.5px solid ${gold.withOpacity(0.5).css}`,
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    </TextScaleProvider>
  );
}

/** An object address of the photo while the card shows it. */
function usePhotoAddress(photo: Blob | undefined): string | undefined {
  // The address is undefined on the first render, so the card is drawn once without the photo even
  // when the Blob is already there.
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    // Nothing needs clearing here: if there was an earlier photo, its cleanup has already reset
    // the address.
    if (!photo) return;
    // Made in the effect and not while rendering, so each address has exactly one cleanup that
    // releases it.
    const url = URL.createObjectURL(photo);
    setSrc(url);
    // Runs when the photo changes and when the card unmounts. The state is cleared along with the
    // revoke, so the card does not go on using an address that no longer resolves.
    return () => {
      setSrc(undefined);
      // Until it is revoked, the address keeps the Blob in memory.
      URL.revokeObjectURL(url);
    };
  }, [photo]);
  return src;
}
