import type { CalendarDate, Instant } from '@shared/base/time';
import { inVarel } from '@shared/base/varel-clock';
import type { PnrStatus } from '@shared/models/live-train';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { MyTrain } from '../my-train/my-train';
import { nameLength } from '../my-train/my-train-form-rules';

/** The number and the name, the name left out when it is only the number; cut as the form cuts. */
export function myTrainName(status: PnrStatus): string {
  const name = status.name.trim();
  const both = name === '' || name === status.number ? status.number : `${status.number} ${name}`;
  return both.slice(0, nameLength).trimEnd();
}

/**
 * The journey as the visitor's train: its arrival at the junction as the live status expects
 * it, else as scheduled there, else as the PNR answer gives it. None when the live status
 * calls the run cancelled.
 */
export async function myTrainFromPnr(
  status: PnrStatus,
  arrival: Instant,
  origin: () => Promise<CalendarDate | undefined>,
  repository: Pick<LiveTrainsRepository, 'live'>,
): Promise<MyTrain | undefined> {
  let at = arrival;
  try {
    const date = await origin();
    const live = await repository.live(status.number, date);
    if (live.state === 'cancelled') return undefined;
    const hub = live.hubStop('DNV');
    at = hub?.expectedArrival ?? hub?.scheduledArrival ?? arrival;
  } catch (error) {
    if (!(error instanceof LiveTrainsException)) throw error;
  }
  return new MyTrain(inVarel(at), myTrainName(status));
}
