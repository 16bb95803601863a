/*
 * Checks that the support contacts are read from their path outside `/api/v1/` and that a reply of
 * the wrong shape is refused.
 */
import { JsonFormatError } from '@shared/models/json-reader';
import { describe, expect, it } from 'vitest';
import { answering, overTheDouble } from './over-the-double.testing';
import { SupportRepository } from './support-repository';

describe('SupportRepository', () => {
  it('reads the support channels from beside the legal pages', async () => {
    const { client, lastSent } = await overTheDouble();
    const contacts = await new SupportRepository(client).contacts();
    expect(lastSent()).toBe('/legal/support');
    expect(contacts.grievanceOfficer).toBe('Meera Kulkarni');
    expect(contacts.whatsapp).not.toBeNull();
  });

  it('fails when the reply is a list', async () => {
    const { client } = await answering([{ phone: '+91 80 4718 2600' }]);
    // `contacts` has no `catch`, so the error from reading a list as an object reaches the caller.
    await expect(new SupportRepository(client).contacts()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
