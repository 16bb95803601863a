import type { AppDates } from '@shared/base/dates';
import type { WallClock } from '@shared/base/time';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { type L, pick } from '@shared/l10n/l';
import { ArrivalPhase } from '@shared/state/arrival/arrival-geography';
import type { ArrivalState } from '@shared/state/arrival/arrival-state';
import { activeTrain, type MyTrain, pickupBookable } from '../my-train/my-train';
import { myTrainTexts } from '../my-train/my-train-texts';
import { trainHeadline } from '../my-train/train-headline';
import { arrivalTexts as texts } from './arrival-texts';

export interface ArrivalAction {
  readonly key: string;
  readonly label: string;
  readonly icon: IconData;
  readonly onTap: () => void;
}

export interface ArrivalContent {
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly actions: readonly ArrivalAction[];
  /** Whether the right-now panel shows the month and the next festival. */
  readonly showSeason: boolean;
}

/** What the card's chips do; the card binds them to its navigator. */
export interface ArrivalDoings {
  trainTimes(): void;
  gettingHere(): void;
  whereToStay(): void;
  /** The ride from the junction, timed to `train`'s pickup when one is given. */
  ride(train: MyTrain | undefined): void;
  yourTrain(): void;
  useMyLocation(): void;
}

export interface ArrivalInputs {
  readonly state: ArrivalState;
  /** The train the visitor recorded, gone or not. */
  readonly recorded: MyTrain | undefined;
  /** The live status last seen calls the recorded train's run cancelled. */
  readonly cancelled?: boolean;
  /** Train-times links or the live-trains settings are there. */
  readonly trainTimes: boolean;
  readonly now: WallClock;
  readonly l: L;
  readonly dates: AppDates;
  readonly does: ArrivalDoings;
}

/** "about 20 km": whole kilometres under 20, a multiple of 5 from there; "not far" unknown. */
export function distanceWords(l: L, metres: number | undefined): string {
  if (metres === undefined) return pick(l, texts.notFar);
  const km = metres / 1000;
  return pick(l, texts.aboutKm)(km < 20 ? Math.round(km) : Math.round(km / 5) * 5);
}

/** The card for the visitor's train or their phase; none once they have arrived. */
export function arrivalContent(inputs: ArrivalInputs): ArrivalContent | undefined {
  const { state, now, l, dates, does } = inputs;
  const chip = (key: string, label: string, icon: IconData, onTap: () => void) => ({
    key,
    label,
    icon,
    onTap,
  });
  const trainTimes = inputs.trainTimes
    ? [chip('train-times', pick(l, texts.trainTimes), Icons.train, does.trainTimes)]
    : [];
  const gettingHere = chip(
    'getting-here',
    pick(l, texts.gettingHere),
    Icons.directionsBus,
    does.gettingHere,
  );
  const whereToStay = chip(
    'where-to-stay',
    pick(l, texts.whereToStay),
    Icons.hotel,
    does.whereToStay,
  );
  const phase = state.phase;
  if (phase === ArrivalPhase.arrived) return undefined;

  const train = inputs.trainTimes ? activeTrain(inputs.recorded, now) : undefined;
  if (train) {
    const dayTime = dates.formatDayTime(train.arrival);
    const cancelled = inputs.cancelled ?? false;
    // A cancelled train reaches nowhere: no countdown, and no ride timed to it.
    const bookable = !cancelled && pickupBookable(train, now);
    return {
      icon: Icons.train,
      title: cancelled ? pick(l, texts.trainCancelled) : trainHeadline(l, dates, train, now),
      subtitle: train.name
        ? pick(l, texts.nameAndTime)(train.name, dayTime)
        : pick(l, myTrainTexts.arrivesAt)(dayTime),
      actions: [
        bookable
          ? chip(
              'ride',
              pick(l, texts.rideAt)(dates.formatTime(train.pickup)),
              Icons.localTaxi,
              () => does.ride(train),
            )
          : chip('ride', pick(l, myTrainTexts.bookRide), Icons.localTaxi, () =>
              does.ride(undefined),
            ),
        chip('your-train', pick(l, myTrainTexts.title), Icons.train, does.yourTrain),
        gettingHere,
      ],
      showSeason: phase === ArrivalPhase.planning,
    };
  }
  switch (phase) {
    case ArrivalPhase.approaching:
      return {
        icon: Icons.directionsBus,
        title: pick(l, texts.almostThere)(distanceWords(l, state.metres)),
        subtitle: pick(l, texts.lastStretch),
        actions: [gettingHere, ...trainTimes, whereToStay],
        showSeason: false,
      };
    case ArrivalPhase.planning:
      return {
        icon: Icons.explore,
        title: pick(l, texts.planning),
        subtitle: pick(l, texts.planningLine),
        actions: [whereToStay, gettingHere, ...trainTimes],
        showSeason: true,
      };
    default:
      return state.canAskPermission
        ? {
            icon: Icons.travelExplore,
            title: pick(l, texts.startHere),
            subtitle: pick(l, texts.shareLocation),
            actions: [
              chip(
                'use-my-location',
                pick(l, texts.useMyLocation),
                Icons.myLocation,
                does.useMyLocation,
              ),
              gettingHere,
              ...trainTimes,
            ],
            showSeason: true,
          }
        : {
            icon: Icons.travelExplore,
            title: pick(l, texts.startHere),
            subtitle: pick(l, texts.nearestStation),
            actions: [gettingHere, ...trainTimes, whereToStay],
            showSeason: true,
          };
  }
}
