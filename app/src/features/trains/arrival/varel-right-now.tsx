/*
 * Draws a card for the town's present moment: the clock, the sun's arc, sunrise and sunset, and a
 * countdown to whichever comes next. A render reads the clock once and passes that reading to
 * `VarelSky.at`; the arc, the icon and the countdown all follow from the sky it returns, so they
 * agree with one another. No time is held in state: a timer merely forces another render. With
 * `showSeason`, the month of the same reading also picks a month row and, if there is one, an
 * event row, both leading to the same page.
 */
import { AppDates } from '@shared/base/dates';
import { useService } from '@shared/base/state/provider';
import type { Instant } from '@shared/base/time';
import { Units } from '@shared/base/units';
import { inVarel, nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { monthInfo, nextEvent, verdictShortIn } from '@shared/core/settings/varel-months';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect, useReducer } from 'react';
import { verdictLook, whenToComeRoute } from '../../services';
import { arrivalTexts as texts } from './arrival-texts';
import { SunArc } from './sun-arc';
import { VarelSky } from './varel-sky';

/**
 * Milliseconds between redraws. The countdown is in whole minutes, so a faster tick would mostly
 * redraw the same text.
 */
const everyMinute = 60_000;

/** An instant's time of day on the town's clock. */
const clock = (l: L, instant: Instant) => {
  // Sunrise and sunset arrive as instants, unlike the card's `now`, which is already a wall clock,
  // so they need this step before they have an hour and minute to format.
  const wall = inVarel(instant);
  return new AppDates(l.localeName).formatClock(wall.hour, wall.minute);
};

/** The town at this moment: its clock, the sun's path, and on request the month and festival. */
export function VarelRightNow({ showSeason }: { showSeason: boolean }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // The count itself is never read. Each dispatch yields a new number, and that change is what
  // makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The empty dependency list starts one timer per mount, and the cleanup stops it on unmount.
  // Without the cleanup, each visit would leave another timer running.
  useEffect(() => {
    const timer = setInterval(redraw, everyMinute);
    return () => clearInterval(timer);
  }, []);
  // Read during render rather than kept in state, so a render with any other cause, such as a
  // theme change, shows the current time too.
  const now = nowInVarel();
  // After sunset this sky holds tomorrow's sunrise and sunset, so the two times below the arc
  // change together with the countdown's target.
  const sky = VarelSky.at(now);
  const dates = new AppDates(l.localeName);
  // The minutes are rounded up and never fall below 1: with 61 seconds left, 61 / 60 rounds up to
  // 2, and the final seconds still read as 1 rather than 0.
  const duration = new Units(l).duration(sky.minutes);
  const muted = { color: colors.inkMuted };
  const sunrise = clock(l, sky.sunrise);
  const sunset = clock(l, sky.sunset);
  // `void` drops the result of the push, so the handler returns nothing and the tap does not wait
  // for the page.
  const openWhenToCome = () => void nav.push(whenToComeRoute());
  const month = monthInfo(now.month);
  // May be none; the event row and the divider above it are then left out together, so no line is
  // left hanging under the month.
  const event = nextEvent(now.month);
  // The verdict gives the month row both its icon and its colour, while the event row uses fixed
  // ones.
  const look = verdictLook(colors, month.verdict);
  return (
    <div
      data-key="right-now"
      style={{
        marginTop: 12,
        padding: '10px 12px',
        borderRadius: 14,
        background: colors.glass.withOpacity(0.5).css,
        border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...AppTypography.mono(11, muted), flex: 1, textTransform: 'uppercase' }}>
          {pick(l, texts.rightNow)}
        </span>
        <Icon
          icon={sky.isDay ? Icons.wbSunny : Icons.nightlightRound}
          size={16}
          color={sky.isDay ? colors.primary : colors.inkMuted}
        />
        <span data-key="right-now-clock" style={AppTypography.body(13, { weight: 700 })}>
          {dates.formatClock(now.hour, now.minute)}
        </span>
      </div>
      <SunArc sky={sky} label={pick(l, texts.sunTimes)(sunrise, sunset)} />
      <div
        style={{
          ...AppTypography.body(12, muted),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <span data-key="right-now-sunrise" style={{ display: 'flex', alignItems: 'center' }}>
          <Icon icon={Icons.arrowUpward} size={14} color={colors.inkMuted} />
          {sunrise}
        </span>
        <span data-key="right-now-sunset" style={{ display: 'flex', alignItems: 'center' }}>
          {sunset}
          <Icon icon={Icons.arrowDownward} size={14} color={colors.inkMuted} />
        </span>
      </div>
      <p
        data-key="right-now-countdown"
        style={{ ...AppTypography.body(13, { weight: 600 }), textAlign: 'center', margin: '4px 0' }}
      >
        {pick(l, sky.isDay ? texts.sunsetIn : texts.sunriseIn)(duration)}
      </p>
      {showSeason ? (
        <>
          <Divider colour={colors.ink.withOpacity(0.08)} />
          <Row
            dataKey="right-now-month"
            icon={look.icon}
            colour={look.colour}
            title={`${month.nameIn(l)} · ${verdictShortIn(l, month.verdict)}`}
            subtitle={month.weatherIn(l)}
            onTap={openWhenToCome}
          />
          {event && (
            <>
              <Divider colour={colors.ink.withOpacity(0.08)} />
              <Row
                dataKey="right-now-event"
                icon={Icons.event}
                colour={colors.accent}
                title={pick(l, texts.comingUp)(event.nameIn(l))}
                subtitle={event.whenIn(l)}
                onTap={openWhenToCome}
              />
            </>
          )}
        </>
      ) : (
        <div style={{ height: 2 }} />
      )}
    </div>
  );
}

const Divider = ({ colour }: { colour: Colour }) => (
  <hr style={{ border: 0, borderTop: `1px solid ${colour.css}`, margin: '6px 0' }} />
);

/**
 * One tappable line of the season part. Title and subtitle come in already put into the reader's
 * language, and `dataKey` lands on the button itself.
 */
function Row({
  dataKey,
  icon,
  colour,
  title,
  subtitle,
  onTap,
}: {
  dataKey: string;
  icon: IconData;
  colour: Colour;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const colors = useColors();
  const haptics = useService(Haptics);
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={() => {
        // Not awaited, so the tap acts at once, however long the haptic call takes.
        void haptics.selection();
        onTap();
      }}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '4px 2px',
        borderRadius: 10,
        background: 'none',
        border: 0,
        color: colors.ink.css,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={20} color={colour} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.body(13, { weight: 700 })}>{title}</span>
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>{subtitle}</span>
      </span>
      <Icon icon={Icons.chevronRight} size={18} color={colors.inkMuted} />
    </button>
  );
}
