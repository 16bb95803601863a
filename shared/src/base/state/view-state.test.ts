/*
 * Checks the transitions of `ViewState` and its equality. Loading and failure carry the data
 * along, while success replaces it, and a message lasts only until the next load or success.
 */
import { describe, expect, it } from 'vitest';
import { ViewState, ViewStatus } from './view-state';

const monuments = ['stone-chariot', 'lotus-mahal'];
/**
 * Shared by all cases, which works because each transition returns a new instance and leaves this
 * one as it was.
 */
const empty = new ViewState<string[]>();

describe('ViewState', () => {
  it('starts initial, without data or message', () => {
    expect([empty.status, empty.data, empty.message]).toEqual([
      ViewStatus.initial,
      undefined,
      undefined,
    ]);
  });

  // The presence of data, not the previous status, picks the result: a failure with no data goes
  // to `loading`, a failure that kept `monuments` goes to `refreshing`.
  it.each([
    ['a first load', empty, ViewStatus.loading, undefined],
    ['a reload after content', empty.toSuccess(monuments), ViewStatus.refreshing, monuments],
    [
      'a retry after a failed first load',
      empty.toFailure('Offline'),
      ViewStatus.loading,
      undefined,
    ],
    [
      'a retry after a failed reload',
      empty.toSuccess(monuments).toFailure('Offline'),
      ViewStatus.refreshing,
      monuments,
    ],
  ])('toLoading on %s', (_, state, status, data) => {
    // The expected message is undefined in every row, since `toLoading` passes on the data alone.
    const next = state.toLoading();
    expect([next.status, next.data, next.message]).toEqual([status, data, undefined]);
  });

  it('a failed reload keeps the content, with or without a message', () => {
    const loaded = empty.toSuccess(monuments).toLoading();
    // Both failures branch from the same `loaded` value, so neither affects the other.
    const silent = loaded.toFailure();
    const said = loaded.toFailure('No connection');
    expect([silent.status, silent.data, silent.message]).toEqual([
      ViewStatus.failure,
      monuments,
      undefined,
    ]);
    expect([said.data, said.message]).toEqual([monuments, 'No connection']);
  });

  it('success replaces the data and drops a message', () => {
    const next = empty.toFailure('Offline').toSuccess(['hill-temple']);
    expect([next.status, next.data, next.message]).toEqual([
      ViewStatus.success,
      ['hill-temple'],
      undefined,
    ]);
  });

  // The equal rows reuse the one `monuments` array because data is compared by identity; two
  // arrays with the same contents would count as different.
  it.each([
    ['the same load twice', empty.toSuccess(monuments), empty.toSuccess(monuments), true],
    ['two initial states', empty, new ViewState<string[]>(), true],
    ['the same failure twice', empty.toFailure('x'), empty.toFailure('x'), true],
    ['different statuses', empty.toLoading(), empty, false],
    ['different messages', empty.toFailure('x'), empty.toFailure('y'), false],
    ['different data', empty.toSuccess(monuments), empty.toSuccess(['hill-temple']), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
