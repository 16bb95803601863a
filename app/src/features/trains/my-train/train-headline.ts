/*
 * Turns a train's phase at a given moment into display text: a countdown for today and soon, the
 * arrival's day and time for upcoming, and one due line for the rest. The short phase labels
 * likewise give due and gone the same words.
 */
import type { AppDates } from '@shared/base/dates';
import type { WallClock } from '@shared/base/time';
import { Units } from '@shared/base/units';
import { type L, pick } from '@shared/l10n/l';
import { type MyTrain, TrainPhase } from './my-train';
import { myTrainTexts as texts } from './my-train-texts';

/** The countdown line of the train at `now`. */
export function trainHeadline(l: L, dates: AppDates, train: MyTrain, now: WallClock): string {
  switch (train.phaseAt(now)) {
    case TrainPhase.today:
    case TrainPhase.soon: {
      const seconds = Math.floor(train.arrival.compareTo(now) / 1_000_000);
      // Rounds up, so 61 seconds ahead read as 2 minutes, and keeps the count between 1 minute and
      // one day.
      const minutes = Math.min(1440, Math.max(1, Math.ceil(seconds / 60)));
      return pick(l, texts.reachesIn)(new Units(l).duration(minutes));
    }
    case TrainPhase.upcoming:
      return pick(l, texts.reachesOn)(dates.formatDayTime(train.arrival));
    default:
      return pick(l, texts.dueNow);
  }
}

const phaseLabels = {
  upcoming: texts.upcoming,
  today: texts.today,
  soon: texts.soon,
  due: texts.due,
  gone: texts.due,
} as const;

export const phaseLabel = (l: L, phase: TrainPhase): string => pick(l, phaseLabels[phase]);
