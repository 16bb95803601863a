/*
 * Words the media item's artist and subtitle lines; `title` receives the track's label, not the
 * monument's name.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const audioGuideTexts = {
  agNotificationSubtitle: {
    en: (title: string) => `Audio guide · ${title}`,
    hi: (title: string) => `ऑडियो गाइड · ${title}`,
    kn: (title: string) => `ಆಡಿಯೊ ಗೈಡ್ · ${title}`,
  },
} satisfies Catalogue;
