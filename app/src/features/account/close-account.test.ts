/*
 * Pins down when closing an account counts as done and which typed words confirm it. The closing
 * tests pass in a small fake with just `close` and `data`, script how each one answers, and check
 * the result. The rule under test is that a lost or failed answer leads to a second question
 * through `data`, while a refusal ends the matter at once.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { AccountData } from '@shared/models/profile';
import { describe, expect, it, vi } from 'vitest';
import { closeAccount, confirmWordMatches } from './close-account';

const status = (statusCode: number) => new ApiException(`status ${statusCode}`, { statusCode });
const network = new ApiException('offline', { code: 'network' });
/**
 * Stands for a readable answer, meaning the account still exists; only the fact that `data`
 * resolves matters, not what it holds.
 */
const held = AccountData.fromJson({});

describe('closeAccount', () => {
  // Columns are the failure of `close` (undefined for success), the answer of `data`, and the
  // expected outcome. With 502 then 410 the account is gone, so it is closed; with 502 then 401
  // the session was refused, which proves nothing about the account, so it is not.
  it.each([
    ['the closing succeeds', undefined, held, true],
    ['the reply was lost and the backend says the account is gone', network, status(410), true],
    ['a server error, and the account is gone', status(502), status(410), true],
    ['a server error, then the session is refused', status(502), status(401), false],
    ['a server error, and the account is still there', status(500), held, false],
    ['the reply was lost, and the data cannot be read either', network, network, false],
  ])('%s: closed is %s', async (_, closeFailure, dataAnswer, closed) => {
    const accounts = {
      close: vi.fn(async () => {
        if (closeFailure) throw closeFailure;
        return new Map<string, number>();
      }),
      data: vi.fn(async () => {
        // One column serves both outcomes: an `ApiException` is thrown, anything else is returned
        // as the data.
        if (dataAnswer instanceof ApiException) throw dataAnswer;
        return dataAnswer;
      }),
    };
    const closing = await closeAccount(accounts);
    expect(closing.closed).toBe(closed);
    // `toBe` checks identity: the visitor must hear of the failed closing, not of the later
    // failure to read the data.
    if (!closing.closed) expect(closing.failure).toBe(closeFailure);
  });

  it.each([401, 403, 409])(
    'takes a refused closing (%i) as not closed without asking again',
    async (code) => {
      const refusal = status(code);
      const accounts = {
        close: vi.fn(async () => {
          throw refusal;
        }),
        data: vi.fn(async () => {
          // Rigged to say the account is gone, so asking again would wrongly turn the refusal into
          // a closed account and fail the test.
          throw status(410);
        }),
      };
      expect(await closeAccount(accounts)).toEqual({ closed: false, failure: refusal });
      expect(accounts.data).not.toHaveBeenCalled();
    },
  );
});

describe('confirmWordMatches', () => {
  // Only outer spaces and letter case are forgiven. "CLOSE" works in every language tested, but a
  // language's own word works only there: the Hindi word fails under English.
  it.each([
    [new LEn(), 'CLOSE', true],
    [new LEn(), 'close', true],
    [new LEn(), '  close ', true],
    [new LEn(), 'CLOSED', false],
    [new LEn(), 'CL OSE', false],
    [new LEn(), '', false],
    [new LHi(), 'बंद', true],
    [new LHi(), ' बंद  ', true],
    [new LHi(), 'CLOSE', true],
    [new LHi(), 'बंदा', false],
    [new LKn(), 'ಮುಚ್ಚು', true],
    [new LKn(), 'close', true],
    [new LKn(), 'ಮುಚ್ಚುವ', false],
    [new LEn(), 'बंद', false],
  ])('%s: "%s" matches: %s', (l, typed, matches) => {
    expect(confirmWordMatches(typed, l)).toBe(matches);
  });
});
