/*
 * Lays out the trains page: a fixed top bar over one scrolling column with the PNR check, the
 * ticket button and the station search. Two cubits made from the registry hold the state, one for
 * the PNR part and one for the search. Each is passed both to the card that takes input and to the
 * area that shows the outcome, which is how the two halves stay in step. Opening the page also
 * starts the PNR cubit and a catalogue sync, neither of which holds up the first drawing.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { BookTicketsButton } from '../base/book-tickets';
import { liveTrainsOf } from '../base/live-trains-of';
import { TrainSectionTitle, TrainsTopBar } from '../base/train-titles';
import { trainsTexts } from '../base/trains-texts';
import { TrainCatalogue } from '../catalogue/train-catalogue';
import { TrainSearchCubit } from '../finder/train-search-cubit';
import { PnrCard } from '../pnr/pnr-card';
import { PnrCubit } from '../pnr/pnr-cubit';
import { PnrResultArea } from '../pnr/pnr-result';
import { FindCard } from './find-card';
import { pageTexts } from './page-texts';
import { TrainResults } from './train-results';

/**
 * Drops focus from whatever field has it, which also puts away a phone's on-screen keyboard once
 * the visitor drags the page. Nothing happens when no element is active.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** PNR checks, the ticket sites and the trains between two stations through the hubs. */
export function TrainsScreen({ pnrLastFour }: { pnrLastFour?: string | undefined }) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  // The digits are undefined when the page is opened without a PNR, and start is called all the
  // same, so it has to accept that.
  const pnr = useScreenCubit(
    () => PnrCubit.of(registry),
    (made) => void made.start(pnrLastFour),
  );
  // The sync is started and not awaited, so a search may run while the catalogue is still loading.
  // If there are no live train settings, the version passed on is undefined.
  const search = useScreenCubit(
    () => TrainSearchCubit.of(registry),
    // Each opening brings the kept catalogue up to the version the settings name.
    () => void registry.get(TrainCatalogue).sync(liveTrainsOf(registry)?.catalogueVersion),
  );
  // The bar sits outside the scrolling box, and `flex: 1` gives that box the height that is left,
  // so only the content below the bar moves.
  return (
    <div
      className="kal-page"
      data-key="trains-screen"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        className="kal-page-safe"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ padding: '0 16px' }}>
          <TrainsTopBar title={pick(l, trainsTexts.trains)} />
        </div>
        <div
          onTouchMove={blurFocus}
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: '4px 18px 32px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <p
            style={{ ...AppTypography.body(13.5, { color: colors.inkMuted }), margin: '0 0 14px' }}
          >
            {pick(l, pageTexts.lead)}
          </p>
          <PnrCard cubit={pnr} />
          <div style={{ marginTop: 14 }}>
            <PnrResultArea cubit={pnr} />
          </div>
          <div style={{ marginTop: 14 }}>
            <BookTicketsButton />
          </div>
          <div style={{ marginTop: 22, marginBottom: 12 }}>
            <TrainSectionTitle
              title={pick(l, pageTexts.findTitle)}
              subtitle={pick(l, pageTexts.findSubtitle)}
            />
          </div>
          <FindCard cubit={search} />
          <TrainResults cubit={search} />
        </div>
      </div>
    </div>
  );
}
