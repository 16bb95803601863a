import { MonumentImage } from '@shared/kit/photos/monument-image';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { useEffect, useRef, useState } from 'react';
import './passport.css';

const dashes = 28;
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
  const photo = (inset: number) => (
    <div
      style={{
        position: 'absolute',
        inset,
        borderRadius: '50%',
        overflow: 'hidden',
        ...(visited ? {} : { filter: 'grayscale(1)', opacity: 0.32 }),
      }}
    >
      <MonumentImage
        url={monument.imageUrl ?? undefined}
        category={monument.category}
        iconSize={46}
        width={Math.round(size - 2 * inset)}
      />
    </div>
  );
  return (
    <div
      ref={drop.ref}
      className={drop.className}
      data-key={`passport-stamp-${monument.slug}`}
      data-visited={visited}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <div
        style={{
          position: 'relative',
          width: size,
          height: size,
          transform: visited ? `rotate(${stampTilt(monument.slug)}rad)` : undefined,
        }}
      >
        {visited ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              background: `linear-gradient(135deg, ${colors.primary.css}, ${colors.accent.css})`,
              boxShadow: `0 5px 12px ${colors.accent.withOpacity(0.25).css}`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 3,
                borderRadius: '50%',
                background: colors.background.css,
              }}
            >
              {photo(2.5)}
            </div>
          </div>
        ) : (
          <>
            {photo(6)}
            <DashedRing colour={colors.inkMuted.withOpacity(0.55).css} size={size} />
          </>
        )}
      </div>
    </div>
  );
}

/** 28 dashes round the box, the first at 3 o'clock, each over 0.55 of its share. */
function DashedRing({ colour, size }: { colour: string; size: number }) {
  const radius = size / 2 - 1.5;
  const share = (2 * Math.PI * radius) / dashes;
  return (
    <svg
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeDasharray={`${share * dashShare} ${share * (1 - dashShare)}`}
      />
    </svg>
  );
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
