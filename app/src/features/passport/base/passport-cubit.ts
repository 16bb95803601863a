import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { AccountTurns, type SignOutSweeps } from './account-turns';
import { PassportState, StampSource } from './passport-state';
import type { PassportStore } from './passport-store';

const midnightOf = (t: WallClock) => WallClock.of(t.year, t.month, t.day);

/**
 * The app's one passport. Every operation checks and changes the state before it waits for
 * its write, so a second call always sees the first one's effect; a failing write is not
 * caught, and the state it follows stays published. The stamps are the visitor's: a sign-out
 * or another account empties the passport, here and in the store.
 */
export class PassportCubit extends Cubit<PassportState> {
  #stamps = 0;
  readonly #turns: AccountTurns;

  constructor(
    private readonly store: PassportStore,
    private readonly clock: () => WallClock = nowInVarel,
    sweeps?: SignOutSweeps,
  ) {
    super(new PassportState({ visits: store.read() }));
    this.#turns = new AccountTurns(sweeps, () => {
      this.emit(new PassportState());
      // The app-wide sweep removes them too; a write that landed since goes here.
      return this.store.forget();
    });
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }

  isVisited(slug: string): boolean {
    return this.state.isVisited(slug);
  }

  /** Stamps today's town date; false, and nothing else, when the slug has a stamp. */
  async stamp(
    slug: string,
    name: string,
    { source = StampSource.tapped }: { source?: StampSource } = {},
  ): Promise<boolean> {
    if (this.state.isVisited(slug)) return false;
    const visits = new Map(this.state.visits).set(slug, midnightOf(this.clock()));
    this.#stamps++;
    this.emit(
      this.state.copyWith({ visits, lastStamp: { slug, name, source, serial: this.#stamps } }),
    );
    await this.store.write(visits);
    return true;
  }

  /** The removed date, or undefined when there was no stamp. */
  async unstamp(slug: string): Promise<WallClock | undefined> {
    const date = this.state.visitedOn(slug);
    if (date === undefined) return undefined;
    const visits = new Map(this.state.visits);
    visits.delete(slug);
    await this.#publish(visits);
    return date;
  }

  /** Puts back a stamp with exactly this date, over any it has. */
  restore(slug: string, date: WallClock): Promise<void> {
    return this.#publish(new Map(this.state.visits).set(slug, date));
  }

  /** Stamps the day of each date for slugs without a stamp; a stamp there is never changed. */
  async adopt(dates: ReadonlyMap<string, WallClock>): Promise<void> {
    const added = [...dates].filter(([slug]) => !this.state.isVisited(slug));
    if (added.length === 0) return;
    const visits = new Map(this.state.visits);
    for (const [slug, date] of added) visits.set(slug, midnightOf(date));
    await this.#publish(visits);
  }

  #publish(visits: Map<string, WallClock>): Promise<void> {
    this.emit(this.state.copyWith({ visits }));
    return this.store.write(visits);
  }
}

/** Whether a passport is provided here; the passport's parts take no space where it is not. */
export function hasPassport(registry: Registry): boolean {
  return registry.find(PassportCubit) !== undefined;
}
