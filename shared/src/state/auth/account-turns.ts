import type { Registry } from '@shared/base/state/registry';
import { AuthCubit } from './auth-cubit';

/**
 * What clears the phone whenever the visitor's account changes (`AuthCubit.forgetOnSignOut`):
 * a sign-out here, a session that expired, another tab signing someone else in. Every holder
 * of what a visitor keeps follows it, so nothing of one visitor is shown to, or sent for, the
 * next.
 */
export interface SignOutSweeps {
  forgetOnSignOut(forget: () => Promise<void>): () => void;
}

/** The app's sweeps, where an account can sign in at all. */
export function sweepsIn(registry: Registry): SignOutSweeps | undefined {
  return registry.find(AuthCubit);
}

/**
 * A holder's count of the account changes it has lived through. Work notes the turn it started
 * in and lands only while that turn lasts, so what one visitor started never lands with the
 * next; each change first runs the holder's `forget`, which empties it.
 */
export class AccountTurns {
  #turn = 0;
  readonly #stop: (() => void) | undefined;

  constructor(sweeps: SignOutSweeps | undefined, forget: () => void | Promise<void>) {
    this.#stop = sweeps?.forgetOnSignOut(async () => {
      this.#turn++;
      await forget();
    });
  }

  get now(): number {
    return this.#turn;
  }

  /** No account change came since `turn`. */
  isStill(turn: number): boolean {
    return turn === this.#turn;
  }

  stop(): void {
    this.#stop?.();
  }
}
