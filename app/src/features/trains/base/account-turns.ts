/** What clears the phone when its account changes (`AuthCubit.forgetOnSignOut`). */
export interface AccountSweeps {
  forgetOnSignOut(forget: () => Promise<void>): () => void;
}

/**
 * A holder's count of account changes. Each change runs the holder's `forget`; work begun at
 * one turn lands only while no change came since, so nothing of the visitor who left is
 * shown or kept for the one who came.
 */
export class AccountTurns {
  #turn = 0;
  readonly #stop: (() => void) | undefined;

  constructor(sweeps: AccountSweeps | undefined, forget: () => Promise<void> | void) {
    this.#stop = sweeps?.forgetOnSignOut(async () => {
      this.#turn++;
      await forget();
    });
  }

  get now(): number {
    return this.#turn;
  }

  /** No account change came since `turn`. */
  still(turn: number): boolean {
    return turn === this.#turn;
  }

  close(): void {
    this.#stop?.();
  }
}
