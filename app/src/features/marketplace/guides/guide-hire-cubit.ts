import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import { PreferencesKey } from '@shared/platform/preferences/create';
import {
  BookingsRepository,
  type GuideRequestInput,
} from '@shared/repositories/bookings-repository';
import { KeptRequestNames } from '@shared/repositories/kept-request-names';
import { RequestName } from '@shared/repositories/request-name';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { type HireForm, hireRef, OpenDays, startText } from './hire-rules';

export interface GuideHireSources {
  readonly availability: (guideId: string) => Promise<ReadonlyMap<string, boolean>>;
  readonly request: (guideId: string, input: GuideRequestInput) => Promise<Booking>;
  readonly names: KeptRequestNames;
  readonly sweeps?: SignOutSweeps | undefined;
}

/** Who the guide will reach once they accept. */
export interface HireVisitor {
  readonly name: string | null;
  readonly phone: string | null;
}

/** How a send ended; `message` is the server's words, undefined when it was not the server. */
export type HireSent =
  | { readonly kind: 'sent'; readonly booking: Booking }
  | { readonly kind: 'signInFirst' }
  /** The account changed while it was out: what came back is not the visitor's now. */
  | { readonly kind: 'dropped' }
  | { readonly kind: 'failed'; readonly message: string | undefined };

/**
 * One hire sheet: the guide's free days (null until read; when they cannot be read, every day
 * may be picked), and its sends. A resend of the same values carries the same reference; the
 * name of a send without an answer is kept for the guide, so the sheet opened again (or after
 * a reload) takes it, and opens on the day it asked for, which that send may hold already.
 * A change of account gives the sheet a new name.
 */
export class GuideHireCubit extends Cubit<OpenDays | null> {
  #name: RequestName;
  readonly #scope: string;
  readonly #turns: AccountTurns;

  constructor(
    private readonly sources: GuideHireSources,
    private readonly guideId: string,
    private readonly today: CalendarDate,
  ) {
    super(null);
    this.#scope = `guide:${guideId}`;
    this.#name = sources.names.nameFor(this.#scope);
    this.#turns = new AccountTurns(sources.sweeps, () => {
      this.#name = new RequestName();
    });
  }

  static of(registry: Registry, guideId: string, today: CalendarDate): GuideHireCubit {
    const bookings = registry.get(BookingsRepository);
    return new GuideHireCubit(
      {
        availability: (id) => bookings.availability(id),
        request: (id, input) => bookings.request(id, input),
        names: new KeptRequestNames(registry.get(PreferencesKey)),
        sweeps: registry.find(AuthCubit),
      },
      guideId,
      today,
    );
  }

  /** The day a send without an answer asked for; none once an answer came. */
  get unansweredDay(): CalendarDate | null {
    const note = this.sources.names.noteFor(this.#scope);
    if (note === undefined) return null;
    let day: CalendarDate;
    try {
      day = CalendarDate.parse(note);
    } catch {
      return null;
    }
    return day.compareTo(this.today) >= 0 ? day : null;
  }

  /** Reads the free days once. */
  start(): void {
    this.sources.availability(this.guideId).then(
      (answer) => this.emit(new OpenDays(this.today, answer, CalendarDate.parse)),
      () => this.emit(new OpenDays(this.today, new Map(), CalendarDate.parse)),
    );
  }

  async send(form: HireForm, visitor: HireVisitor): Promise<HireSent> {
    const turn = this.#turns.now;
    const name = this.#name;
    this.sources.names.sending(this.#scope, name, form.date.toString());
    try {
      const booking = await this.sources.request(this.guideId, {
        clientRef: hireRef(name, form),
        visitDate: form.date.toString(),
        partySize: form.party,
        durationHours: form.duration,
        startTime: form.start === null ? null : startText(form.start),
        language: form.language,
        message: form.message.trim(),
        visitorName: visitor.name,
        visitorPhone: visitor.phone,
      });
      if (!this.#turns.isStill(turn)) return { kind: 'dropped' };
      this.sources.names.answered(this.#scope);
      return { kind: 'sent', booking };
    } catch (failure) {
      if (!this.#turns.isStill(turn)) return { kind: 'dropped' };
      if (!(failure instanceof ApiException)) return { kind: 'failed', message: undefined };
      // Only a refusal shows that nothing was stored; after anything else the server may hold it.
      if (failure.isRefusal) this.sources.names.answered(this.#scope);
      return failure.statusCode === 401
        ? { kind: 'signInFirst' }
        : { kind: 'failed', message: failure.message };
    }
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }
}
