import { describe, expect, it } from 'vitest';
import { wikimediaThumbUrl, wikimediaThumbWidth } from './wikimedia-thumb';

const commons = 'https://upload.wikimedia.org/wikipedia/commons';

describe('wikimediaThumbWidth', () => {
  it.each([
    [1, 120],
    [120, 120],
    [121, 250],
    [1000, 1280],
    [1920, 1920],
    [4000, 1920],
  ])('%d → %d', (width, step) => {
    expect(wikimediaThumbWidth(width)).toBe(step);
  });
});

describe('wikimediaThumbUrl', () => {
  it.each([
    [`${commons}/a/ab/Gate.jpg`, 300, `${commons}/thumb/a/ab/Gate.jpg/330px-Gate.jpg`],
    [
      `${commons}/thumb/a/ab/Gate.jpg/500px-Gate.jpg`,
      1000,
      `${commons}/thumb/a/ab/Gate.jpg/1280px-Gate.jpg`,
    ],
    [`${commons}/a/ab/Gate.PNG?x=1#top`, 100, `${commons}/thumb/a/ab/Gate.PNG/120px-Gate.PNG`],
    [`${commons}/a/ab/Plan.svg`, 300, `${commons}/a/ab/Plan.svg`],
    [`${commons}/a/ab/Spin.gif`, 300, `${commons}/a/ab/Spin.gif`],
    [
      'https://upload.wikimedia.org/wikivoyage/en/a/ab/Gate.jpg',
      300,
      'https://upload.wikimedia.org/wikivoyage/en/a/ab/Gate.jpg',
    ],
    ['https://media.varel.test/a/ab/Gate.jpg', 300, 'https://media.varel.test/a/ab/Gate.jpg'],
    ['not an address', 300, 'not an address'],
    [`${commons}/a/Short.jpg`, 300, `${commons}/a/Short.jpg`],
  ])('%s at %d', (url, width, expected) => {
    expect(wikimediaThumbUrl(url, width, 'upload.wikimedia.org')).toBe(expected);
  });

  it('resizes on the configured upload host, its port kept, and nowhere else', () => {
    const local = 'http://127.0.0.1:8797/wikipedia/commons';
    expect(wikimediaThumbUrl(`${local}/a/ab/Gate.jpg`, 480, '127.0.0.1:8797')).toBe(
      `${local}/thumb/a/ab/Gate.jpg/500px-Gate.jpg`,
    );
    expect(wikimediaThumbUrl(`${commons}/a/ab/Gate.jpg`, 480, '127.0.0.1:8797')).toBe(
      `${commons}/a/ab/Gate.jpg`,
    );
  });

  it.each([
    [
      'an explicit port on the standard host',
      'https://upload.wikimedia.org:8443',
      'upload.wikimedia.org',
      commons,
    ],
    [
      'another port on the configured host',
      'http://127.0.0.1:9000',
      '127.0.0.1:8797',
      'http://127.0.0.1:8797/wikipedia/commons',
    ],
  ])('drops %s of the input', (_, origin, uploadHost, out) => {
    expect(wikimediaThumbUrl(`${origin}/wikipedia/commons/a/ab/Gate.jpg`, 300, uploadHost)).toBe(
      `${out}/thumb/a/ab/Gate.jpg/330px-Gate.jpg`,
    );
  });
});
