/** What clears the phone before a sign-out or a change of account (`AuthCubit.forgetOnSignOut`). */
export interface SignOutSweeps {
  forgetOnSignOut(forget: () => Promise<void>): () => void;
}

/**
 * The changes of account an open holder has lived through. At each one the holder empties
 * what it held of the visitor who left (`forget`); work begun before it compares its `turn`
 * with `changedSince`, so an answer of the old account never lands under the new one.
 */
export class AccountTurns {
  #turn = 0;
  readonly #stop: (() => void) | undefined;

  constructor(sweeps: SignOutSweeps | undefined, forget: () => void) {
    this.#stop = sweeps?.forgetOnSignOut(async () => {
      this.#turn++;
      forget();
    });
  }

  get turn(): number {
    return this.#turn;
  }

  changedSince(turn: number): boolean {
    return turn !== this.#turn;
  }

  stop(): void {
    this.#stop?.();
  }
}
