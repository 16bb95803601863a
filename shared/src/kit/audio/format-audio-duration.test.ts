/*
 * Pins durations to their text, including cut seconds (59,900 ms reads 0:59) and the hour field
 * starting at 3,600,000 ms.
 */
import { describe, expect, it } from 'vitest';
import { formatAudioDuration } from './format-audio-duration';

describe('formatAudioDuration', () => {
  it.each([
    [0, '0:00'],
    [7_000, '0:07'],
    [59_900, '0:59'],
    [61_000, '1:01'],
    [754_000, '12:34'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatAudioDuration(ms)).toBe(text);
  });
});
