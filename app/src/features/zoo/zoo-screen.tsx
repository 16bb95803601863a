/*
 * Builds the zoo guide page and opens what its buttons lead to. ZooScreen reads the town's clock
 * once per render and works out the status from that reading, so the pill in the header and the
 * week strip speak of the same moment. Scrolling takes another path: the scroll handler writes CSS
 * variables straight onto the header element, through a ref that ZooScreen makes and Hero
 * attaches, with no new render. The featured animals and the lower sections join the page once the
 * first build is done.
 */
import type { AppDates } from '@shared/base/dates';
import { useService } from '@shared/base/state/provider';
import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { directionsOrSay } from '@shared/core/links/directions-or-say';
import { townState, zooLatitude, zooLongitude } from '@shared/core/settings/varel-zoo-place';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { FittedLine } from '@shared/kit/widgets/fitted-line';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GlassIconButton } from '@shared/kit/widgets/glass-icon-button';
import { photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { dateNames } from '@shared/l10n/date-names';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupees } from '@shared/l10n/rupees';
import { useAfterFirstBuild } from '@shared/toolkit/after-first-build';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type UIEvent, useRef } from 'react';
import {
  VarelZoo,
  ZooAnimal,
  type ZooStatus,
  zooClosingTime,
  zooOpeningTime,
  zooOpensOn,
  zooStatusAt,
} from './varel-zoo';
import { Dot, useZooOpen } from './zoo-bits';
import { showCallSheet } from './zoo-call-sheet';
import { featuredAnimals } from './zoo-featured';
import * as ZooIcons from './zoo-glyphs';
import { LowerSections } from './zoo-lower-sections';
import { useShowPhotoPage } from './zoo-photo-page';
import { ZooPicture } from './zoo-picture';
import { zooScreenTexts as texts } from './zoo-screen-texts';
import { zooStatusColor, zooStatusText } from './zoo-status';
import { zooStatusTexts } from './zoo-status-texts';
import './zoo-screen.css';

/**
 * Fully opaque; each use thins it with withOpacity, from 0.35 at the top of the header to 0.85 at
 * the foot of a featured card.
 */
const black = Colour.argb(0xff000000);
/**
 * Height of the open header. Less barHeight, it also gives the scroll distance that collapses it:
 * 340 - 56 = 284.
 */
const heroHeight = 340;
/**
 * What is left of heroHeight once the header counts as collapsed. Raising it shortens the scroll
 * over which the title shrinks.
 */
const barHeight = 56;
// From 34 open to 18 collapsed, with the page's text scale.
const heroTitleSize = 'calc((18px + 16px * var(--zoo-t, 1)) * var(--text-scale, 1))';

/**
 * The zoo guide: one long page, all of it built in, with the status of the moment it was built.
 * The animals and the sections under them are built right after the first view, in slices.
 */
export function ZooScreen() {
  const colors = useColors();
  // False while the first view is built, so Featured and LowerSections are left out of it. The
  // heading above the animals is not gated and shows at once.
  const below = useAfterFirstBuild();
  const l = useL();
  const dates = useAppDates();
  // One reading for the whole render: the status, the pill's wording and the seven days all start
  // from it. A second reading taken across midnight could put the pill and the strip on different
  // days.
  const now = nowInVarel();
  const status = zooStatusAt(now);
  // A ref rather than state, since a state change on each scroll event would render the whole page
  // again.
  const hero = useRef<HTMLElement>(null);
  // How open the header is, 1 to 0, set straight on its style as the page scrolls.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // The first 284 pixels of scrolling close the header: at 0 t is 1, at 142 it is 0.5, and from
    // 284 on it stays 0. The upper clamp holds t at 1 when a bouncing scroller reports a negative
    // scrollTop.
    const t = Math.min(
      1,
      Math.max(0, 1 - event.currentTarget.scrollTop / (heroHeight - barHeight)),
    );
    const style = hero.current?.style;
    // The ref is null while no header is mounted, and then there is nothing to update.
    if (!style) return;
    // Read by heroTitleSize: t at 0.5 gives 18 + 16 * 0.5 = 26 pixels before the text scale.
    style.setProperty('--zoo-t', String(t));
    // Squared, so it drops faster than the header closes: t at 0.5 gives 0.25. At 0.05 and below
    // it is exactly 0 rather than a faint remainder.
    style.setProperty('--zoo-fade', t > 0.05 ? String(t * t) : '0');
    // Runs from 0.05 when open, through 0.3 halfway, to 0.55 when collapsed. The open value equals
    // the fallback in Hero's gradient, so the first scroll event causes no jump.
    style.setProperty('--zoo-veil', String((1 - t) * 0.5 + 0.05));
    // Turns false at the same threshold that zeroes the fade, about 270 pixels down, so the two
    // switch together. Hero renders this attribute as a constant, so React sees no change on a
    // later render and leaves the value set here alone.
    hero.current?.setAttribute('data-open', String(t > 0.05));
  };
  // Formatted once here and handed on as text, so the facts card and the week's subtitle cannot
  // show different hours.
  const opening = dates.formatTime(zooOpeningTime());
  const closing = dates.formatTime(zooClosingTime());
  return (
    <div className="zoo-page" data-key="zoo-page" style={{ background: colors.background.css }}>
      <main className="zoo-scroll" onScroll={onScroll}>
        <Hero heroRef={hero} status={status} now={now} />
        <div className="zoo-column" style={{ padding: '18px 18px 0' }}>
          <Intro />
          <div style={{ height: 16 }} />
          <Facts opening={opening} closing={closing} />
          <div style={{ height: 14 }} />
          <Actions />
          <div style={{ height: 30 }} />
          <SectionHeader
            title={pick(l, texts.thisWeek)}
            subtitle={pick(l, texts.weekHours)(opening, closing)}
          />
          <div style={{ height: 12 }} />
          <Week now={now} dates={dates} l={l} />
          <div style={{ height: 30 }} />
          <SectionHeader
            title={pick(l, texts.animalsYouCanSee)}
            subtitle={pick(l, texts.animalsSubtitle)}
          />
          <div style={{ height: 12 }} />
        </div>
        {below && (
          <>
            <Featured />
            <div className="zoo-column" style={{ padding: '16px 18px 48px' }}>
              <LowerSections />
            </div>
          </>
        )}
      </main>
    </div>
  );
}

/**
 * The photo header, whose markup starts in the fully open look: the two CSS variables read here
 * have fallbacks equal to their values at t = 1, so it is right before any scroll event has run.
 * The photo is itself a button that opens the white tiger's photo page, and aria-label gives that
 * button its name.
 */
function Hero({
  heroRef,
  status,
  now,
}: {
  /**
   * Owned by ZooScreen. It has to sit on the header element itself, because the veil and the title
   * inside inherit the variables set there.
   */
  heroRef: React.RefObject<HTMLElement | null>;
  status: ZooStatus;
  /**
   * The reading the status was computed from, passed on to StatusPill because the wording needs
   * both.
   */
  now: WallClock;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const showPhoto = useShowPhotoPage();
  // The assertion holds only while the white tiger has a picture; the zoo status test lists it
  // among the pictured animals.
  const photo = ZooAnimal.whiteTiger.photo!;
  return (
    <header
      ref={heroRef}
      className="kal-photo-header zoo-hero"
      data-key="zoo-hero"
      data-open="true"
      style={photoHeaderStyle(heroHeight, colors.ink)}
    >
      <button
        type="button"
        className="kal-photo-header-photo zoo-hero-photo"
        aria-label={ZooAnimal.whiteTiger.nameIn(l)}
        onClick={() => showPhoto(ZooAnimal.whiteTiger)}
      >
        <ZooPicture photo={photo} width={1000} />
      </button>
      <div
        className="zoo-hero-veil"
        style={{
          background: `linear-gradient(to bottom, ${black.withOpacity(0.35).css} 0%, rgb(0 0 0 / var(--zoo-veil, 0.05)) 38%, ${black.withOpacity(0.82).css} 100%)`,
        }}
      />
      <div className="kal-photo-header-toolbar">
        <span className="zoo-hero-back">
          <GlassIconButton
            icon={Icons.arrowBack}
            tooltip={pick(l, texts.back)}
            onPressed={() => nav.maybePop()}
            dataKey="zoo-back"
          />
        </span>
      </div>
      <div className="zoo-hero-title">
        <div className="zoo-hero-more">
          <div
            style={AppTypography.mono(10.5, { color: white.withOpacity(0.85), letterSpacing: 1.6 })}
          >
            {pick(l, zooStatusTexts.kicker).toUpperCase()}
          </div>
          <StatusPill status={status} now={now} />
        </div>
        <h1
          className="zoo-hero-name"
          style={{ ...AppTypography.display(34, { color: white }), fontSize: heroTitleSize }}
        >
          {pick(l, zooStatusTexts.title)}
        </h1>
      </div>
    </header>
  );
}

/**
 * The status line in the header. data-state carries the raw state beside the translated text, and
 * the dot glows only while the zoo is open. The status and now must belong together: now decides
 * between "opens tomorrow" and a weekday's name.
 */
function StatusPill({ status, now }: { status: ZooStatus; now: WallClock }) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  return (
    <div
      className="zoo-pill"
      data-key="zoo-status"
      data-state={status.state}
      style={{
        background: black.withOpacity(0.38).css,
        border: `1px solid ${white.withOpacity(0.28).css}`,
      }}
    >
      <Dot colour={zooStatusColor(colors, status)} glow={status.state === 'open'} />
      <span style={AppTypography.body(12.5, { weight: 700, color: white })}>
        {zooStatusText(l, dates, status, now)}
      </span>
    </div>
  );
}

/**
 * The picks are nested: the outer one yields a function for the current language, and the inner
 * one gives it townState in that same language.
 */
function Intro() {
  const colors = useColors();
  const l = useL();
  return (
    <div>
      <div style={AppTypography.body(16, { weight: 700 })}>{VarelZoo.officialName}</div>
      <div style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 3 }}>
        {pick(l, texts.runBy)(pick(l, townState))}
      </div>
    </div>
  );
}

/**
 * Only the hours arrive as props. The entry price, the distance and the driving time are literals
 * in this markup, and the Tuesday note is a fixed text that does not follow zooOpensOn, so a
 * change to any of these is made here.
 */
function Facts({ opening, closing }: { opening: string; closing: string }) {
  const colors = useColors();
  const l = useL();
  // One element placed twice below; React mounts a separate span for each place.
  const rule = (
    <span className="zoo-fact-rule" style={{ background: colors.ink.withOpacity(0.08).css }} />
  );
  return (
    <GlassCard radius={22} padding={[14, 8, 14, 8]} dataKey="zoo-facts">
      <div className="zoo-facts">
        <Fact
          icon={Icons.schedule}
          value={`${opening}–${closing}`}
          label={pick(l, texts.hours)}
          note={pick(l, texts.closedOn)(pick(l, texts.tuesday))}
        />
        {rule}
        <Fact
          icon={Icons.confirmationNumber}
          value={rupees(75)}
          label={pick(l, texts.adultEntry)}
        />
        {rule}
        <Fact
          icon={Icons.directionsCar}
          value={pick(l, texts.km)(11)}
          label={pick(l, texts.fromVarel)}
          note={pick(l, texts.driveMinutes)(25)}
        />
      </div>
    </GlassCard>
  );
}

function Fact({
  icon,
  value,
  label,
  note,
}: {
  icon: IconData;
  value: string;
  label: string;
  /**
   * Left out for the entry price, which then draws no third line. The check is against undefined,
   * so an empty string would still draw its block.
   */
  note?: string;
}) {
  const colors = useColors();
  return (
    <div className="zoo-fact">
      <Icon icon={icon} size={19} color={colors.accent} />
      <div style={{ width: '100%', marginTop: 6 }}>
        <FittedLine text={value} centred style={AppTypography.body(13.5, { weight: 700 })} />
      </div>
      <div style={{ ...AppTypography.mono(10, { color: colors.inkMuted }), marginTop: 2 }}>
        {label}
      </div>
      {note !== undefined && (
        <div
          style={{
            ...AppTypography.body(10.5, { weight: 700, color: colors.accentStrong }),
            marginTop: 3,
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

/**
 * The navigator, snack bars and opener are read here during render, because the tap handlers run
 * later, when hooks can no longer be called.
 */
function Actions() {
  const l = useL();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const open = useZooOpen();
  // Sends a list holding one place, with the zoo's official name as its label. void marks the
  // result as deliberately not waited for.
  const directions = () =>
    void directionsOrSay(
      [{ latitude: zooLatitude, longitude: zooLongitude, label: VarelZoo.officialName }],
      { l, snackBars },
    );
  return (
    <div className="zoo-actions">
      <ActionTile
        label={pick(l, texts.directions)}
        icon={Icons.directions}
        dataKey="zoo-directions"
        highlighted
        onTap={directions}
      />
      <ActionTile
        label={pick(l, texts.call)}
        icon={Icons.call}
        dataKey="zoo-call"
        onTap={() => void showCallSheet(nav)}
      />
      <ActionTile
        label={pick(l, texts.tickets)}
        icon={ZooIcons.localActivity}
        dataKey="zoo-tickets"
        onTap={() => open(VarelZoo.bookTickets)}
      />
    </div>
  );
}

/**
 * One button of the actions row in two looks: a gradient fill with a shadow when highlighted,
 * glass with a thin border otherwise. Of the three tiles, only directions asks for the filled one.
 */
function ActionTile({
  label,
  icon,
  dataKey,
  highlighted = false,
  onTap,
}: {
  label: string;
  icon: IconData;
  dataKey: string;
  highlighted?: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const haptics = useService(Haptics);
  // Shared by the icon and the label, so both change with the fill: white on the gradient, the
  // strong accent on the glass.
  const foreground = highlighted ? white : colors.accentStrong;
  return (
    <button
      type="button"
      className="zoo-action"
      data-key={dataKey}
      onClick={() => {
        // Started but not awaited, so the action follows within the same click and slow haptics
        // cannot delay it.
        void haptics.light();
        onTap();
      }}
      style={
        highlighted
          ? {
              backgroundImage: colors.buttonGradient.css,
              boxShadow: boxShadow(colors.accentGlow, 0, 5, 14),
              border: 'none',
            }
          : {
              background: colors.glass.withOpacity(0.75).css,
              border: `1px solid ${colors.accent.withOpacity(0.35).css}`,
            }
      }
    >
      <Icon icon={icon} size={22} color={foreground} />
      <span style={{ width: '100%' }}>
        <FittedLine
          text={label}
          centred
          style={AppTypography.body(13, { weight: 700, color: foreground })}
        />
      </span>
    </button>
  );
}

/** Today and the six days after it; Tuesday is the closed one. */
function Week({ now, dates, l }: { now: WallClock; dates: AppDates; l: L }) {
  const colors = useColors();
  // Indexed by weekday - 1 below, as weekday counts from 1 and the array from 0.
  const shortDays = dateNames[l.localeName].weekdaysShort;
  // Steps by calendar date and then takes the start of that day, so the hour of now plays no part.
  // From 29 January the numbers run 29, 30, 31, 1, 2, 3, 4. Each start is a different moment,
  // which lets its ISO text serve as the key.
  const days = Array.from({ length: 7 }, (_, i) => now.date.plusDays(i).startInTown());
  return (
    <div className="zoo-week" data-key="zoo-week">
      {days.map((day, i) => {
        // Asks about the day and not the hour: today keeps its open dot after closing time, while
        // the header's pill already says closed.
        const open = zooOpensOn(day);
        // Today wins over closed in the background and the border. On a Tuesday the first tile has
        // the primary tint and shows that it is closed through its text colour and the word in
        // place of the dot.
        const today = i === 0;
        const strong = open ? colors.ink : colors.accentStrong;
        return (
          <div
            key={day.toIsoWithOffset()}
            className="zoo-day"
            data-key="zoo-day"
            data-open={open}
            data-today={today}
            title={`${dates.formatWeekday(day)} ${day.day}${open ? '' : ` · ${pick(l, texts.closed)}`}`}
            style={{
              // Light enough under a closed day's warning colour in either appearance.
              background: today
                ? colors.primary.withOpacity(0.14).css
                : open
                  ? colors.glass.withOpacity(0.7).css
                  : colors.danger.withOpacity(0.1).css,
              border: today
                ? `1.4px solid ${colors.primary.css}`
                : `1px solid ${colors.ink.withOpacity(0.06).css}`,
            }}
          >
            <span
              className="zoo-one-line"
              style={AppTypography.body(11, {
                weight: 700,
                color: open ? colors.inkMuted : colors.accentStrong,
              })}
            >
              {today ? pick(l, texts.today) : shortDays[day.weekday - 1]}
            </span>
            <span style={AppTypography.display(17, { color: strong })}>{day.day}</span>
            <span className="zoo-day-mark">
              {open ? (
                <Dot colour={colors.success} />
              ) : (
                <span
                  className="zoo-one-line"
                  style={AppTypography.body(9.5, { weight: 800, color: colors.accentStrong })}
                >
                  {pick(l, texts.closed)}
                </span>
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Cards for featuredAnimals, in that list's order. An animal added there needs a photo, since the
 * card asserts that one exists, and a name of its own, since the name is the React key. The button
 * is named by aria-label, so the text over the picture is hidden from screen readers to avoid a
 * second reading.
 */
function Featured() {
  const l = useL();
  const showPhoto = useShowPhotoPage();
  return (
    <div className="zoo-featured" data-key="zoo-featured">
      {featuredAnimals.map((animal) => (
        <button
          key={animal.name}
          type="button"
          className="zoo-featured-card"
          data-key={`zoo-featured-${animal.name}`}
          aria-label={animal.nameIn(l)}
          onClick={() => showPhoto(animal)}
        >
          <ZooPicture photo={animal.photo!} width={480} />
          <span
            className="zoo-featured-veil"
            style={{
              background: `linear-gradient(to bottom, transparent 45%, ${black.withOpacity(0.85).css} 100%)`,
            }}
          />
          <span className="zoo-featured-text" aria-hidden="true">
            <span
              style={AppTypography.mono(9, { color: white.withOpacity(0.7), letterSpacing: 1.2 })}
            >
              {animal.group.labelIn(l).toUpperCase()}
            </span>
            <span
              className="zoo-two-lines"
              style={{ ...AppTypography.display(17, { color: white, height: 1.1 }), marginTop: 3 }}
            >
              {animal.nameIn(l)}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
