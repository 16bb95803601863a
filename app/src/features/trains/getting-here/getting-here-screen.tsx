/*
 * Draws a scrolling page of fixed travel advice, with a few ways out of it: the booking tab, the
 * train journey page and a maps route. The words come from the texts catalogue as three-language
 * entries, and a component picks the current language as it renders, so no text is held in state.
 * The screen itself fetches nothing; the one condition on the page is whether the train links are
 * known, which adds a button. Navigation starts in the top card, which takes the navigator from
 * its own hook and the journey opener from the screen's props.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { openMapsRoute } from '@shared/core/links/maps-route';
import { dunavaliStation } from '@shared/core/settings/town-services';
import { varelLatitude, varelLongitude } from '@shared/core/settings/varel-sun';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { TintedIcon } from '@shared/kit/widgets/tinted-icon';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { BookSegment } from '../../../core/book-segment';
import { openRootTab, RootTab } from '../../../core/root-tabs';
import { useTrainLinksOf } from '../my-train/my-train-of';
import { gettingHereTexts as texts } from './getting-here-texts';

/** Fixed advice on reaching the town from the railway, and the ways to book the last leg. */
/** `openJourney` is handed in: the journey page opens this one too. */
export function GettingHereScreen({
  openJourney,
}: {
  /**
   * Passed on untouched to the top card, which calls it with its own navigator and ignores the
   * promise it returns.
   */
  openJourney: (nav: NavigatorCubit) => Promise<unknown>;
}) {
  // Used here for the page title alone; the cards and section titles below take catalogue entries
  // and call useL for themselves.
  const l = useL();
  // The body fills the height it is given and scrolls inside itself, so the scaffold's title stays
  // out of the scrolling part. The order follows the trip: the train, the last leg by road, what
  // it costs, then getting about in the town.
  return (
    <PageScaffold
      title={pick(l, texts.title)}
      dataKey="getting-here-screen"
      body={
        <div className="kal-page-scroll" style={{ height: '100%', overflowY: 'auto' }}>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 18px 30px' }}
          >
            <ByTrain openJourney={openJourney} />
            <SectionTitle text={texts.toVarel} />
            <RouteCard
              icon={Icons.directionsBus}
              title={texts.busTitle}
              subtitle={texts.busSubtitle}
              body={texts.busText}
            />
            <RouteCard
              icon={Icons.localTaxi}
              title={texts.autoTitle}
              subtitle={texts.autoSubtitle}
              body={texts.autoText}
            />
            <RouteCard
              icon={Icons.twoWheeler}
              title={texts.rentalTitle}
              subtitle={texts.rentalSubtitle}
              body={texts.rentalText}
            />
            <FaresNotVerifiedYet />
            <SectionTitle text={texts.onceHere} />
            <RouteCard
              icon={Icons.directionsWalk}
              title={texts.bazaarTitle}
              subtitle={texts.bazaarSubtitle}
              body={texts.bazaarText}
            />
            <RouteCard
              icon={Icons.electricRickshaw}
              title={texts.sendharTitle}
              subtitle={texts.sendharSubtitle}
              body={texts.sendharText}
            />
            <StationLinks />
          </div>
        </div>
      }
    />
  );
}

/**
 * The teal card at the top, with the booking buttons and, when possible, the one for train times.
 * Both booking buttons open the same root tab and differ only in the segment they ask for, rides
 * or stays.
 */
function ByTrain({ openJourney }: { openJourney: (nav: NavigatorCubit) => Promise<unknown> }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // Only the presence of the links matters here, not their content. While they are undefined the
  // train times button is left out altogether, not disabled, and the card keeps its two booking
  // buttons. The hook runs on every render, outside the condition in the markup, as React
  // requires.
  const linksKnown = useTrainLinksOf() !== undefined;
  return (
    <div
      data-key="gh-by-train"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 18,
        borderRadius: 22,
        background: colors.tealGradient.css,
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <Icon icon={Icons.train} size={26} color={white} style={{ flex: 'none' }} />
        <span style={AppTypography.display(18, { color: white })}>
          {pick(l, texts.byTrainTitle)}
        </span>
      </div>
      <span style={AppTypography.body(13, { color: white })}>{pick(l, texts.byTrainText)}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <WhiteButton
          dataKey="gh-book-ride"
          icon={Icons.localTaxi}
          label={pick(l, texts.bookRide)}
          onTap={() => openRootTab(nav, RootTab.book, { segment: BookSegment.rides })}
        />
        <WhiteButton
          dataKey="gh-book-stay"
          icon={Icons.hotel}
          label={pick(l, texts.bookStay)}
          onTap={() => openRootTab(nav, RootTab.book, { segment: BookSegment.stays })}
        />
        {linksKnown && (
          <WhiteButton
            dataKey="gh-train-times"
            icon={Icons.schedule}
            label={pick(l, texts.trainTimes)}
            // The journey page's own opener takes this place once that page is built.
            onTap={() => void openJourney(nav)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Unlike the cards below, it takes a label already in the reader's language, so callers run pick()
 * first. Despite the name, its fill is the theme's glass colour and its text the secondary text
 * colour, so both follow the theme, while the text on the card around it is fixed white. The
 * radius of 999 is far more than half the height, which gives round ends even if a long label
 * wraps.
 */
function WhiteButton({
  dataKey,
  icon,
  label,
  onTap,
}: {
  dataKey: string;
  icon: IconData;
  /**
   * Also the button's accessible name, through the visible text.
   */
  label: string;
  /**
   * Called without the click event and its return value is ignored, so an asynchronous action has
   * to deal with its own failures.
   */
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 40,
        padding: '8px 14px',
        border: 'none',
        borderRadius: 999,
        background: colors.glass.css,
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={18} color={colors.secondaryText} />
      <span style={AppTypography.body(13.5, { weight: 700, color: colors.secondaryText })}>
        {label}
      </span>
    </button>
  );
}

/**
 * The top margin adds to the column's gap, because margins do not collapse in a flex container: 12
 * + 8 = 20 px above a title and 12 px below it, which ties the title to the cards that follow.
 */
function SectionTitle({ text }: { text: Tri<string> }) {
  return <h2 style={{ ...AppTypography.display(18), margin: '8px 0 0' }}>{pick(useL(), text)}</h2>;
}

/**
 * One piece of advice, for reading only: it has no onTap, and haptic is off to match. The five
 * cards on the page share the data key gh-route, so a lookup by that key finds them all and must
 * tell them apart by their text.
 */
function RouteCard({
  icon,
  title,
  subtitle,
  body,
}: {
  icon: IconData;
  /**
   * Title, subtitle and body are whole catalogue entries, not strings; the card picks the
   * language, so it redraws in the new one when useL changes.
   */
  title: Tri<string>;
  subtitle: Tri<string>;
  body: Tri<string>;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <GlassCard dataKey="gh-route" padding={14} haptic={false}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <TintedIcon icon={icon} tint={colors.secondary} />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, title)}</span>
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>
              {pick(l, subtitle)}
            </span>
          </span>
        </div>
        <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{pick(l, body)}</span>
      </div>
    </GlassCard>
  );
}

/**
 * Stands where a fare list would be and tells the reader that there is none. No condition hides
 * it, so once fares are published this card and its two texts have to be changed by hand.
 */
function FaresNotVerifiedYet() {
  const colors = useColors();
  const l = useL();
  return (
    <GlassCard dataKey="gh-fares" padding={14} haptic={false}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon
          icon={Icons.currencyRupee}
          size={22}
          color={colors.primary}
          style={{ flex: 'none' }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.faresTitle)}</span>
          <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
            {pick(l, texts.faresText)}
          </span>
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * A single card that can be tapped anywhere to open a route from the station to the town in maps.
 * Its label is the same entry as its visible text, so the two cannot drift apart.
 */
function StationLinks() {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  // The card has haptic off and the pulse is given here instead, so turning the card's own on as
  // well could give two for one tap. Neither promise is awaited: the map does not wait for the
  // pulse.
  const openDirections = () => {
    void haptics.light();
    // Nothing to say when no app takes the link.
    void openMapsRoute([{ latitude: varelLatitude, longitude: varelLongitude }], {
      origin: dunavaliStation,
    });
  };
  return (
    <GlassCard
      dataKey="gh-station-directions"
      padding={14}
      haptic={false}
      onTap={openDirections}
      label={pick(l, texts.stationLink)}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Icon icon={Icons.map} size={22} color={colors.accent} style={{ flex: 'none' }} />
        <span style={{ ...AppTypography.body(13.5, { weight: 700 }), flex: 1 }}>
          {pick(l, texts.stationLink)}
        </span>
        <Icon icon={Icons.openInNew} size={18} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
