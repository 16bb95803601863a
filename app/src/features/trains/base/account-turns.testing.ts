import type { AccountSweeps } from './account-turns';

/** Changes of account on demand: `change()` runs every holder's forgetting, as a sign-out does. */
export class ScriptedAccounts implements AccountSweeps {
  readonly #forgetters = new Set<() => Promise<void>>();

  forgetOnSignOut(forget: () => Promise<void>): () => void {
    this.#forgetters.add(forget);
    return () => this.#forgetters.delete(forget);
  }

  async change(): Promise<void> {
    for (const forget of [...this.#forgetters]) await forget();
  }

  get listening(): number {
    return this.#forgetters.size;
  }
}
