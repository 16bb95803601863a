import type { SignOutSweeps } from './account-turns';

/** The app's sweeps by hand: `sweep` runs every holder's forgetting as a sign-out does. */
export class HandSweeps implements SignOutSweeps {
  readonly #forgetters = new Set<() => Promise<void>>();

  forgetOnSignOut(forget: () => Promise<void>): () => void {
    this.#forgetters.add(forget);
    return () => this.#forgetters.delete(forget);
  }

  async sweep(): Promise<void> {
    for (const forget of [...this.#forgetters]) await forget();
  }
}
