import { Colour } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import type { CSSProperties } from 'react';

// The glows keep the light variant's gold and teal in both themes.
const goldGlow = Colour.argb(0xffd9a441).withOpacity(0.2);
const tealGlow = Colour.argb(0xff3e8a82).withAlpha(38);

function glow(colour: Colour, diameter: number, place: CSSProperties): CSSProperties {
  return {
    position: 'absolute',
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    background: `radial-gradient(closest-side, ${colour.css}, ${colour.withAlpha(0).css})`,
    pointerEvents: 'none',
    ...place,
  };
}

const glowOne = glow(goldGlow, 260, { top: -90, right: -70 });
const glowTwo = glow(tealGlow, 300, { left: -80, bottom: -110 });

/** The page background: the backdrop gradient with two soft glows; it fills its positioned parent. */
export function GradientBackdrop() {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: colors.backdropGradient.css,
        pointerEvents: 'none',
      }}
    >
      <div style={glowOne} />
      <div style={glowTwo} />
    </div>
  );
}
