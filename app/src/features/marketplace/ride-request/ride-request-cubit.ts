import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { LastFix } from '@shared/core/location/last-fix';
import { insideTown } from '@shared/core/location/town-area';
import { type LatLng, WhereIAm } from '@shared/core/location/where-i-am';
import { ApiException } from '@shared/core/network/api-exception';
import type { Tri } from '@shared/l10n/catalogue/entry';
import type { Booking } from '@shared/models/booking';
import type { NearbyDrivers } from '@shared/models/booking-live';
import type { HirePackage } from '@shared/models/hire-package';
import { RoutePoint } from '@shared/models/route-point';
import { createLocation } from '@shared/platform/location/create';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { type AskInput, BookingsRepository } from '@shared/repositories/bookings-repository';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { RequestName } from '@shared/repositories/request-name';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import {
  acceptable,
  bookingIn,
  type MomentProblem,
  missing,
  momentProblem,
  type RideForm,
  referenceValues,
  rideDetails,
  seatsIn,
  whenIn,
} from './ride-request-rules';
import { rideRequestTexts as texts } from './ride-request-texts';

/** A text of ours, in every language, or the backend's own words. */
export type Said = string | Tri<string>;

export interface RideRequestState extends RideForm {
  /** The quick chip last taken, in minutes. */
  readonly quickOffset: 30 | 60 | undefined;
  readonly seats: ReadonlyMap<string, number>;
  readonly stay: RoutePoint | undefined;
  readonly nearby: NearbyDrivers | undefined;
  readonly sending: boolean;
  readonly sendError: Said | undefined;
  /** The ride the backend says is already out with drivers. */
  readonly alreadyOut: string | undefined;
  readonly whenProblem: MomentProblem | undefined;
}

export interface RideRequestArgs {
  readonly pickup?: RoutePoint | undefined;
  readonly dropoff?: RoutePoint | undefined;
  readonly vehicleType?: string | undefined;
  readonly package?: HirePackage | undefined;
  readonly pickupAt?: WallClock | undefined;
}

export interface RideRequestSources {
  readonly rideSeats: () => Promise<ReadonlyMap<string, number>>;
  readonly bookings: () => Promise<readonly Booking[]>;
  readonly nearbyDrivers: (
    lat: number,
    lng: number,
    vehicle: string,
    passengers: number,
  ) => Promise<NearbyDrivers>;
  readonly ask: (input: AskInput) => Promise<Booking>;
  /** A recent position, at most two minutes old, without prompting. */
  readonly lastKnown: () => Promise<LatLng | undefined>;
  readonly now: () => WallClock;
  /** The label of the visitor's own position, in the current language. */
  readonly hereLabel: () => string;
  readonly names: KeptRequestNames;
  readonly sweeps?: SignOutSweeps | undefined;
}

export interface Visitor {
  readonly name: string | null;
  readonly phone: string | null;
}

const tenMinutes = 10 * 60 * 1_000_000;
const scope = 'ride';
const twoMinutesMs = 2 * 60_000;

/**
 * The ride request form. Each opening has its own request name, so the same values sent again
 * carry the same reference and the backend makes one booking of them; the name of a send that
 * got no answer is kept, so a form opened again, or after a reload, takes it up. A change of
 * account forgets the stay and the ride out of the visitor who left, and gives a new name.
 */
export class RideRequestCubit extends Cubit<RideRequestState> {
  #name: RequestName;
  #lookups = 0;
  readonly #turns: AccountTurns;

  /** Over the registry's bookings calls, the device's last fix and the kept request names. */
  static of(registry: Registry, args: RideRequestArgs, hereLabel: () => string): RideRequestCubit {
    const bookings = registry.get(BookingsRepository);
    const location = createLocation();
    return new RideRequestCubit(args, {
      rideSeats: () => bookings.rideSeats(),
      bookings: () => bookings.list(),
      nearbyDrivers: (lat, lng, vehicle, passengers) =>
        bookings.nearbyDrivers(lat, lng, vehicle, { passengers }),
      ask: (input) => bookings.ask(input),
      lastKnown: () => WhereIAm.lastKnown(location, registry.get(LastFix), twoMinutesMs),
      now: nowInVarel,
      hereLabel,
      names: new KeptRequestNames(registry.get(PreferencesKey)),
      sweeps: registry.find(AuthCubit),
    });
  }

  constructor(
    args: RideRequestArgs,
    private readonly sources: RideRequestSources,
  ) {
    const hire = args.package;
    super({
      hire,
      from: args.pickup,
      to: hire ? undefined : args.dropoff,
      vehicle: hire ? hire.vehicleType : (args.vehicleType ?? 'auto'),
      passengers: 1,
      when: acceptable(args.pickupAt, sources.now()),
      luggage: '',
      quickOffset: undefined,
      seats: new Map(),
      stay: undefined,
      nearby: undefined,
      sending: false,
      sendError: undefined,
      alreadyOut: undefined,
      whenProblem: undefined,
    });
    this.#name = sources.names.nameFor(scope);
    this.#turns = new AccountTurns(sources.sweeps, () => {
      this.#name = new RequestName();
      this.emit({
        ...this.state,
        stay: undefined,
        alreadyOut: undefined,
        sending: false,
        sendError: undefined,
      });
    });
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }

  get seatsOfVehicle(): number {
    return seatsIn(this.state.seats, this.state.vehicle);
  }

  /** The lookups of an opening page, side by side. */
  start(): void {
    void this.lookAround();
    void this.#findMyStay();
    void this.#countSeats();
    if (!this.state.from) void this.#startWhereIAm();
  }

  async lookAround(): Promise<void> {
    const { from, vehicle, passengers } = this.state;
    if (!from) return;
    const generation = ++this.#lookups;
    let nearby: NearbyDrivers | undefined;
    try {
      nearby = await this.sources.nearbyDrivers(from.lat, from.lng, vehicle, passengers);
    } catch {
      nearby = undefined;
    }
    if (generation === this.#lookups) this.emit({ ...this.state, nearby });
  }

  chooseVehicle(vehicle: string): void {
    this.emit({
      ...this.state,
      vehicle,
      passengers: this.#clamped(this.state.passengers, vehicle),
    });
    void this.lookAround();
  }

  setPassengers(count: number): void {
    this.emit({ ...this.state, passengers: this.#clamped(Math.round(count), this.state.vehicle) });
  }

  setLuggage(luggage: string): void {
    this.emit({ ...this.state, luggage });
  }

  chose(end: 'from' | 'to', point: RoutePoint): void {
    this.emit({ ...this.state, [end]: point });
    void this.lookAround();
  }

  asSoonAsPossible(): void {
    this.emit({ ...this.#momentCleared(), when: undefined, quickOffset: undefined });
  }

  quick(offset: 30 | 60): void {
    const when = whenIn(this.sources.now(), offset);
    this.emit({ ...this.#momentCleared(), when, quickOffset: offset });
  }

  /** A moment from the dialogs; one too soon or too far is refused and the earlier one kept. */
  picked(moment: WallClock): void {
    const problem = momentProblem(moment, this.sources.now());
    if (problem) this.emit({ ...this.state, whenProblem: problem });
    else this.emit({ ...this.#momentCleared(), when: moment, quickOffset: undefined });
  }

  /**
   * Sends the request; answers the new booking's id, or none when nothing went or it failed
   * (the state says why). `mayGo` signs the visitor in and makes sure they can be reached.
   */
  async send(mayGo: () => Promise<boolean>, visitor: () => Visitor): Promise<string | undefined> {
    const state = this.state;
    if (state.sending) return undefined;
    const lacking = missing(state.hire, state.from, state.to);
    if (lacking) {
      this.emit({ ...state, sendError: lacking });
      return undefined;
    }
    // A moment chosen a while ago may have slipped into the past as the page stood open.
    const late = state.when && momentProblem(state.when, this.sources.now());
    if (late) {
      this.emit({ ...state, whenProblem: late, sendError: texts.tooSoon });
      return undefined;
    }
    const turn = this.#turns.now;
    const requestName = this.#name;
    this.emit({ ...state, sending: true, sendError: undefined, alreadyOut: undefined });
    const go = await mayGo();
    if (this.isClosed || !this.#turns.isStill(turn)) return undefined;
    if (!go) {
      this.emit({ ...this.state, sending: false });
      return undefined;
    }
    const form = this.state;
    const { name, phone } = visitor();
    this.sources.names.sending(scope, requestName);
    try {
      const booking = await this.sources.ask({
        clientRef: requestName.forAsking(referenceValues(form)),
        details: rideDetails(form),
        vertical: 'ride',
        visitorName: name,
        visitorPhone: phone,
        startsAt: form.when ?? this.sources.now().plusMicros(tenMinutes),
        partySize: form.passengers,
      });
      // The visitor who asked has gone: their ride is not the one signed in now.
      if (!this.#turns.isStill(turn)) return undefined;
      this.sources.names.answered(scope);
      this.emit({ ...this.state, sending: false });
      return booking.id;
    } catch (error) {
      if (!this.#turns.isStill(turn)) return undefined;
      // Only a refusal shows that nothing was stored; after anything else the server may hold it.
      if (error instanceof ApiException && error.isRefusal) this.sources.names.answered(scope);
      this.emit({ ...this.state, sending: false, ...failureOf(error) });
      // A lost answer leaves the server marked unreachable and the button waiting for a
      // connection; a light read finds out when the server answers again.
      if (error instanceof ApiException && error.isNetwork) void this.lookAround();
      return undefined;
    }
  }

  #momentCleared(): RideRequestState {
    return { ...this.state, whenProblem: undefined, sendError: undefined };
  }

  #clamped(count: number, vehicle: string): number {
    return Math.min(Math.max(count, 1), seatsIn(this.state.seats, vehicle));
  }

  async #startWhereIAm(): Promise<void> {
    const position = await this.sources.lastKnown().catch(() => undefined);
    if (this.isClosed || !position || this.state.from) return;
    if (!insideTown(position.lat, position.lng)) return;
    const here = new RoutePoint('pin', null, position.lat, position.lng, this.sources.hereLabel());
    this.emit({ ...this.state, from: here });
    void this.lookAround();
  }

  async #countSeats(): Promise<void> {
    try {
      const seats = await this.sources.rideSeats();
      if (this.isClosed) return;
      const next = { ...this.state, seats };
      this.emit({
        ...next,
        passengers: Math.min(Math.max(next.passengers, 1), seatsIn(seats, next.vehicle)),
      });
    } catch {
      // The built-in seats stand.
    }
  }

  async #findMyStay(): Promise<void> {
    const turn = this.#turns.now;
    try {
      const bookings = await this.sources.bookings();
      const stay = bookings.find(
        (b) => b.vertical === 'stay' && b.status === 'confirmed' && b.listingPoint !== null,
      );
      if (stay?.listingPoint && !this.isClosed && this.#turns.isStill(turn)) {
        this.emit({ ...this.state, stay: stay.listingPoint });
      }
    } catch {
      // No stay to offer.
    }
  }
}

function failureOf(error: unknown): Pick<RideRequestState, 'sendError' | 'alreadyOut'> {
  if (!(error instanceof ApiException))
    return { sendError: texts.didNotGoThrough, alreadyOut: undefined };
  return {
    sendError: error.isNetwork ? texts.didNotGoThrough : error.message,
    alreadyOut: error.code === 'ride_already_out' ? bookingIn(error) : undefined,
  };
}
