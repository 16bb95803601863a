import type { TextScalePort } from './port';

const normalRootPx = 16;

/** The browser's font size, which the root element takes as long as no style sets it. */
export class WebTextScale implements TextScalePort {
  async read(): Promise<number> {
    const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    return px > 0 ? px / normalRootPx : 1;
  }
}
