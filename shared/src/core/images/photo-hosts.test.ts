import { describe, expect, it } from 'vitest';
import { PhotoHosts } from './photo-hosts';

describe('photo hosts', () => {
  it.each<[string, () => string, string | undefined]>([
    ['a base URL with a path', () => 'https://api.varel.test/v1/', 'https://api.varel.test'],
    ['a local one with a port', () => 'http://127.0.0.1:8797', 'http://127.0.0.1:8797'],
    ['one that does not parse', () => 'api.varel.test', undefined],
    ['another scheme', () => 'ftp://api.varel.test', undefined],
    [
      'one that may not be used',
      () => {
        throw new Error('plain http to a remote host');
      },
      undefined,
    ],
  ])('take the mirror’s origin from %s', (_, read, origin) => {
    const hosts = new PhotoHosts({
      wikimediaUploadOrigin: 'http://127.0.0.1:8797',
      get apiBaseUrl() {
        return read();
      },
    });
    expect(hosts.apiOrigin()).toBe(origin);
    expect(hosts.wikimediaUploadHost()).toBe('127.0.0.1:8797');
  });

  it('without settings, take Wikimedia’s own host and no mirror', () => {
    const hosts = new PhotoHosts();
    expect(hosts.wikimediaUploadHost()).toBe('upload.wikimedia.org');
    expect(hosts.apiOrigin()).toBeUndefined();
  });
});
