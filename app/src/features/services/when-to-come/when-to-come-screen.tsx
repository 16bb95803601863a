/*
 * Builds a page that judges the present month, lists the events near it and then goes through the
 * year. One clock reading drives it: its month number picks the month record and the near events,
 * and the same reading goes down to RightNow for the sun times. An event listed as near is left
 * out of the closing list. The parts below the screen keep no state of their own; they take their
 * record as a prop and get colours and language from hooks.
 */
import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import {
  eventsNear,
  monthInfo,
  SeasonVerdict,
  type VarelEvent,
  type VarelMonth,
  varelEvents,
  varelMonths,
  verdictSentenceIn,
  verdictShortIn,
} from '@shared/core/settings/varel-months';
import { VarelSun } from '@shared/core/settings/varel-sun';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ReactNode } from 'react';
import { verdictLook } from './verdict-look';
import { whenToComeTexts as texts } from './when-to-come-texts';

/** Whether now is a good time to come, what is on soon, and the year month by month. */
export function WhenToComeScreen() {
  const colors = useColors();
  const l = useL();
  // Read on each build, as the page has no clock of its own.
  const now = nowInVarel();
  // The month rows compare with this by identity, so it has to be the very object held in
  // varelMonths. An equal copy would leave no row marked as current.
  const current = monthInfo(now.month);
  // May be empty, in which case the coming-up section goes away together with its heading.
  const near = eventsNear(now.month);
  // Drops the near events by object identity, so eventsNear has to hand back entries of
  // varelEvents themselves; copies would show up in both lists. The table's order is kept, and
  // with nothing near this is the whole table.
  const others = varelEvents.filter((event) => !near.includes(event));
  return (
    <PageScaffold
      title={pick(l, texts.title)}
      dataKey="when-to-come-screen"
      body={
        // Focusable and named, so that a keyboard can reach it and scroll it.
        <section
          className="kal-page-scroll"
          data-key="when-scroll"
          aria-label={pick(l, texts.title)}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to scroll by keyboard
          tabIndex={0}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '4px 18px 30px' }}
          >
            <RightNow month={current} now={now} />
            {near.length > 0 && (
              <section data-key="when-coming-up" style={sectionStyle}>
                <Heading>{pick(l, texts.comingUp)}</Heading>
                {near.map((event) => (
                  <EventCard key={event.id} event={event} />
                ))}
              </section>
            )}
            <section data-key="when-through-the-year" style={sectionStyle}>
              <Heading>{pick(l, texts.throughTheYear)}</Heading>
              <span style={AppTypography.body(12, { color: colors.inkMuted })}>
                {pick(l, texts.yearNote)}
              </span>
              {varelMonths.map((month) => (
                <MonthRow key={month.month} month={month} current={month === current} />
              ))}
            </section>
            <section data-key="when-everything-else" style={sectionStyle}>
              <Heading>{pick(l, texts.everythingElse)}</Heading>
              {others.map((event) => (
                <EventCard key={event.id} event={event} />
              ))}
            </section>
          </div>
        </section>
      }
    />
  );
}

/**
 * Without as const, 'column' would widen to string and no longer fit React's style type, which
 * takes a fixed set of keywords for flexDirection.
 */
const sectionStyle = { display: 'flex', flexDirection: 'column', gap: 10 } as const;

/**
 * Sets the whole margin because browsers give h2 one of their own. Margins do not collapse in a
 * flex column, so the 10 px on top add to the page's gap of 10 and a section's heading stands 20
 * px below what precedes it.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ ...AppTypography.display(17), margin: '10px 0 0' }}>{children}</h2>;
}

/**
 * Sums up the month on a coloured card, in white on either gradient. It takes now from the page
 * instead of reading the clock again, so the sun times and the month belong to the same moment
 * even around midnight at a month's end.
 */
function RightNow({ month, now }: { month: VarelMonth; now: WallClock }) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  // The hard verdict alone turns the card terracotta. Best and good share the teal one, so here
  // the sentence tells them apart, while the month rows give them different colours.
  const hard = month.verdict === SeasonVerdict.hard;
  // Works from an instant, not from the wall clock's fields, and the results pass through
  // dates.formatTime before they are shown. The sun line takes sunrise first; both are strings by
  // then, so the compiler would not notice a swap.
  const { sunrise, sunset } = VarelSun.timesUtc(now.toInstant());
  return (
    <div
      data-key="when-right-now"
      data-verdict={month.verdict}
      data-gradient={hard ? 'terracotta' : 'teal'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 18,
        borderRadius: 22,
        background: (hard ? colors.terracottaGradient : colors.tealGradient).css,
      }}
    >
      <span style={AppTypography.mono(9.5, { color: white.withOpacity(0.85), letterSpacing: 1.2 })}>
        {month.nameIn(l).toUpperCase()}
      </span>
      <span style={AppTypography.display(18, { color: white })}>
        {verdictSentenceIn(l, month.verdict)}
      </span>
      <span style={AppTypography.body(13, { color: white.withOpacity(0.94) })}>
        {month.weatherIn(l)}
      </span>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <Icon
          icon={Icons.wbTwilight}
          size={16}
          color={white}
          style={{ flex: 'none', marginTop: 2 }}
        />
        <span data-key="when-sun-line" style={AppTypography.body(12.5, { color: white })}>
          {pick(l, texts.sunLine)(dates.formatTime(sunrise), dates.formatTime(sunset))}
        </span>
      </div>
    </div>
  );
}

/**
 * Shows one month of the year list. The current month gets a border in its verdict's colour; the
 * other rows leave the prop out altogether instead of passing undefined, which also holds under
 * strict optional property types.
 */
function MonthRow({ month, current }: { month: VarelMonth; current: boolean }) {
  const colors = useColors();
  const l = useL();
  // One lookup feeds both the icon and the border, so they agree: a hard month gets the danger
  // colour and the warning icon. The icon's wrapper carries the short verdict as its label, so the
  // meaning does not rest on colour and shape alone.
  const look = verdictLook(colors, month.verdict);
  return (
    <GlassCard
      dataKey="when-month"
      radius={22}
      padding={14}
      haptic={false}
      {...(current ? { border: { width: 1.5, colour: look.colour } } : {})}
    >
      <div
        data-month={month.month}
        data-verdict={month.verdict}
        data-current={current}
        style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}
      >
        <span role="img" aria-label={verdictShortIn(l, month.verdict)} style={{ flex: 'none' }}>
          <Icon icon={look.icon} size={13} color={look.colour} style={{ marginTop: 3 }} />
        </span>
        <span style={{ ...AppTypography.body(13, { weight: 700 }), flex: 'none', width: 72 }}>
          {month.nameIn(l)}
        </span>
        <span style={{ ...AppTypography.body(12, { color: colors.inkMuted }), flex: 1 }}>
          {month.weatherIn(l)}
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * Serves both event lists, so a change here shows in the near events and in the rest alike. The
 * time of the event is ready-made text in the chosen language, not a date formatted here.
 */
function EventCard({ event }: { event: VarelEvent }) {
  const colors = useColors();
  const l = useL();
  return (
    <GlassCard dataKey="when-event" radius={22} padding={14} haptic={false}>
      <div data-id={event.id} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={AppTypography.body(15, { weight: 700 })}>{event.nameIn(l)}</span>
        <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <Icon icon={Icons.event} size={13} color={colors.primary} />
          <span style={AppTypography.mono(10.5, { color: colors.accentStrong })}>
            {event.whenIn(l)}
          </span>
        </span>
        <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{event.whatIn(l)}</span>
      </div>
    </GlassCard>
  );
}
