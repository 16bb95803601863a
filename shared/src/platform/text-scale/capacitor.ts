import { TextZoom } from '@capacitor/text-zoom';
import type { TextScalePort } from './port';

/**
 * The system font size. The app sizes its texts by it itself, so the web view's own zoom is
 * set back to 1: otherwise every text would grow twice.
 */
export class CapacitorTextScale implements TextScalePort {
  async read(): Promise<number> {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return value;
  }
}
