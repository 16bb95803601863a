/**
 * The audio thread's queue of answer audio: 16-bit little-endian samples at the stream's rate,
 * read out at the device's rate by linear interpolation. It counts the samples played and the
 * blocks that found it empty while more was still to come.
 *
 * It refers to nothing outside itself, since its source runs in the audio thread.
 */
export class PcmQueue {
  readonly step: number;
  chunks: Float32Array[] = [];
  index = 0;
  frac = 0;
  played = 0;
  queued = 0;
  underruns = 0;
  started = false;
  draining = false;

  constructor(streamRate: number, deviceRate: number) {
    this.step = streamRate / deviceRate;
  }

  push(bytes: ArrayBuffer): void {
    const view = new DataView(bytes);
    const n = bytes.byteLength >> 1;
    if (n === 0) return;
    const samples = new Float32Array(n);
    for (let i = 0; i < n; i++) samples[i] = view.getInt16(i * 2, true) / 0x8000;
    this.chunks.push(samples);
    this.queued += n;
    this.started = true;
  }

  peek(ahead: number): number | undefined {
    let k = this.index + ahead;
    for (const chunk of this.chunks) {
      if (k < chunk.length) return chunk[k];
      k -= chunk.length;
    }
    return undefined;
  }

  /** Fills one block; true when the queue ran dry in it while more was to come. */
  render(out: Float32Array): boolean {
    for (let j = 0; j < out.length; j++) {
      const a = this.peek(0);
      if (a === undefined) {
        out.fill(0, j);
        const under = this.started && !this.draining;
        if (under) this.underruns++;
        return under;
      }
      const b = this.peek(1) ?? a;
      out[j] = a + (b - a) * this.frac;
      this.frac += this.step;
      while (this.frac >= 1) {
        this.frac -= 1;
        this.index++;
        this.played++;
        this.queued--;
        const head = this.chunks[0];
        if (head && this.index >= head.length) {
          this.chunks.shift();
          this.index = 0;
        }
      }
    }
    return false;
  }
}
