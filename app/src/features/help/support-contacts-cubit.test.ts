/*
 * Tests the contacts cubit without any UI by passing its read function straight to the
 * constructor: which routes a reply opens, and what state and log a failure leaves.
 */
import { AppLog } from '@shared/base/app-log';
import { SupportContacts } from '@shared/models/support-contacts';
import { beforeEach, describe, expect, it } from 'vitest';
import { SupportContactsCubit } from './support-contacts-cubit';

beforeEach(() => AppLog.clear());

describe('SupportContactsCubit', () => {
  it.each([
    [
      'every channel',
      { whatsapp: '+91 94480 21707', email: 'help@kalmira.example' },
      ['whatsapp', 'email'],
    ],
    ['only the officer', { grievance_officer: 'Meera Kulkarni' }, []],
  ])('with %s opens the channels that give an address', async (_, json, routes) => {
    const cubit = new SupportContactsCubit(async () => SupportContacts.fromJson(json));
    // The cubit counts as loading from construction, before `load` is called, so a view's first
    // frame already shows the spinner.
    expect(cubit.state.loading).toBe(true);
    await cubit.load();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.routes).toEqual(routes);
  });

  it('after a failed load stops loading with no channel and logs why', async () => {
    const cubit = new SupportContactsCubit(() => Promise.reject(new Error('offline')));
    // This await does not throw: `load` catches the rejection, logs it and still clears `loading`,
    // so the sheet never waits forever.
    await cubit.load();
    expect(cubit.state).toEqual({ loading: false, contacts: undefined });
    expect(cubit.routes).toEqual([]);
    expect(AppLog.records().map((r) => r.message)).toContain(
      'Could not load support contacts: Error: offline',
    );
  });
});
