/*
 * Checks CollectionsRepository with two kinds of client. The one from overTheDouble serves whole
 * collections, for the path sent, the order, the language and a 404. The one from answering gives
 * fixed replies, for bodies of an unexpected shape.
 */
import { JsonFormatError } from '@shared/models/json-reader';
import { describe, expect, it } from 'vitest';
import { CollectionsRepository } from './collections-repository';
import { answering, overTheDouble } from './over-the-double.testing';

describe('CollectionsRepository over the double', () => {
  it('lists the collections in the server order, "one-day" among them', async () => {
    const { client, lastSent } = await overTheDouble();
    const collections = await new CollectionsRepository(client).list();
    expect(lastSent()).toBe('/api/v1/collections');
    expect(collections.map((c) => c.slug)).toContain('one-day');
    expect(collections.every((c) => c.title !== '' && c.placeCount > 0)).toBe(true);
  });

  it('opens "one-day" with its monuments in the editors order and their notes', async () => {
    const { client, setLanguage } = await overTheDouble();
    // The language has to be set before the request, as the title is expected in Hindi.
    setLanguage('hi');
    const page = await new CollectionsRepository(client).detail('one-day');
    expect(page.title).toBe('एक दिन में वरेल');
    expect(page.places).toHaveLength(page.placeCount);
    expect(page.places[0]!.place.slug).toBe('sunrise-point');
    expect(page.places.at(-1)!.place.slug).toBe('sunset-rock');
    expect(page.places[0]!.note).toMatch(/6/);
    // A note is optional: at least one monument on the page must come without one, as null.
    expect(page.places.some((p) => p.note === null)).toBe(true);
  });

  it('fails for a collection the server does not know', async () => {
    const { client } = await overTheDouble();
    await expect(new CollectionsRepository(client).detail('no-such')).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});

describe('CollectionsRepository replies', () => {
  it('takes a null list as no collections, and fails for an object', async () => {
    // The replies are used up in order, so the first list() gets null and the second the object.
    const { client } = await answering(null, { slug: 'one-day' });
    const collections = new CollectionsRepository(client);
    expect(await collections.list()).toEqual([]);
    await expect(collections.list()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('fails for a page whose entry lacks its monument', async () => {
    // The entry has a note but no place; one such entry fails the whole page instead of being
    // skipped.
    const { client } = await answering({ slug: 'one-day', places: [{ note: 'Start here' }] });
    await expect(new CollectionsRepository(client).detail('one-day')).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
