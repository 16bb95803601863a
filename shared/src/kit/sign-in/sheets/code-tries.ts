import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { isAuthApiError } from '@supabase/auth-js';

/** Wrong codes in a row that are let through before the sheet makes the visitor wait. */
const freeTries = 3;
const firstPauseMillis = 30_000;
const longestPauseMillis = 10 * 60_000;

/**
 * The wrong codes typed in a row on one sheet. From the third, each further try waits: 30 s,
 * then twice as long after each wrong one, at most ten minutes. A right code starts afresh.
 */
export class CodeTries {
  #wrong = 0;
  #until = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole seconds before the next try may go; 0 when it may go now. */
  get waitSeconds(): number {
    return Math.max(0, Math.ceil((this.#until - this.now()) / 1000));
  }

  /** Notes a try the service refused; gives the seconds to wait now. */
  refused(): number {
    this.#wrong += 1;
    if (this.#wrong >= freeTries) {
      const pause = firstPauseMillis * 2 ** (this.#wrong - freeTries);
      this.#until = this.now() + Math.min(pause, longestPauseMillis);
    }
    return this.waitSeconds;
  }
}

/** Whether the service said no to the code itself, not that it could not be reached. */
export const isRefusedCode = (error: unknown): boolean => isAuthApiError(error);

export const codeTriesTexts = {
  waitBeforeTrying: {
    en: (seconds: number) => `Too many wrong codes. Try again in ${seconds} s.`,
    hi: (seconds: number) => `बहुत सारे गलत कोड। ${seconds} सेकंड बाद फिर कोशिश कीजिए।`,
    kn: (seconds: number) => `ತಪ್ಪು ಕೋಡ್‌ಗಳು ಹೆಚ್ಚಾದವು. ${seconds} ಸೆಕೆಂಡುಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.`,
  },
} satisfies Catalogue;
