import type { CapturePort } from '@shared/kit/capture/capture-port';
import { pendingPhotoAttr } from '../layout/export-image';
import type { ExportFormat } from '../model/export-options';
import type { RenderHost } from './export-studio-cubit';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Resolves after the frame now being drawn has been painted. */
export const nextFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** Whether a photo inside the node is still being decoded. */
function waiting(node: HTMLElement): boolean {
  if (node.querySelector(`[${pendingPhotoAttr}]`)) return true;
  return [...node.querySelectorAll('img')].some((img) => !img.complete);
}

/** Renders through the view marked for capture: the page at its logical size, captured at 3x. */
export function domRenderHost(
  node: () => HTMLElement | null,
  format: () => ExportFormat,
  capture: CapturePort,
): RenderHost {
  return {
    nextFrame,
    async photosPainted() {
      // At most 150 × 40 ms; a photo still not decoded then is captured as it is. Looked at
      // often, so that a sheet whose photo is ready waits no longer.
      const until = performance.now() + 150 * 40;
      while (performance.now() < until) {
        const shown = node();
        if (!shown || !waiting(shown)) break;
        await pause(5);
      }
      await nextFrame();
    },
    capture() {
      const shown = node();
      if (!shown) return Promise.reject(new Error('no page to capture'));
      const { width, height } = format();
      return capture.capturePng(shown, { width, height, pixelRatio: 3 });
    },
  };
}
