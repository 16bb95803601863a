/*
 * Draws the page around the visitor's train: a fixed header, and below it a list that is built
 * again as the minutes pass. Each build of the list reads the clock, drops a train that is long
 * gone and hands the rest to the hero and the ride card. The live section depends on two separate
 * sources, the rail links and the live trains config, and is left out when both are missing. Taps
 * lead on through the navigator, the browser or the functions handed in by the caller.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { launchWebPage } from '@shared/core/links/launch-web-page';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useLiveTrainsOf } from '../base/live-trains-of';
import { openRailLink } from '../base/rail-link';
import { Ticking } from '../base/ticking';
import { boardSiteName, directionsUrl } from './dunavali-junction';
import { RideCard, RouteCard, SectionTitle, Tile } from './journey-cards';
import { trainGlyphs } from './journey-glyphs';
import { Hero } from './journey-hero';
import { bookRideFromStation } from './journey-ways-out';
import { activeTrain } from './my-train';
import { MyTrainCubit } from './my-train-cubit';
import { showMyTrainForm } from './my-train-form';
import { useTrainLinksOf } from './my-train-of';
import { myTrainTexts as texts } from './my-train-texts';
import '@shared/toolkit/safe-area.css';
import './my-train.css';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';

/**
 * Milliseconds between two builds of the list. Countdown and phases are worded to the minute, so a
 * slower tick would leave them visibly behind.
 */
const everyMinute = 60_000;

/** "Your train": the visitor's own train, the ride and road from the junction, live links. */
/** The ways to pages of rooms above this one, handed in. */
interface Ways {
  /** The getting-here page opens this one too. */
  readonly gettingHere: () => Route;
  /**
   * Receives this screen's navigator at the tap, so the caller needs none of its own; the result
   * of the promise is not used.
   */
  readonly openTrains: (nav: NavigatorCubit) => Promise<unknown>;
}

/**
 * The backdrop and header stand outside Ticking, so the passing of time rebuilds only the list.
 */
export function TrainJourneyScreen({ gettingHere, openTrains }: Ways) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="kal-journey"
      data-key="train-journey-screen"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div className="kal-journey-safe">
        <div className="kal-journey-header">
          <BackButton />
          <h1 style={AppTypography.display(22)}>{pick(l, texts.title)}</h1>
        </div>
        <Ticking
          every={everyMinute}
          builder={() => <JourneyList gettingHere={gettingHere} openTrains={openTrains} />}
        />
      </div>
    </div>
  );
}

/**
 * Clock and stored state are read in here and not in the screen above, because this is the part
 * the tick builds again. Reading the time outside and passing it in would freeze the phase until
 * something else caused a render.
 */
function JourneyList({ gettingHere, openTrains }: Ways) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  // The cubit is kept beside its state: the list draws from the recorded train, while the hero and
  // the form are given the cubit itself.
  const cubit = useRegistry().get(MyTrainCubit);
  const recorded = useCubitState(cubit);
  const links = useTrainLinksOf();
  const config = useLiveTrainsOf({ listen: true });
  // Read once per build, so that the filter, the hero and the ride card judge the same moment.
  // Separate reads could fall on two sides of a phase boundary and make the cards disagree.
  const now = nowInVarel();
  // A train more than 6 hours past its arrival counts as none from here on. One that arrived at
  // 10:00 is still handed down at 16:00 and no longer at 16:01. The recorded train itself is left
  // untouched.
  const train = activeTrain(recorded, now);
  // What the booking helper and both rail links need to move on, give feedback and word a message,
  // gathered once for all three.
  const page = { nav, haptics, snackBars, l };

  return (
    <div className="kal-journey-list">
      <Hero
        train={train}
        now={now}
        cubit={cubit}
        onForm={(current) => void showMyTrainForm(nav, cubit, current)}
      />
      <SectionTitle text={pick(l, texts.fromTheStation)} />
      <RideCard
        train={train}
        now={now}
        onBook={(bookable) => bookRideFromStation(page, bookable)}
      />
      <RouteCard
        onDirections={() => {
          void haptics.light();
          // Neither call is awaited, so the tap returns at once. The catch turns a rejected launch
          // into false, which keeps it from ending as an unhandled rejection.
          void launchWebPage(directionsUrl()).catch(() => false);
        }}
      />
      <Tile
        icon={Icons.directionsBus}
        title={pick(l, texts.busAndAuto)}
        trailing={Icons.chevronRight}
        onTap={() => void nav.push(gettingHere())}
        dataKey="train-other-ways"
      />
      {(links || config) && <SectionTitle text={pick(l, texts.liveInformation)} />}
      {config && (
        <Tile
          icon={trainGlyphs.sensors}
          title={pick(l, texts.liveTrains)}
          subtitle={pick(l, texts.liveTrainsWhat)}
          trailing={Icons.chevronRight}
          onTap={() => void openTrains(nav)}
          dataKey="train-live-hub"
        />
      )}
      {links && (
        <>
          <p style={AppTypography.body(12.5, { color: colors.inkMuted })}>
            {pick(l, texts.opensInBrowser)}
          </p>
          <Tile
            icon={Icons.train}
            title={pick(l, texts.everyTrain)}
            subtitle={pick(l, texts.arrivalsOn)(boardSiteName)}
            trailing={Icons.openInNew}
            onTap={() => void openRailLink(links.boardLink, page)}
            dataKey="train-board"
          />
          {links.liveLink && (
            <Tile
              icon={trainGlyphs.sensors}
              title={pick(l, texts.liveRunning)}
              subtitle={pick(l, texts.officialEnquiry)}
              trailing={Icons.openInNew}
              onTap={() => void openRailLink(links.liveLink, page)}
              dataKey="train-live"
            />
          )}
        </>
      )}
    </div>
  );
}
