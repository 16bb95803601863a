import type { ApiException } from '@shared/core/network/api-exception';

export type LiveTrainsProblem =
  | 'offline'
  | 'providerUnavailable'
  | 'pnrInvalid'
  | 'pnrNotFound'
  | 'trainNotFound'
  | 'trainNotRunning'
  | 'unknownStation'
  | 'stationNotOnRoute'
  | 'tooManyWatches'
  | 'deviceNotRegistered'
  | 'rateLimited'
  | 'other';

const byCode: Readonly<Record<string, LiveTrainsProblem>> = {
  network: 'offline',
  upload_stalled: 'offline',
  provider_unavailable: 'providerUnavailable',
  pnr_invalid: 'pnrInvalid',
  pnr_not_found: 'pnrNotFound',
  train_not_found: 'trainNotFound',
  train_not_running: 'trainNotRunning',
  unknown_station: 'unknownStation',
  station_not_on_route: 'stationNotOnRoute',
  too_many_watches: 'tooManyWatches',
  device_not_registered: 'deviceNotRegistered',
  rate_limit_exceeded: 'rateLimited',
};

/** A failed live-trains call; the screens choose their texts by `problem`. */
export class LiveTrainsException extends Error {
  override readonly name = 'LiveTrainsException';

  constructor(
    readonly problem: LiveTrainsProblem,
    /** The API failure's message, already in the visitor's language. */
    override readonly message: string = '',
  ) {
    super(message);
  }

  /** The error code decides first; the status only when the code says nothing known. */
  static from(error: ApiException): LiveTrainsException {
    const byStatus =
      error.statusCode === 429
        ? 'rateLimited'
        : error.statusCode === 503
          ? 'providerUnavailable'
          : 'other';
    const code = error.code;
    const problem = code !== undefined && Object.hasOwn(byCode, code) ? byCode[code] : undefined;
    return new LiveTrainsException(problem ?? byStatus, error.message);
  }

  override toString(): string {
    return `LiveTrainsException(LiveTrainsProblem.${this.problem})`;
  }
}
