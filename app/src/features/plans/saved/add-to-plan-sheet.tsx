/*
 * Offers the visitor's trips, and a new one, as places to put a monument. The view creates its
 * cubit, starts the load and redraws from the cubit's state; taps call the cubit and wait for an
 * outcome. Outcomes that settle the matter go to onDone as a finished sentence, while those worth
 * another try appear in a snack bar and leave the sheet as it is. Since each wait may outlast the
 * view, the cubit is checked for being closed before anything is said.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SavedItinerarySummary } from '@shared/models/saved-itinerary';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { ListSheet } from '../../../core/widgets/list-sheet';
import { askForTripTitle } from '../edit/plan-title-dialogs';
import { type AddOutcome, AddToTripCubit } from './add-to-plan-cubit';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';
import { tripFacts } from './saved-plan-facts';

/** The sheet's content: the visitor's trips to add the monument to, or a new one. */
export function AddToTripView({
  slug,
  name,
  onDone,
}: {
  slug: string;
  name: string;
  /**
   * Called when the monument was added, was already there, or started a new trip, with a sentence
   * in the current language. What happens to the sheet is up to the parent.
   */
  onDone: (said: string) => void;
}) {
  const registry = useRegistry();
  // The first function builds the cubit and the second starts its load. The promise can be dropped
  // because load turns its own failures into state.
  const cubit = useScreenCubit(
    () => AddToTripCubit.of(registry, slug),
    (started) => void started.load(),
  );
  const state = useCubitState(cubit);
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  // Stays silent once the cubit is closed, or when there is no snack bar host.
  const say = (message: string) => {
    if (!cubit.isClosed) snackBars?.show({ message });
  };

  // An outcome of "busy" matches none of the branches below, so a tap during another write passes
  // without a message.
  const addTo = async (trip: SavedItinerarySummary) => {
    const outcome: AddOutcome = await cubit.addTo(trip);
    // Closing the sheet doesn't undo a write already sent; it only means the result goes
    // unreported.
    if (cubit.isClosed) return;
    // Picking the language yields a function, which then takes the monument's name and the trip's
    // title, in that order.
    if (outcome.kind === 'added') onDone(pick(l, texts.added)(name, outcome.trip));
    if (outcome.kind === 'already') onDone(pick(l, texts.alreadyIn)(name, outcome.trip));
    if (outcome.kind === 'conflict') say(pick(l, texts.changedElsewhere));
    // The message comes from the API exception and is shown as it is, without a lookup in the
    // texts.
    if (outcome.kind === 'refused') say(outcome.message);
    if (outcome.kind === 'failed') say(pick(l, texts.couldNotAdd));
  };
  const create = async () => {
    // Checked before the dialog so the visitor isn't asked for a title that couldn't be used. This
    // value belongs to the last render; the cubit checks its own flag again when the title is in.
    if (state.busy) return;
    // The suggested title is picked down to one string here, while the other two texts are passed
    // with all their languages.
    const title = await askForTripTitle(
      nav,
      texts.newTrip,
      pick(l, texts.myVarelTrip),
      texts.create,
    );
    // A dismissed dialog or an empty title ends here without a write, as does a view closed while
    // the question was open.
    if (!title || cubit.isClosed) return;
    const outcome = await cubit.create(title);
    if (cubit.isClosed) return;
    // The trip's title comes first here and the monument second, the reverse of the order used for
    // texts.added.
    if (outcome.kind === 'created') onDone(pick(l, texts.created)(title, name));
    if (outcome.kind === 'refused') say(outcome.message);
    if (outcome.kind === 'failed') say(pick(l, texts.couldNotCreate));
  };

  // The card for a new trip shows whenever loading is over, so a failed or empty list still leaves
  // a way forward. Failure is tested before emptiness: after a failed first load the list is empty
  // too, and the visitor would otherwise be told there are no trips yet.
  return (
    <ListSheet
      dataKey="add-to-trip-sheet"
      gap={8}
      head={
        <>
          <h2 style={{ ...AppTypography.display(20), margin: 0, textAlign: 'center' }}>
            {pick(l, texts.addToATrip)}
          </h2>
          <p
            className="trip-one-line"
            style={{
              ...AppTypography.note(colors.inkMuted),
              margin: '2px 0 14px',
              textAlign: 'center',
            }}
          >
            {name}
          </p>
        </>
      }
    >
      {state.loading ? (
        <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
          <Spinner size={28} stroke={3} />
        </div>
      ) : (
        <>
          <GlassCard
            radius={18}
            padding={12}
            dataKey="add-to-trip-new"
            onTap={state.busy ? undefined : () => void create()}
          >
            <div className="trip-card-row">
              <span className="trip-card-tile" style={{ background: colors.primaryGradient.css }}>
                <Icon icon={Icons.addCircleOutline} size={22} color={white} />
              </span>
              <div className="trip-card-text">
                <div style={AppTypography.body(15, { weight: 700 })}>
                  {pick(l, texts.createNewTrip)}
                </div>
                <div style={AppTypography.note(colors.inkMuted)}>{pick(l, texts.startFresh)}</div>
              </div>
            </div>
          </GlassCard>
          {state.failed ? (
            <p
              style={{
                ...AppTypography.body(14, { color: colors.accentStrong }),
                margin: '8px 0',
              }}
            >
              {pick(l, texts.couldNotLoadTrips)}
            </p>
          ) : state.trips.length === 0 ? (
            <p style={{ ...AppTypography.body(14, { color: colors.inkMuted }), margin: '8px 0' }}>
              {pick(l, texts.noTripsYet)}
            </p>
          ) : (
            <>
              <div
                style={{ ...AppTypography.mono(11.5, { color: colors.inkMuted }), marginTop: 8 }}
              >
                {pick(l, texts.orAddTo)}
              </div>
              {state.trips.map((trip) => (
                <TripTile
                  key={trip.id}
                  trip={trip}
                  onTap={state.busy ? undefined : () => void addTo(trip)}
                />
              ))}
            </>
          )}
          {state.busy && (
            <div style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
              <Spinner size={22} stroke={2} />
            </div>
          )}
        </>
      )}
    </ListSheet>
  );
}

/**
 * One trip as a tappable row. It holds no busy state of its own and relies on the parent to
 * withhold the handler.
 */
function TripTile({
  trip,
  onTap,
}: {
  trip: SavedItinerarySummary;
  /**
   * Undefined while a write is under way, which leaves the card without a tap handler.
   */
  onTap: (() => void) | undefined;
}) {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  return (
    <GlassCard radius={18} padding={12} dataKey={`add-to-trip-${trip.id}`} onTap={onTap}>
      <div className="trip-card-row">
        <span
          className="trip-card-tile"
          style={{ backgroundColor: colors.secondary.withOpacity(0.16).css }}
        >
          <Icon icon={Icons.route} size={22} color={colors.secondary} />
        </span>
        <div className="trip-card-text">
          <div className="trip-one-line" style={AppTypography.body(15, { weight: 700 })}>
            {trip.title}
          </div>
          <div style={AppTypography.note(colors.inkMuted)}>{tripFacts(l, dates, trip)}</div>
        </div>
        <Icon icon={Icons.addLocationAlt} size={22} color={colors.secondary} />
      </div>
    </GlassCard>
  );
}
