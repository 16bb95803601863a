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

  it('let an image element load a photo itself: through the mirror for Wikimedia, as it is for any other host', () => {
    const upload = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Gate.jpg';
    const other = 'https://media.varel.test/gate.jpg';
    const mirrored = new PhotoHosts({
      wikimediaUploadOrigin: 'https://upload.wikimedia.org',
      apiBaseUrl: 'https://api.varel.test/api/v1',
    });
    expect(mirrored.directOf(upload)).toBe(
      'https://api.varel.test/photos/wikimedia/commons/a/ab/Gate.jpg',
    );
    expect(mirrored.directOf(other)).toBe(other);
    // Without a mirror, Wikimedia is asked by the app, which names itself.
    expect(new PhotoHosts().directOf(upload)).toBeUndefined();
    expect(new PhotoHosts().directOf(other)).toBe(other);
    for (const url of [upload, other]) mirrored.noteMirrorMissed(url);
    expect([mirrored.directOf(upload), mirrored.directOf(other)]).toEqual([undefined, undefined]);
  });
});
