import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { CalendarDate } from '@shared/base/time';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import {
  BookingsRepository,
  type GuideRequestInput,
} from '@shared/repositories/bookings-repository';
import { RequestName } from '@shared/repositories/request-name';
import { type HireForm, hireRef, OpenDays, startText } from './hire-rules';

export interface GuideHireSources {
  readonly availability: (guideId: string) => Promise<ReadonlyMap<string, boolean>>;
  readonly request: (guideId: string, input: GuideRequestInput) => Promise<Booking>;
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
  | { readonly kind: 'failed'; readonly message: string | undefined };

/**
 * One hire sheet: the guide's free days (null until read; when they cannot be read, every day
 * may be picked), and its sends. The sheet's request name is made with it, so a resend of the
 * same values carries the same reference.
 */
export class GuideHireCubit extends Cubit<OpenDays | null> {
  readonly #name: RequestName;

  constructor(
    private readonly sources: GuideHireSources,
    private readonly guideId: string,
    private readonly today: CalendarDate,
    name: RequestName = new RequestName(),
  ) {
    super(null);
    this.#name = name;
  }

  static of(registry: Registry, guideId: string, today: CalendarDate): GuideHireCubit {
    const bookings = registry.get(BookingsRepository);
    return new GuideHireCubit(
      {
        availability: (id) => bookings.availability(id),
        request: (id, input) => bookings.request(id, input),
      },
      guideId,
      today,
    );
  }

  /** Reads the free days once. */
  start(): void {
    this.sources.availability(this.guideId).then(
      (answer) => this.emit(new OpenDays(this.today, answer, CalendarDate.parse)),
      () => this.emit(new OpenDays(this.today, new Map(), CalendarDate.parse)),
    );
  }

  async send(form: HireForm, visitor: HireVisitor): Promise<HireSent> {
    try {
      const booking = await this.sources.request(this.guideId, {
        clientRef: hireRef(this.#name, form),
        visitDate: form.date.toString(),
        partySize: form.party,
        durationHours: form.duration,
        startTime: form.start === null ? null : startText(form.start),
        language: form.language,
        message: form.message.trim(),
        visitorName: visitor.name,
        visitorPhone: visitor.phone,
      });
      return { kind: 'sent', booking };
    } catch (failure) {
      if (!(failure instanceof ApiException)) return { kind: 'failed', message: undefined };
      return failure.statusCode === 401
        ? { kind: 'signInFirst' }
        : { kind: 'failed', message: failure.message };
    }
  }
}
