import { MonumentImage } from '@shared/kit/photos/monument-image';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { useEffect, useRef, useState } from 'react';
import { GreyStampPhoto } from './grey-stamp-photo';
import '../base/passport.css';

const dashes = 28;
// The grey photo sits this far inside the dashed rim.
const rimInset = 6;
const dashShare = 0.55;

/** Between −0.06 and 0.06 radians, the same for a slug on every run. */
export function stampTilt(slug: string): number {
  // FNV-1a over the UTF-16 units: stable, unlike anything seeded per run.
  let hash = 0x811c9dc5;
  for (let i = 0; i < slug.length; i++) {
    hash ^= slug.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return ((hash % 7) - 3) * 0.02;
}

/**
 * A monument as a round stamp: coloured and tilted when visited, grey in a dashed rim when
 * not. With `animate` it drops in once, when it first comes into view.
 */
export function PassportStamp({
  monument,
  visited,
  size,
  animate,
}: {
  monument: MonumentSummary;
  visited: boolean;
  size: number;
  animate: boolean;
}) {
  const colors = useColors();
  const drop = useDropIn(animate);
  return (
    <div
      ref={drop.ref}
      className={drop.className}
      data-key={`passport-stamp-${monument.slug}`}
      data-visited={visited}
      style={{ width: size, height: size, flex: 'none' }}
    >
      {visited ? (
        <div
          style={{
            position: 'relative',
            width: size,
            height: size,
            padding: 3,
            boxSizing: 'border-box',
            borderRadius: '50%',
            transform: `rotate(${stampTilt(monument.slug)}rad)`,
            background: `linear-gradient(135deg, ${colors.primary.css}, ${colors.accent.css})`,
            boxShadow: `0 5px 12px ${colors.accent.withOpacity(0.25).css}`,
          }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              padding: 2.5,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: colors.background.css,
            }}
          >
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
              <MonumentImage
                url={monument.imageUrl ?? undefined}
                category={monument.category}
                iconSize={46}
                width={Math.round(size - 11)}
              />
            </div>
          </div>
        </div>
      ) : (
        <div
          className="kal-stamp-rim"
          style={{
            width: size,
            height: size,
            padding: rimInset,
            backgroundImage: dashedRim(colors.inkMuted.withOpacity(0.55).css, size),
          }}
        >
          <GreyStampPhoto
            url={monument.imageUrl ?? undefined}
            category={monument.category}
            diameter={size - 2 * rimInset}
          />
        </div>
      )}
    </div>
  );
}

const rims = new Map<string, string>();

/**
 * 28 dashes round the box, the first at 3 o'clock, each over 0.55 of its share: one picture
 * for every stamp of a size and colour, drawn once and shared.
 */
function dashedRim(colour: string, size: number): string {
  const key = `${colour} ${size}`;
  let rim = rims.get(key);
  if (rim === undefined) {
    const radius = size / 2 - 1.5;
    const share = (2 * Math.PI * radius) / dashes;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="${colour}" ` +
      `stroke-width="1.6" stroke-linecap="round" ` +
      `stroke-dasharray="${share * dashShare} ${share * (1 - dashShare)}"/></svg>`;
    rim = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    rims.set(key, rim);
  }
  return rim;
}

/** Holds an animated stamp hidden until it is first in view, then drops it in once. */
function useDropIn(animate: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!animate || seen || !ref.current) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setSeen(true);
    });
    observer.observe(ref.current);
    return () => observer.disconnect();
  }, [animate, seen]);
  const className = !animate ? undefined : seen ? 'kal-stamp-drop' : 'kal-stamp-waiting';
  return { ref, className };
}
