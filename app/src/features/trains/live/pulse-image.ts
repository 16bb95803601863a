import type { Colour } from '@shared/kit/theme/colour';
import { AnimatedPng, encodePng, type RgbaImage } from './animated-png';

/**
 * A repeating pulse: at the value v, running from 0 to 1 once a period, a disc growing from
 * `fromRadius` to `toRadius` (points) in the colour at opacity (1 − v) × `opacity`, nothing at 0.
 */
export interface Pulse {
  readonly colour: Colour;
  readonly periodMs: number;
  readonly fromRadius: number;
  readonly toRadius: number;
  readonly opacity: number;
}

/** Frames in a period: whole milliseconds each for the periods used here (1.8 s: 18 ms). */
const frameCount = 100;
/** The picture kept still when the phone asks for reduced motion: halfway through a beat. */
const stillValue = 0.5;

/** The image's side in device pixels at `scale` pixels to a point. */
export const pulseSide = (pulse: Pulse, scale: number) => Math.ceil(2 * pulse.toRadius * scale);

/** Each pixel's distance from the middle, in pixels, measured at its centre. */
function distances(side: number): Float32Array {
  const out = new Float32Array(side * side);
  const middle = side / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++)
      out[y * side + x] = Math.hypot(x + 0.5 - middle, y + 0.5 - middle);
  }
  return out;
}

/** The pulse at the value v, its edge smoothed over one pixel. */
export function pulseFrame(
  pulse: Pulse,
  v: number,
  scale: number,
  away = distances(pulseSide(pulse, scale)),
): RgbaImage {
  const side = pulseSide(pulse, scale);
  const { colour } = pulse;
  const radius = (pulse.fromRadius + (pulse.toRadius - pulse.fromRadius) * v) * scale;
  const alpha = v > 0 ? (1 - v) * pulse.opacity * colour.alpha : 0;
  const pixels = new Uint8Array(side * side * 4);
  for (let i = 0; i < side * side; i++) {
    const cover = Math.min(1, Math.max(0, radius - away[i]! + 0.5));
    pixels[i * 4] = colour.red;
    pixels[i * 4 + 1] = colour.green;
    pixels[i * 4 + 2] = colour.blue;
    pixels[i * 4 + 3] = Math.round(alpha * cover);
  }
  return { width: side, height: side, pixels };
}

export interface PulseImages {
  /** An animated PNG of one period, repeating. */
  readonly moving: Uint8Array;
  /** A PNG of the pulse halfway through its period. */
  readonly still: Uint8Array;
}

/** Frames made between two pauses, so that no stretch of the work holds the page up for long. */
const framesAtOnce = 4;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function pulseImages(pulse: Pulse, scale: number): Promise<PulseImages> {
  const side = pulseSide(pulse, scale);
  const away = distances(side);
  const moving = new AnimatedPng(side, side, Math.round(pulse.periodMs / frameCount));
  for (let i = 0; i < frameCount; i++) {
    if (i > 0 && i % framesAtOnce === 0) await pause();
    moving.add(pulseFrame(pulse, i / frameCount, scale, away));
  }
  return { moving: moving.bytes(), still: encodePng(pulseFrame(pulse, stillValue, scale, away)) };
}

export interface PulseUrls {
  readonly moving: string;
  readonly still: string;
}

const made = new Map<string, Promise<PulseUrls>>();

/** The pulse's images as addresses, made once per pulse and pixel density for the app's life. */
export function pulseUrls(pulse: Pulse, scale: number): Promise<PulseUrls> {
  const { colour, periodMs, fromRadius, toRadius, opacity } = pulse;
  const key = [colour.value, periodMs, fromRadius, toRadius, opacity, scale].join(' ');
  let urls = made.get(key);
  if (!urls) {
    const address = (bytes: Uint8Array) =>
      URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    urls = pulseImages(pulse, scale).then(({ moving, still }) => ({
      moving: address(moving),
      still: address(still),
    }));
    made.set(key, urls);
  }
  return urls;
}
