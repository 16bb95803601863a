/*
 * Checks how closing an account turns the server's reply into a map from table name to lost row
 * count. The first test signs in and makes both calls against the double; the other two put a
 * fixed body behind the client, so the reading of unusual replies is tested without any account.
 */
import { JsonFormatError } from '@shared/models/json-reader';
import { describe, expect, it } from 'vitest';
import { AccountRepository } from './account-repository';
import { answering, overTheDouble } from './over-the-double.testing';

describe('AccountRepository', () => {
  it('reads the summary and closes the account over the double', async () => {
    const setup = await overTheDouble();
    await setup.signIn();
    const account = new AccountRepository(setup.client);
    expect((await account.data()).canClose).toBe(true);
    expect(await account.close()).toEqual(
      new Map([
        ['profiles', 0],
        ['devices', 0],
      ]),
    );
  });

  it.each([
    ['an empty body', null, new Map()],
    ['no removed map', {}, new Map()],
    [
      'a null count',
      { removed: { bookings: null, favourites: 3 } },
      new Map([
        ['bookings', 0],
        ['favourites', 3],
      ]),
    ],
  ])('reads a close answer with %s', async (_, body, rows) => {
    const account = new AccountRepository((await answering(body)).client);
    expect(await account.close()).toEqual(rows);
  });

  // Each body is valid JSON of the wrong shape. The count '1' shows that numeric text is refused,
  // not converted.
  it.each([
    ['a list body', []],
    ['a removed list', { removed: [] }],
    ['a text count', { removed: { bookings: '1' } }],
  ])('cannot read a close answer with %s', async (_, body) => {
    const account = new AccountRepository((await answering(body)).client);
    await expect(account.close()).rejects.toThrow(JsonFormatError);
  });
});
