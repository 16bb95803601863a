/*
 * Lists, uploads, fetches and deletes the signed-in visitor's monument photos through the shared
 * ApiClient. Every call works on one base path; bytes and delete add the photo's id to it through
 * photoPath. Nothing is stored here, so a list fetched earlier does not change after an upload or
 * a delete.
 */
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { encodeSegment } from '@shared/core/network/path-segment';
import type { UploadTransfer } from '@shared/core/network/upload-transfer';
import { PassportPhoto } from '@shared/models/passport-photo';
import { recordList } from '@shared/models/record-reading';

const photosPath = '/api/v1/me/passport/photos';

/** The visitor's own monument photos on the server. */
export class PassportPhotosRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): PassportPhotosRepository {
    return new PassportPhotosRepository(registry.get(ApiClient));
  }

  async list(): Promise<readonly PassportPhoto[]> {
    // Skips the response cache, so photos just added or removed are not hidden by an older answer.
    const response = await this.api.get(photosPath, { useCache: false });
    return recordList(response.body, (json) => PassportPhoto.fromJson(json));
  }

  /** Sends the JPEG with progress; cancelling `transfer` cancels the request. */
  async upload(
    jpeg: Uint8Array,
    monumentSlug: string,
    transfer: UploadTransfer,
  ): Promise<PassportPhoto> {
    const form = new FormData();
    form.append('monument', monumentSlug);
    // The file name is given because a Blob has none of its own.
    form.append('photo', new Blob([jpeg as BlobPart], { type: 'image/jpeg' }), 'photo.jpg');
    const response = await this.api.post(photosPath, {
      data: form,
      cancelToken: transfer.cancelToken,
      onSendProgress: transfer.onSendProgress,
    });
    return PassportPhoto.fromJson(response.body);
  }

  bytes(photoId: string): Promise<Uint8Array> {
    return this.api.getBytes(photoPath(photoId));
  }

  async delete(photoId: string): Promise<void> {
    await this.api.delete(photoPath(photoId));
  }
}

/**
 * Ids are escaped to stay one segment: 'a/b?c' ends the path as a%2Fb%3Fc.
 */
const photoPath = (id: string) => `${photosPath}/${encodeSegment(id)}`;
