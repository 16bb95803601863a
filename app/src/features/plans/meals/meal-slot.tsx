/*
 * Shows a plan's meal break as a card, choosing between a free break and one with a table. For a
 * table, a MealSlotCubit reads the booking, and its check and booking together decide the card's
 * title, lines and tap. The table kept in the plan supplies the place's name throughout, and the
 * start time until a read brings one. A booking found to be finished turns the slot back into a
 * free break that says what happened. Both kinds end in the same Card.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Booking, BookingStatus } from '@shared/models/booking';
import type { ItineraryBreak } from '@shared/models/itinerary-parts';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { ReactNode } from 'react';
import { myBookingsRoute } from '../../marketplace';
import { MealSlotCubit } from './meal-slot-cubit';
import { mealTexts as texts } from './meal-texts';
import { useBackInView } from './use-back-in-view';
import './meals.css';

/**
 * Sets a line's colour in Card, and bold type for 'action'. Card's colour table is a Record over
 * this type, so a new tone does not compile until it has a colour.
 */
type Tone = 'plain' | 'action' | 'alert' | 'wait';

interface Line {
  readonly text: string;
  readonly tone: Tone;
  /**
   * Only draws an arrow after the text; the tap belongs to the whole card, not to the line.
   */
  readonly chevron?: boolean;
}

/**
 * A plan's meal break: a way to find a place to eat, or the table asked for there, followed
 * from its booking and reloaded by a push about it.
 */
export function MealSlot(props: MealSlotProps) {
  // A slot follows one booking: another table at the break is followed afresh.
  const booked = props.meal.booking;
  // The cubit takes its booking id once, when it is built. The key makes React drop the old slot
  // and mount a new one when that id changes, so a new cubit is built for it.
  return booked ? (
    <BookedMealSlot key={booked.bookingId} {...props} />
  ) : (
    <FreeMealCard {...props} />
  );
}

interface MealSlotProps {
  readonly meal: ItineraryBreak;
  /** The break's times, as the row above writes them. */
  readonly timeLine: string;
  /**
   * Undefined where no search is offered: a free card then has neither the "find" line nor a tap.
   */
  readonly onFind: (() => void) | undefined;
}

/** No table for the break, or none that still stands: a way to find one. */
function FreeMealCard({
  meal,
  timeLine,
  onFind,
  fellThrough,
}: MealSlotProps & { fellThrough?: string }) {
  const l = useL();
  const colors = useColors();
  // The lines keep this order: the time, why an earlier table fell through, then the action. A
  // plain free break with a search has two lines, and one whose table fell through has three.
  const lines: Line[] = [{ text: timeLine, tone: 'plain' }];
  if (fellThrough) lines.push({ text: fellThrough, tone: 'alert' });
  if (onFind) lines.push({ text: pick(l, texts.findPlaceToEat), tone: 'action', chevron: true });
  return (
    <Card
      colour={colors.primary}
      icon={<Icon icon={Icons.restaurant} size={20} color={colors.accent} />}
      title={meal.label || pick(l, texts.lunchBreak)}
      lines={lines}
      onTap={onFind}
      dataKey={`itinerary-meal-${meal.day}-${meal.kind}`}
    />
  );
}

function BookedMealSlot({ meal, timeLine, onFind }: MealSlotProps) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const signIn = useSignInContext();
  const registry = useRegistry();
  // Sign-in is passed as a function rather than a value, so a load made after signing in sees the
  // new status through the same cubit.
  const holder = useScreenCubit(
    () =>
      MealSlotCubit.of(
        registry,
        () => signIn.auth.state.status === 'authenticated',
        meal.booking?.bookingId ?? '',
      ),
    (started) => started.start(),
  );
  const { check, booking } = useCubitState(holder);
  const load = () => void holder.load();
  // A table may have been answered while the visitor was elsewhere, with no push to say so.
  useBackInView(load);

  const held = meal.booking;
  // Stands below the hooks because React needs them to run in the same order on each render.
  // MealSlot mounts this component only with a booking, so the check mainly narrows the type for
  // the code below.
  if (!held) return null;
  // Only a completed read may free the break. While a new read runs, or after one fails, an
  // earlier booking is not taken as proof that the table is gone.
  if (check === 'done' && booking && BookingStatus.isFinished(booking.status)) {
    return (
      <FreeMealCard
        meal={meal}
        timeLine={timeLine}
        onFind={onFind}
        fellThrough={finishedLine(booking, held.listingName)}
      />
    );
  }

  // The start from the last successful read wins over the one kept in the plan, so a moved time
  // shows up here. The cubit keeps that booking through later failed reads. With neither a start
  // nor a reference, `when` is empty and its line is left out.
  const startsAt = booking?.startsAt ?? held.startsAt;
  // The town's time, as every other time of the plan.
  const when = [startsAt ? dates.formatDayTime(startsAt) : '', booking?.reference ?? '']
    .filter(Boolean)
    .join(' · ');
  const lines: Line[] = when ? [{ text: when, tone: 'plain' }] : [];
  // Needs a completed read as well as the status, so the tick does not rest on an older answer
  // while the booking is being checked again.
  const confirmed = check === 'done' && booking?.status === 'confirmed';
  const openBooking = () => void nav.push(myBookingsRoute({ focusBookingId: held.bookingId }));
  // Stays undefined while the booking loads, which makes the card plain and not tappable until
  // there is something to do.
  let onTap: (() => void) | undefined;
  if (check === 'signedOut') {
    lines.push({ text: pick(l, texts.signInToSee), tone: 'action', chevron: true });
    onTap = async () => {
      // Signing in takes time and the visitor may leave meanwhile, so the mount is checked after
      // the wait and before the booking is loaded again.
      if ((await ensureSignedIn(signIn)) && signIn.isMounted()) load();
    };
  } else if (check === 'failed') {
    lines.push({ text: pick(l, texts.couldNotCheck), tone: 'alert' });
    lines.push({ text: pick(l, texts.tryAgain), tone: 'action', chevron: true });
    onTap = load;
  } else if (check === 'done') {
    // Finished bookings have already returned above, so whatever is not confirmed here still
    // counts as waiting for an answer.
    if (!confirmed) lines.push({ text: pick(l, texts.waiting), tone: 'wait' });
    onTap = openBooking;
  }
  return (
    <Card
      colour={confirmed ? colors.success : colors.primary}
      icon={
        confirmed ? (
          <Icon icon={Icons.checkCircle} size={20} color={colors.successText} />
        ) : (
          <Icon icon={Icons.hourglassEmpty} size={20} color={colors.accent} />
        )
      }
      title={pick(l, confirmed ? texts.tableConfirmedAt : texts.tableRequestedAt)(held.listingName)}
      lines={lines}
      onTap={onTap}
      dataKey={`itinerary-meal-${meal.day}-${meal.kind}`}
    />
  );

  // A table that fell through says why in its own words: refused, or simply over.
  function finishedLine(done: Booking, place: string): string {
    // Expects a finished booking: any status other than these two gets the "could not take" text.
    // As a function declaration it is hoisted, so the early return above can call it.
    if (done.status === 'completed') return pick(l, texts.mealDone)(place);
    if (done.status === 'cancelledByVisitor') return pick(l, texts.youCancelled)(place);
    return pick(l, texts.couldNotTake)(place);
  }
}

function Card({
  colour,
  icon,
  title,
  lines,
  onTap,
  dataKey,
}: {
  colour: Colour;
  icon: ReactNode;
  title: string;
  /**
   * Texts must differ within one card, since each serves as the React key of its line.
   */
  lines: readonly Line[];
  onTap: (() => void) | undefined;
  dataKey: string;
}) {
  const colors = useColors();
  const toneColour: Record<Tone, Colour> = {
    plain: colors.inkMuted,
    action: colors.accentStrong,
    alert: colors.danger,
    wait: colors.ink,
  };
  const body = (
    <>
      {icon}
      <span className="plan-meal-text">
        <span style={AppTypography.body(14.5, { weight: 700 })}>{title}</span>
        {lines.map((line) => (
          <span
            key={line.text}
            className="plan-meal-line"
            data-tone={line.tone}
            style={{
              ...AppTypography.body(12.5, { weight: line.tone === 'action' ? 700 : 400 }),
              color: toneColour[line.tone].css,
            }}
          >
            {line.text}
            {line.chevron && (
              <Icon icon={Icons.chevronRight} size={16} color={toneColour[line.tone]} />
            )}
          </span>
        ))}
      </span>
    </>
  );
  const style = {
    backgroundColor: colour.withOpacity(0.1).css,
    borderColor: colour.withOpacity(0.35).css,
    color: colors.ink.css,
  };
  // A card with no tap is a plain div, so it neither takes keyboard focus nor looks like a button
  // to assistive tools. It carries no data-key either; only the button can be found by it.
  return onTap ? (
    <button
      type="button"
      className="plan-meal plan-meal-tappable"
      data-key={dataKey}
      style={style}
      onClick={onTap}
    >
      {body}
    </button>
  ) : (
    <div className="plan-meal" style={style}>
      {body}
    </div>
  );
}
