/*
 * Checks what PassportPhotosRepository sends and how it reads the answers. Uploads run against a
 * stubbed XMLHttpRequest that captures the form, while list and delete run over a client with
 * prepared answers.
 */
import { capturingXhr } from '@shared/core/network/capturing-xhr.testing';
import { UploadTransfer } from '@shared/core/network/upload-transfer';
import { JsonFormatError } from '@shared/models/json-reader';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answering } from './over-the-double.testing';
import { PassportPhotosRepository } from './passport-photos-repository';

/**
 * The reply echoes the slug found in the form, so the monumentSlug checked below has travelled
 * through the request and back.
 */
const CapturingXhr = capturingXhr(201, (form) => ({
  id: 'p9',
  monument_slug: form.get('monument'),
}));

describe('PassportPhotosRepository', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uploads the slug and the JPEG as a two-part form', async () => {
    vi.stubGlobal('XMLHttpRequest', CapturingXhr);
    const photos = new PassportPhotosRepository((await answering()).client);
    const photo = await photos.upload(
      new Uint8Array([0xff, 0xd8, 0xff]),
      'sunset-rock',
      new UploadTransfer(() => {}),
    );
    expect(photo.monumentSlug).toBe('sunset-rock');
    const form = CapturingXhr.sent()!;
    expect([...form.keys()]).toEqual(['monument', 'photo']);
    const file = form.get('photo') as File;
    expect([file.name, file.type, file.size]).toEqual(['photo.jpg', 'image/jpeg', 3]);
  });

  it('lists photos and refuses a body that is not a list', async () => {
    // Answers are used up in order: the first list call gets the array, the second the bare object
    // that must be refused.
    const { client } = await answering([{ id: 'p1', monument_slug: 'sunset-rock' }], { id: 'p1' });
    const photos = new PassportPhotosRepository(client);
    expect((await photos.list()).map((p) => p.id)).toEqual(['p1']);
    await expect(photos.list()).rejects.toThrow(JsonFormatError);
  });

  it('puts the photo id into the path as one segment', async () => {
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    const setup = await answering(null);
    await new PassportPhotosRepository(setup.client).delete('a/b?c');
    expect(setup.lastSent()).toBe('/api/v1/me/passport/photos/a%2Fb%3Fc');
  });
});
