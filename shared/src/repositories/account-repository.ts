/*
 * Makes two requests on the account: a GET parsed into the summary, and a DELETE whose reply goes
 * to a reader that takes missing parts as nothing removed but throws on wrongly shaped ones. The
 * instance keeps nothing but the client.
 */
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { isJsonObject, JsonFormatError } from '@shared/models/json-reader';
import { AccountData } from '@shared/models/profile';

/** The summary of what the server holds for the account, and closing the account. */
export class AccountRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): AccountRepository {
    return new AccountRepository(registry.get(ApiClient));
  }

  async data(): Promise<AccountData> {
    const response = await this.api.get('/api/v1/account/me/data');
    return AccountData.fromJson(response.body);
  }

  /** Closes the account; answers how many rows each table lost. */
  async close(): Promise<ReadonlyMap<string, number>> {
    const response = await this.api.delete('/api/v1/account/me');
    return removedRows(response.body);
  }
}

function removedRows(body: unknown): ReadonlyMap<string, number> {
  const rows = new Map<string, number>();
  if (body === null || body === undefined || body === '') return rows;
  if (!isJsonObject(body)) throw new JsonFormatError('The reply is not a JSON object');
  // Only an own property counts, so a `removed` inherited through the prototype is treated as
  // missing and gives an empty map.
  const removed = Object.hasOwn(body, 'removed') ? body.removed : undefined;
  if (removed === null || removed === undefined) return rows;
  if (!isJsonObject(removed)) throw new JsonFormatError('"removed" is not a JSON object');
  for (const [table, count] of Object.entries(removed)) {
    if (count !== null && typeof count !== 'number') {
      throw new JsonFormatError(`The count of "${table}" is not a number`);
    }
    // Fractions are cut off, so 3.9 is stored as 3. Math.trunc(-0.4) is -0, and adding 0 turns it
    // into plain 0.
    rows.set(table, count === null ? 0 : Math.trunc(count) + 0);
  }
  return rows;
}
