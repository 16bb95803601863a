/*
 * Checks the sizes and addresses a photo is asked for at, and which addresses are loaded at all.
 * The expected thumbnails also pin the standard widths that the Wikimedia helpers round up to.
 */
import { describe, expect, it } from 'vitest';
import { monumentPhotoPlan, webImageUrl } from './photo-plan';

const gate = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Gate.jpg';
const thumb = (width: number) =>
  `https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Gate.jpg/${width}px-Gate.jpg`;

describe('monumentPhotoPlan', () => {
  // A 163 card at ratio 3 needs 489 pixels: the next decode step is 640, but the thumbnail has
  // only 500, so 500 wins. At 800 × 3 = 2400 no step is wide enough and the thumbnail's 1920 is
  // used. A preview needs a thumbnail of at least 500, which rules it out for the 250 one.
  it.each([
    ['a 160 card on a 3x screen', gate, 160, 3, true, thumb(500), 480, thumb(120)],
    ['a 60 thumbnail on a 2x screen, raised to 120', gate, 60, 2, true, thumb(250), 240, undefined],
    ['the same card without blur-up', gate, 160, 3, false, thumb(500), 480, undefined],
    [
      'a width between the steps, kept to the thumbnail',
      gate,
      163,
      3,
      false,
      thumb(500),
      500,
      undefined,
    ],
    ['a hero wider than every step', gate, 800, 3, true, thumb(1920), 1920, thumb(120)],
    [
      'another host',
      'https://media.varel.test/gate.jpg',
      160,
      3,
      true,
      'https://media.varel.test/gate.jpg',
      480,
      undefined,
    ],
  ])('%s', (_, url, width, ratio, blurUp, photoUrl, decodeWidth, previewUrl) => {
    const plan = monumentPhotoPlan(url, width, ratio, blurUp, 'upload.wikimedia.org');
    expect([plan.photoUrl, plan.decodeWidth, plan.previewUrl]).toEqual([
      photoUrl,
      decodeWidth,
      previewUrl,
    ]);
  });
});

describe('webImageUrl', () => {
  it.each([
    ['https://media.varel.test/a.jpg', true],
    ['http://127.0.0.1:8797/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/relative/a.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s is used: %s', (url, used) => {
    // An accepted address comes back exactly as given; the parsed URL serves only to read the
    // protocol. A relative path fails to parse, as no base is passed.
    expect(webImageUrl(url)).toBe(used ? url : undefined);
  });
});
