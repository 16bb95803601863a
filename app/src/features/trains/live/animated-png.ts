// PNG and animated PNG files written from RGBA frames. A browser plays an animated image on its
// compositor, so a repeating pulse drawn this way costs the page's main thread nothing per frame.

import { pixelDeflate } from './pixel-deflate';

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) RGBA, row after row: width × height × 4 bytes. */
  readonly pixels: Uint8Array;
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function words(...values: readonly [number, 2 | 4][]): Uint8Array {
  const out = new Uint8Array(values.reduce((sum, [, size]) => sum + size, 0));
  const view = new DataView(out.buffer);
  let at = 0;
  for (const [value, size] of values) {
    if (size === 4) view.setUint32(at, value);
    else view.setUint16(at, value);
    at += size;
  }
  return out;
}

/** Each row behind a filter byte of 0 (none): the pulse's flat discs compress well as they are. */
function scanlines({ width, height, pixels }: RgbaImage): Uint8Array {
  if (pixels.length !== width * height * 4) throw new RangeError('pixels do not fill the image');
  const stride = width * 4;
  const out = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++)
    out.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return out;
}

function header(width: number, height: number): Uint8Array {
  // 8 bits per channel, truecolour with alpha, the standard compression, filtering and no interlace.
  const data = new Uint8Array(13);
  data.set(words([width, 4], [height, 4]));
  data.set([8, 6, 0, 0, 0], 8);
  return chunk('IHDR', data);
}

function join(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A still PNG of one image. */
export function encodePng(image: RgbaImage): Uint8Array {
  return join([
    Uint8Array.from(signature),
    header(image.width, image.height),
    chunk('IDAT', pixelDeflate(scanlines(image))),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * An animated PNG that repeats its frames for ever, each for `frameMs` whole milliseconds (what
 * browsers keep of a frame's delay), packed as they are added, so that a caller may make them
 * one at a time and pause between them. The first frame is also the picture of a viewer that
 * does not animate.
 */
export class AnimatedPng {
  private readonly parts: Uint8Array[] = [];
  private sequence = 0;
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly frameMs: number,
  ) {
    if (!Number.isInteger(frameMs) || frameMs <= 10 || frameMs > 0xffff) {
      // Browsers stretch a delay of 10 ms or less to 100 ms.
      throw new RangeError('a frame lasts a whole number of milliseconds above 10');
    }
  }

  add(frame: RgbaImage): void {
    if (frame.width !== this.width || frame.height !== this.height) {
      throw new RangeError('every frame has the size of the animation');
    }
    // The whole area each time, replacing what was there (dispose none, blend source).
    const control = join([
      words(
        [this.sequence++, 4],
        [this.width, 4],
        [this.height, 4],
        [0, 4],
        [0, 4],
        [this.frameMs, 2],
        [1000, 2],
      ),
      Uint8Array.of(0, 0),
    ]);
    this.parts.push(chunk('fcTL', control));
    const data = pixelDeflate(scanlines(frame));
    this.parts.push(
      this.count++ === 0
        ? chunk('IDAT', data)
        : chunk('fdAT', join([words([this.sequence++, 4]), data])),
    );
  }

  /** The file of the frames added so far. */
  bytes(): Uint8Array {
    if (this.count === 0) throw new RangeError('an animation needs a frame');
    return join([
      Uint8Array.from(signature),
      header(this.width, this.height),
      chunk('acTL', words([this.count, 4], [0, 4])),
      ...this.parts,
      chunk('IEND', new Uint8Array()),
    ]);
  }
}
