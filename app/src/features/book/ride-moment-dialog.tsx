/*
 * Asks for a pickup moment in two dialogs, first the day and then the time, and joins the answers
 * into one wall-clock value. Both dialogs use `MomentField`, which trades in the strings of the
 * native date and time inputs. Dismissing either one ends the whole question with undefined, so a
 * caller never gets a day without a time.
 */
import { CalendarDate, WallClock } from '@shared/base/time';
import { nowInVarel, wireDate } from '@shared/base/varel-clock';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';

/**
 * Microseconds in a minute, the unit `plusMicros` takes; 30 of them make 1,800,000,000.
 */
const minuteMicros = 60 * 1_000_000;
/**
 * The time input accepts only two-digit parts, so 7:05 must be written "07:05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

const words = {
  date: { en: 'Pickup day', hi: 'पिकअप का दिन', kn: 'ಪಿಕಪ್ ದಿನ' },
  time: { en: 'Pickup time', hi: 'पिकअप का समय', kn: 'ಪಿಕಪ್ ಸಮಯ' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  ok: { en: 'OK', hi: 'ठीक है', kn: 'ಸರಿ' },
};

/**
 * Asks for a day from today to 30 days on, then a time of day; none when either is dismissed
 * or the page went meanwhile. The day starts on `current`, or today when that is out of range.
 */
export async function askForAMoment(
  nav: NavigatorCubit,
  current: WallClock | undefined,
  stillOpen: () => boolean,
): Promise<WallClock | undefined> {
  // Read once, so that the earliest day, the latest day and the suggested time all come from the
  // same instant.
  const now = nowInVarel();
  const first = now.date;
  const last = now.date.plusDays(30);
  const initial = current?.date ?? first;
  // Both ends count as in range: today and the day 30 days on are kept, while yesterday makes the
  // field start on today.
  const inRange = initial.compareTo(first) >= 0 && initial.compareTo(last) <= 0;
  const dateText = await showDialog<string>(nav, (close) => (
    <MomentField
      dataKey="ride-date-dialog"
      kind="date"
      start={wireDate(inRange ? initial : first)}
      min={wireDate(first)}
      max={wireDate(last)}
      close={close}
    />
  ));
  // The page can go away while the first dialog is up; checking here keeps the time dialog from
  // opening over something else.
  if (dateText === undefined || !stillOpen()) return undefined;
  // The earlier time is offered even when its day was out of range. Without one the suggestion is
  // half an hour from now, so 14:10 offers 14:40.
  const clock = current ?? now.plusMicros(30 * minuteMicros);
  const timeText = await showDialog<string>(nav, (close) => (
    <MomentField
      dataKey="ride-time-dialog"
      kind="time"
      start={`${pad(clock.hour)}:${pad(clock.minute)}`}
      close={close}
    />
  ));
  if (timeText === undefined) return undefined;
  // An empty value cannot get here because OK is disabled for it, and a date input otherwise
  // yields a complete date.
  const date = CalendarDate.parse(dateText);
  // "07:05" becomes 7 and 5. The zero fallbacks below cover a missing part, not one that is not a
  // number.
  const [hour, minute] = timeText.split(':').map(Number);
  return WallClock.of(date.year, date.month, date.day, hour ?? 0, minute ?? 0);
}

function MomentField({
  kind,
  start,
  min,
  max,
  close,
  dataKey,
}: {
  kind: 'date' | 'time';
  start: string;
  min?: string;
  max?: string;
  /**
   * Without a value this means dismissed, which is how Cancel calls it.
   */
  close: (value?: string) => void;
  dataKey: string;
}) {
  const l = useL();
  const colors = useColors();
  // Starts filled in, so OK works at once and accepts the suggestion unchanged.
  const [value, setValue] = useState(start);
  const button = (color: typeof colors.primary) => ({
    ...AppTypography.body(14, { weight: 700, color }),
    border: 0,
    background: 'transparent',
    padding: '10px 12px',
    cursor: 'pointer',
  });
  return (
    <div
      data-key={dataKey}
      style={{ background: colors.background.css, borderRadius: 28, padding: 24, minWidth: 280 }}
    >
      <label style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={AppTypography.display(18, { color: colors.ink })}>
          {pick(l, kind === 'date' ? words.date : words.time)}
        </span>
        <input
          type={kind}
          value={value}
          min={min}
          max={max}
          onChange={(event) => setValue(event.target.value)}
          style={{ ...AppTypography.body(16, { color: colors.ink }), padding: 10 }}
        />
      </label>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" onClick={() => close()} style={button(colors.inkMuted)}>
          {pick(l, words.cancel)}
        </button>
        <button
          type="button"
          data-key={`${dataKey}-ok`}
          disabled={value === ''}
          onClick={() => close(value)}
          style={button(colors.primary)}
        >
          {pick(l, words.ok)}
        </button>
      </div>
    </div>
  );
}
