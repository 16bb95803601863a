import type { CaptureOptions, CapturePort } from './capture-port';

/**
 * A test capture that records each node's text and options and answers a PNG-typed blob of
 * `bytes`, or fails with `failWith`.
 */
export class RecordingCapture implements CapturePort {
  readonly captured: { text: string; options: CaptureOptions }[] = [];
  bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  failWith: Error | undefined;

  async capturePng(node: HTMLElement, options: CaptureOptions): Promise<Blob> {
    this.captured.push({ text: node.textContent ?? '', options });
    if (this.failWith) throw this.failWith;
    return new Blob([this.bytes], { type: 'image/png' });
  }
}
