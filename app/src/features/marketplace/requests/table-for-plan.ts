import type { CalendarDate } from '@shared/base/time';
import type { Tri } from '@shared/l10n/catalogue/entry';

/** A planned meal that a table request should fit. */
export interface TableForPlan {
  /** The plan's day; null when the plan has no start date to count from. */
  readonly day: CalendarDate | null;
  /** The meal's start in minutes after midnight; null when the plan's time could not be read. */
  readonly minutes: number | null;
}

/** What the plan says once a table was asked for one of its meals at `place`. */
export const tableInPlanText = {
  en: (place: string) =>
    `Table requested. It is in your plan now, and shows as confirmed once ${place} says yes.`,
  hi: (place: string) =>
    `टेबल का अनुरोध भेज दिया गया। यह अब आपकी योजना में है, और ${place} के हाँ कहते ही पक्की दिखेगी।`,
  kn: (place: string) => `ಟೇಬಲ್ ಕೋರಿಕೆ ಕಳುಹಿಸಲಾಗಿದೆ. ಇದು ಈಗ ನಿಮ್ಮ ಯೋಜನೆಯಲ್ಲಿದೆ, ${place} ಒಪ್ಪಿದ ಕೂಡಲೇ ಖಚಿತವೆಂದು ತೋರುತ್ತದೆ.`,
} satisfies Tri<(place: string) => string>;
