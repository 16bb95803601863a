import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, SharePort } from './port';

// What the Android plugin rejects with when the visitor backs out of the chooser.
const cancelled = 'Share canceled';

/** The Android share sheet, over `@capacitor/share`; the title goes out as the subject. */
export class CapacitorShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title: content.subject, text: content.text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === cancelled) return 'dismissed';
      throw error;
    }
  }
}
