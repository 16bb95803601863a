/*
 * Sends the train requests to the backend and turns the replies into model objects. Apart from
 * `status`, the requests run inside `#call`, which changes an `ApiException` into a
 * `LiveTrainsException` with a problem the screens can choose a text by. The watch requests first
 * take their header from `#device`, which fails before anything is sent when there is no push
 * token. `link` sends nothing; it turns a path from a reply into an address that may be opened.
 */
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { encodeSegment } from '@shared/core/network/path-segment';
import { registeredPushToken } from '@shared/core/notifications/push-token';
import { isJsonObject } from '@shared/models/json-reader';
import {
  LiveStatus,
  LiveTrainsConfig,
  PnrStatus,
  TrainStation,
  TrainWatch,
} from '@shared/models/live-train';
import {
  TrainCatalogueUpdate,
  TrainSearchResult,
  TrainTimetable,
} from '@shared/models/live-train-catalogue';
import { trainList } from '@shared/models/live-train-reading';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { LiveTrainsException } from './live-trains-exception';

const stationLimit = 8;

/** The backend calls of the train features. */
export class LiveTrainsRepository {
  readonly #allowHttpLinks: boolean;

  /**
   * `deviceToken` answers the push token last registered with the server; watches are keyed by
   * it. Plain http links are opened only in development builds, where the double serves them.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly deviceToken: () => string | undefined,
    options: { allowHttpLinks?: boolean } = {},
  ) {
    // `??` keeps an explicit false even in a development build; the build's own flag counts when
    // the option is absent.
    this.#allowHttpLinks = options.allowHttpLinks ?? import.meta.env.DEV;
  }

  /** Watches are keyed by the push token the phone registered last. */
  static provideIn(registry: Registry): LiveTrainsRepository {
    // The preferences are looked up once, but the token is read from them at each watch request,
    // so a token registered later is used without building a new repository.
    const prefs = registry.get(PreferencesKey);
    return new LiveTrainsRepository(registry.get(ApiClient), () => registeredPushToken(prefs));
  }

  /** None when live trains are switched off (also by a 404); failures are not mapped. */
  async status(): Promise<LiveTrainsConfig | undefined> {
    try {
      // Read past the cache, so that switching live trains on or off at the server shows at the
      // next call.
      const response = await this.api.get('/api/v1/trains/live/status', { useCache: false });
      return LiveTrainsConfig.fromJson(response.body);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) return undefined;
      throw error;
    }
  }

  stations(text: string): Promise<readonly TrainStation[]> {
    return this.#call(async () => {
      const response = await this.api.get('/api/v1/trains/stations', {
        query: { q: text.trim(), limit: stationLimit },
      });
      return listIn(response.body, 'stations', TrainStation.fromJson);
    });
  }

  /**
   * Uses the same endpoint as `searchBetween`; the server tells the two apart by the query, `q`
   * here and `from`, `to` and `date` there.
   */
  searchByName(text: string): Promise<TrainSearchResult> {
    return this.#call(async () => {
      const response = await this.api.get('/api/v1/trains/search', { query: { q: text.trim() } });
      return TrainSearchResult.fromJson(response.body);
    });
  }

  searchBetween(date: CalendarDate, from: string, to: string): Promise<TrainSearchResult> {
    return this.#call(async () => {
      const response = await this.api.get('/api/v1/trains/search', {
        query: { from, to, date: wireDate(date) },
      });
      return TrainSearchResult.fromJson(response.body);
    });
  }

  timetable(number: string): Promise<TrainTimetable> {
    return this.#call(async () => {
      // The number is encoded as one path segment, so a slash or question mark in it cannot change
      // which endpoint is asked.
      const response = await this.api.get(`/api/v1/trains/${encodeSegment(number)}`);
      return TrainTimetable.fromJson(response.body);
    });
  }

  live(
    number: string,
    date?: CalendarDate,
    options: { refresh?: boolean } = {},
  ): Promise<LiveStatus> {
    return this.#call(async () => {
      const response = await this.api.get(`/api/v1/trains/${encodeSegment(number)}/live`, {
        useCache: false,
        query: {
          ...(date ? { date: wireDate(date) } : {}),
          ...(options.refresh ? { refresh: 1 } : {}),
        },
      });
      return LiveStatus.fromJson(response.body);
    });
  }

  /** `have` maps each train on the phone to its timetable fingerprint, in the map's order. */
  catalogue(have: ReadonlyMap<string, string>): Promise<TrainCatalogueUpdate> {
    return this.#call(async () => {
      // For example, a map of 17301 to `a1` and 17302 to `b2` gives `17301.a1,17302.b2`. An empty
      // map would give an empty text, so the key is then left out below.
      const pairs = [...have].map(([number, fp]) => `${number}.${fp}`).join(',');
      const response = await this.api.get('/api/v1/trains/catalogue', {
        useCache: false,
        query: have.size > 0 ? { have: pairs } : {},
      });
      return TrainCatalogueUpdate.fromJson(response.body);
    });
  }

  pnr(pnr: string): Promise<PnrStatus> {
    return this.#call(async () => {
      // The number travels in the body, not in the address, and is neither trimmed nor checked
      // here; a malformed one comes back from the server as `pnrInvalid`.
      const response = await this.api.post('/api/v1/trains/pnr', { data: { pnr } });
      return PnrStatus.fromJson(response.body);
    });
  }

  watches(): Promise<readonly TrainWatch[]> {
    return this.#call(async () => {
      const response = await this.api.get('/api/v1/trains/watches', {
        useCache: false,
        headers: this.#device(),
      });
      return listIn(response.body, 'watches', TrainWatch.fromJson);
    });
  }

  watch(
    date: CalendarDate,
    number: string,
    station: string,
    options: { pnr?: string | undefined } = {},
  ): Promise<TrainWatch | undefined> {
    return this.#call(async () => {
      const response = await this.api.put('/api/v1/trains/watches', {
        headers: this.#device(),
        data: { number, date: wireDate(date), station, pnr: options.pnr ?? null },
      });
      return TrainWatch.fromJson(response.body);
    });
  }

  unwatch(id: string): Promise<void> {
    return this.#call(async () => {
      await this.api.delete(`/api/v1/trains/watches/${encodeSegment(id)}`, {
        headers: this.#device(),
      });
    });
  }

  /**
   * A backend path as a web address under the API; an absolute address only when it is https
   * (http too in development), since the links come from outside providers.
   */
  link(path: string): URL | undefined {
    // Without a base, `canParse` accepts absolute addresses alone. Other schemes such as
    // `javascript:` parse too and are refused by the protocol check; relative paths fall through
    // to the API base.
    if (URL.canParse(path)) {
      const url = new URL(path);
      const safe = url.protocol === 'https:' || (this.#allowHttpLinks && url.protocol === 'http:');
      return safe ? url : undefined;
    }
    // Trailing slashes go first, so a base ending in `//` and the path `book/x` still join with
    // single slashes.
    const base = this.api.baseUrl.replace(/\/+$/, '');
    return new URL(`${base}/api/v1${path.startsWith('/') ? path : `/${path}`}`);
  }

  /**
   * Call it inside the function given to `#call`, so that a missing token rejects the promise
   * instead of throwing at the caller.
   */
  #device(): Record<string, string> {
    const token = this.deviceToken();
    if (!token) throw new LiveTrainsException('deviceNotRegistered');
    return { 'X-Device-Token': token };
  }

  async #call<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by the
      // `catch` below.
      return await run();
    } catch (error) {
      // Errors from `#device` are already `LiveTrainsException` and pass unchanged, as do errors
      // from reading a reply.
      if (error instanceof ApiException) throw LiveTrainsException.from(error);
      throw error;
    }
  }
}

/** A list inside an object reply; any other reply gives an empty list. */
function listIn<T>(body: unknown, key: string, reader: (value: unknown) => T | undefined) {
  return isJsonObject(body) ? trainList(body, key, reader) : [];
}
