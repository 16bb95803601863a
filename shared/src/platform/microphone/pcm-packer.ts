/**
 * Turns float samples at the device's rate into 16-bit little-endian PCM at the wire's rate,
 * in chunks of a fixed size, by linear interpolation between neighbours; one per capture.
 *
 * It refers to nothing outside itself, since its source also runs in the audio thread.
 */
export class PcmPacker {
  readonly step: number;
  readonly chunkBytes: number;
  at = 0;
  last = 0;
  fill = 0;
  chunk: DataView;

  constructor(inputRate: number, outputRate: number, chunkBytes: number) {
    this.step = inputRate / outputRate;
    this.chunkBytes = chunkBytes;
    this.chunk = new DataView(new ArrayBuffer(chunkBytes));
  }

  /** Takes one block of samples; gives the chunks it completed. */
  push(samples: Float32Array): ArrayBuffer[] {
    const done: ArrayBuffer[] = [];
    const n = samples.length;
    if (n === 0) return done;
    let t = this.at;
    while (t <= n - 1) {
      const i = Math.floor(t);
      const f = t - i;
      const a = i < 0 ? this.last : samples[i]!;
      const b = f === 0 ? a : samples[i + 1]!;
      let s = a + (b - a) * f;
      s = Math.min(1, Math.max(-1, s));
      this.chunk.setInt16(this.fill, Math.round(s < 0 ? s * 0x8000 : s * 0x7fff), true);
      this.fill += 2;
      if (this.fill === this.chunkBytes) {
        done.push(this.chunk.buffer as ArrayBuffer);
        this.chunk = new DataView(new ArrayBuffer(this.chunkBytes));
        this.fill = 0;
      }
      t += this.step;
    }
    this.at = t - n;
    this.last = samples[n - 1]!;
    return done;
  }
}
