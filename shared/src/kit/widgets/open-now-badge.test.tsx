/*
 * Renders the badge under a faked date and checks its wording, its colours and their contrast.
 * Each test sets the town's time before it renders, because the badge reads the clock while
 * rendering, and the real clock is put back afterwards. Most cases share one set of opening hours,
 * so the moment chosen decides the phase and with it the text and the colours.
 */
import { AppDates } from '@shared/base/dates';
import { WallClock } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { Colour } from '@shared/kit/theme/colour';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { MonumentSummary } from '@shared/models/monument';
import { OpeningHours } from '@shared/models/opening-hours';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from './label-colour';
import { OpenNowBadge } from './open-now-badge';

/**
 * Expected times go through the app's own formatter, so the cases fix the wording around a time
 * and not how the time itself is written.
 */
const clock = (hour: number, minute: number) => new AppDates('en').formatClock(hour, minute);

/** Sets the phone's clock to a time in the town; 2 March 2026 is a Monday. */
function atTown(day: number, hour: number, minute: number) {
  // Only Date is faked; timeouts and intervals stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 1 here, so 3 is March, unlike in the Date constructor.
  vi.setSystemTime(WallClock.of(2026, 3, day, hour, minute).toInstant().toDate());
}

const draw = (node: ReactNode, locale = 'en') => render(<LScope locale={locale}>{node}</LScope>);

// Six to six, shut on Tuesdays.
const temple = new OpeningHours('06:00', '18:00', [2]);

afterEach(() => vi.useRealTimers());

describe('OpenNowBadge', () => {
  // The closing time is 18:00. With exactly 60 minutes left the badge still names that time; at
  // 17:05 it counts down, 60 - 5 = 55. After closing it promises tomorrow only if the next day is
  // open, so Sunday evening does and Monday evening, before the shut Tuesday, does not.
  it.each([
    ['Monday 17:00', 2, 17, 0, `Open · closes ${clock(18, 0)}`],
    ['Monday 17:05', 2, 17, 5, 'Closes in 55 min'],
    ['Monday 17:50', 2, 17, 50, 'Closes in 10 min'],
    ['Monday 05:30', 2, 5, 30, `Opens ${clock(6, 0)}`],
    ['Sunday 18:30', 1, 18, 30, `Opens tomorrow ${clock(6, 0)}`],
    ['Monday 18:30, before a shut Tuesday', 2, 18, 30, 'Closed now'],
    ['Tuesday noon', 3, 12, 0, 'Closed today'],
  ])('at %s in the town reads "%s"', (_, day, hour, minute, text) => {
    atTown(day, hour, minute);
    expect(draw(<OpenNowBadge hours={temple} />).container.textContent).toBe(text);
  });

  it('counts down as its screen rebuilds', () => {
    atTown(2, 17, 5);
    const { container, rerender } = draw(<OpenNowBadge hours={temple} />);
    expect(container.textContent).toBe('Closes in 55 min');
    // Moves the faked date without a new mount. The text changes only through the rerender below,
    // and 18:00 less 17:41 leaves 19 minutes.
    vi.setSystemTime(WallClock.of(2026, 3, 2, 17, 41).toInstant().toDate());
    rerender(
      <LScope locale="en">
        <OpenNowBadge hours={temple} />
      </LScope>,
    );
    expect(container.textContent).toBe('Closes in 19 min');
  });

  // Noon lies within the first range, so its empty result comes from the hours themselves and not
  // from the time of day.
  it.each([
    ['all day', new OpeningHours('00:00', '23:59')],
    ['no hours', new OpeningHours(null, null)],
    ['a closing before the opening', new OpeningHours('18:00', '06:00')],
  ])('shows nothing for %s', (_, hours) => {
    atTown(2, 12, 0);
    expect(draw(<OpenNowBadge hours={hours} />).container.innerHTML).toBe('');
  });

  it('speaks the language of the app', () => {
    atTown(2, 17, 5);
    expect(draw(<OpenNowBadge hours={temple} />, 'kn').container.textContent).toBe(
      '55 ನಿಮಿಷದಲ್ಲಿ ಮುಚ್ಚುತ್ತದೆ',
    );
  });

  // The photo background is black at 0.48; the expected 0.478 is that opacity held in eight bits,
  // 122 / 255.
  it.each([
    [false, AppPalette.light.success.withOpacity(0.14).css],
    [true, 'rgb(0 0 0 / 0.478)'],
  ])('on a photo %s, an open place sits on %s', (onPhoto, background) => {
    atTown(2, 9, 0);
    const badge = draw(<OpenNowBadge hours={temple} onPhoto={onPhoto} />).container
      .firstElementChild as HTMLElement;
    expect(badge.style.backgroundColor).toBe(background);
  });

  // A style's colour, laid over the opaque ground it sits on.
  const over = (css: string, ground: Colour) => {
    // Needs a colour written with an explicit alpha. Without one the match is null and the test
    // throws instead of comparing wrong numbers.
    const [r, g, b, a] = /rgb\((\d+) (\d+) (\d+) \/ ([\d.]+)\)/.exec(css)!.slice(1).map(Number);
    // Moving from the ground towards the opaque colour by its alpha equals painting it on top: at
    // 0.14 the result is 14% colour and 86% ground.
    return Colour.lerp(ground, Colour.rgbo(r!, g!, b!, 1), a!);
  };

  // Where the badge is drawn: on the page, and on the dark theme's raised cards (the search
  // results' are darker than the surface, lighter than the page).
  it.each([
    ['the light page', AppTheme.light(), AppPalette.light.background],
    ['the dark page', AppTheme.dark(), AppPalette.dark.background],
    ['a dark card', AppTheme.dark(), AppPalette.dark.surface],
  ])('every phase reads at 4.5:1 or more on %s', (_, theme, ground) => {
    // One moment for each tone: open at 9:00, closing soon at 17:05 and closed at 19:00.
    for (const [hour, minute] of [
      [9, 0],
      [17, 5],
      [19, 0],
    ] as const) {
      atTown(2, hour, minute);
      // Every pass adds another badge to the document, so each is read from its own container. The
      // second step down passes the element that the theme scope adds.
      const badge = render(
        <ThemeScope theme={theme}>
          <LScope locale="en">
            <OpenNowBadge hours={temple} />
          </LScope>
        </ThemeScope>,
      ).container.firstElementChild!.firstElementChild as HTMLElement;
      const label = badge.lastElementChild as HTMLElement;
      // The layers are flattened from the bottom up: the fill over the ground, then the label over
      // that fill, since either may be translucent.
      const fill = over(badge.style.backgroundColor, ground);
      expect(contrastRatio(over(label.style.color, fill), fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("reads a monument's own hours", () => {
    atTown(2, 5, 30);
    const monument = MonumentSummary.fromJson({
      id: 'm1',
      slug: 'sendhar-temple',
      name: 'Sendhar Temple',
      opens_at: '06:00',
      closes_at: '18:00',
      closed_weekdays: [2],
    });
    expect(draw(OpenNowBadge.of(monument, { onPhoto: true })).container.textContent).toBe(
      `Opens ${clock(6, 0)}`,
    );
  });
});
