/*
 * Holds the account's data as a loading, success or failure state for a view to follow. A reload
 * moves through those states, while closing the account is handed to a shared function and leaves
 * the state alone.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState, ViewStatus } from '@shared/base/state/view-state';
import type { AccountData } from '@shared/models/profile';
import { AccountRepository } from '@shared/repositories/account-repository';
import { type Closing, closeAccount } from './close-account';

/** What the backend holds under the account, asked once and again after a retry or a failed closing. */
export class AccountDataHolder extends Cubit<ViewState<AccountData>> {
  constructor(private readonly accounts: Pick<AccountRepository, 'data' | 'close'>) {
    super(new ViewState());
  }

  static of(registry: Registry): AccountDataHolder {
    return new AccountDataHolder(registry.get(AccountRepository));
  }

  async reload(): Promise<void> {
    // A fresh state, so data from an earlier load is not carried into loading.
    this.emit(new ViewState({ status: ViewStatus.loading }));
    try {
      this.emit(this.state.toSuccess(await this.accounts.data()));
    } catch {
      // The error is dropped here; callers learn of it from the state, not from a rejected
      // promise.
      this.emit(this.state.toFailure());
    }
  }

  closeAccount(): Promise<Closing> {
    // This is the imported function, not a call of the method to itself.
    return closeAccount(this.accounts);
  }
}
