/*
 * Shows on which weekdays a train runs, as a row of circles for the eye and as one sentence for a
 * screen reader. Both are worked out from the same set of day codes, walked in a fixed
 * Monday-first order, so the order in which the set was filled has no effect.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { transparent, white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { dateNames } from '@shared/l10n/date-names';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { trainsTexts, weekdayLetters } from './trains-texts';

/**
 * The position is the link to the names and letters: index 0 must be Monday in `weekdaysShort` and
 * `weekdayLetters` too. Reordering this list alone would put wrong names on the days.
 */
const dayCodes = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** What the row reads out: "Daily", or the days it runs on, Monday first. */
export function runDaysLabel(l: L, days: ReadonlySet<string>): string {
  // Asks for each of the seven codes rather than for a size of seven, so an unknown code in the
  // set can't pass for a day.
  if (dayCodes.every((d) => days.has(d))) return pick(l, trainsTexts.daily);
  const names = dateNames[l.localeName].weekdaysShort;
  // A set of "fri" and "mon" gives "Mon, Fri" in English. An empty set gives an empty list, and
  // the sentence is then left without days.
  const list = dayCodes.flatMap((d, i) => (days.has(d) ? [names[i]!] : [])).join(', ');
  return pick(l, trainsTexts.runsOn)(list);
}

/** Seven day circles, Monday first, filled on the days the train runs. */
export function RunDays({ days }: { days: ReadonlySet<string> }) {
  const l = useL();
  const colors = useColors();
  const letters = weekdayLetters[l.localeName];
  return (
    <div
      role="img"
      aria-label={runDaysLabel(l, days)}
      data-key="run-days"
      style={{ display: 'flex', gap: 3 }}
    >
      {dayCodes.map((code, i) => {
        // The circles are hidden from screen readers, since the row's label already says the same
        // in words.
        const runs = days.has(code);
        return (
          <span
            key={code}
            aria-hidden
            data-runs={runs}
            style={{
              ...AppTypography.body(9.5, {
                weight: 700,
                color: runs ? white : colors.inkMuted,
              }),
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: '50%',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1,
              background: (runs ? colors.secondary : transparent).css,
              border: runs ? 'none' : `1px solid ${colors.ink.withOpacity(0.18).css}`,
            }}
          >
            {letters[i]}
          </span>
        );
      })}
    </div>
  );
}
