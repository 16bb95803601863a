import type { SignOutSweeps } from './account-turns';

/** Sign-out sweeps a test runs by hand, as `AuthCubit` runs them at a change of account. */
export class HandSweeps implements SignOutSweeps {
  readonly #forgetters = new Set<() => Promise<void>>();

  forgetOnSignOut(forget: () => Promise<void>): () => void {
    this.#forgetters.add(forget);
    return () => this.#forgetters.delete(forget);
  }

  get followers(): number {
    return this.#forgetters.size;
  }

  async sweep(): Promise<void> {
    for (const forget of [...this.#forgetters]) await forget();
  }
}
