/*
 * Checks the states AccountDataHolder goes through and the result of closing, using plain objects
 * in place of the repository. That works because the holder needs only data and close.
 */
import { ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { AccountData } from '@shared/models/profile';
import { describe, expect, it } from 'vitest';
import { AccountDataHolder } from './account-data-holder';

const held = AccountData.fromJson({});

describe('AccountDataHolder', () => {
  it('loads what is held, then a failed reload shows the failure', async () => {
    // Read at each call of data, so one holder can succeed first and fail later.
    let fail = false;
    const holder = new AccountDataHolder({
      data: async () => {
        if (fail) throw new ApiException('offline', { code: 'network' });
        return held;
      },
      close: async () => new Map<string, number>(),
    });
    await holder.reload();
    expect(holder.state.status).toBe(ViewStatus.success);
    expect(holder.state.data).toBe(held);
    fail = true;
    // Not awaited yet: loading is emitted before reload first waits, so it can be seen at once.
    const reloading = holder.reload();
    expect(holder.state.status).toBe(ViewStatus.loading);
    await reloading;
    expect(holder.state.status).toBe(ViewStatus.failure);
  });

  it('closes through the backend and tells how it went', async () => {
    const holder = new AccountDataHolder({
      data: async () => held,
      close: async () => new Map<string, number>(),
    });
    expect(await holder.closeAccount()).toEqual({ closed: true });
  });
});
