import type { AppDates } from '@shared/base/dates';
import { nowInVarel } from '@shared/base/varel-clock';
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';

// Hindi and Kannada put the day and the time before the verb.
export const openingTexts = {
  openNow: { en: 'Open now', hi: 'अभी खुला है', kn: 'ಈಗ ತೆರೆದಿದೆ' },
  closedNow: { en: 'Closed now', hi: 'अभी बंद है', kn: 'ಈಗ ಮುಚ್ಚಿದೆ' },
  opensAt: {
    en: (time: string) => `Opens ${time}`,
    hi: (time: string) => `${time} बजे खुलेगा`,
    kn: (time: string) => `${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  opensTomorrow: {
    en: (time: string) => `Opens tomorrow at ${time}`,
    hi: (time: string) => `कल ${time} बजे खुलेगा`,
    kn: (time: string) => `ನಾಳೆ ${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
  opensOnDay: {
    en: (weekday: string, time: string) => `Opens ${weekday} at ${time}`,
    hi: (weekday: string, time: string) => `${weekday} को ${time} बजे खुलेगा`,
    kn: (weekday: string, time: string) => `${weekday} ${time}ಕ್ಕೆ ತೆರೆಯುತ್ತದೆ`,
  },
} satisfies Catalogue;

const dayMicros = 86_400_000_000;

/** What a listing's open state says, with the server's next opening time as it sent it. */
export interface OpenState {
  readonly openNow: boolean;
  readonly opensAt: string | null;
  readonly opensInDays: number | null;
}

/**
 * "Open now", "Closed now" without a next opening, else when it opens: today, tomorrow, or the
 * town's weekday that many days on.
 */
export function openingLine(l: L, dates: AppDates, state: OpenState): string {
  if (state.openNow) return pick(l, openingTexts.openNow);
  const at = state.opensAt;
  if (at === null) return pick(l, openingTexts.closedNow);
  const days = Math.trunc(state.opensInDays ?? 0);
  if (days === 0) return pick(l, openingTexts.opensAt)(at);
  if (days === 1) return pick(l, openingTexts.opensTomorrow)(at);
  const day = dates.formatWeekday(nowInVarel().plusMicros(days * dayMicros));
  return pick(l, openingTexts.opensOnDay)(day, at);
}
