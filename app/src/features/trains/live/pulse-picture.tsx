import { useEffect, useState } from 'react';
import { type Pulse, type PulseUrls, pulseUrls } from './pulse-image';

/**
 * A pulse as an animated image centred on (`x`, `y`) of its positioned parent. The compositor
 * plays the frames by itself, so the pulse asks nothing of the main thread frame after frame,
 * as a CSS animation would; with reduced motion asked for, the picture stands still.
 */
export function PulsePicture({
  pulse,
  x,
  y,
  dataKey,
}: {
  pulse: Pulse;
  x: number;
  y: number;
  dataKey: string;
}) {
  const scale = window.devicePixelRatio || 1;
  const [urls, setUrls] = useState<PulseUrls>();
  useEffect(() => {
    let shown = true;
    pulseUrls(pulse, scale).then((made) => shown && setUrls(made));
    return () => {
      shown = false;
    };
  }, [pulse, scale]);
  const side = 2 * pulse.toRadius;
  return (
    <picture data-key={dataKey} style={{ pointerEvents: 'none' }}>
      {urls ? <source media="(prefers-reduced-motion: reduce)" srcSet={urls.still} /> : null}
      {urls ? (
        <img
          src={urls.moving}
          alt=""
          width={side}
          height={side}
          style={{ position: 'absolute', left: x - side / 2, top: y - side / 2 }}
        />
      ) : null}
    </picture>
  );
}
