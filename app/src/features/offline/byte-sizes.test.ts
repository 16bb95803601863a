/*
 * Pins the size text: units step by 1024, bytes and KB are whole, MB has one decimal below 10, and
 * GB keeps one.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { formatBytes } from './byte-sizes';

describe('formatBytes', () => {
  // Unit and decimals are settled before rounding, hence "1024 KB" and "10.0 MB" one byte below a
  // limit. 1536 / 1024 = 1.5 rounds up to 2.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [5_452_595, '5.2 MB'],
    [10_485_759, '10.0 MB'],
    [10_485_760, '10 MB'],
    [95_764_480, '91 MB'],
    [104_857_600, '100 MB'],
    [1_073_741_823, '1024 MB'],
    [1_073_741_824, '1.0 GB'],
    [1_610_612_736, '1.5 GB'],
    [5_000_000_000_000, '4656.6 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(new LEn(), bytes)).toBe(text);
  });

  const languages = { hi: new LHi(), kn: new LKn() };
  // `as const` keeps 'hi' and 'kn' as literal types, so they can index `languages`.
  it.each([
    ['hi', 1_048_576, '1.0 एमबी'],
    ['hi', 2_048, '2 केबी'],
    ['kn', 1_610_612_736, '1.5 ಜಿಬಿ'],
    ['kn', 900, '900 ಬೈಟ್'],
  ] as const)('in %s, %d bytes keep ASCII digits: %s', (language, bytes, text) => {
    expect(formatBytes(languages[language], bytes)).toBe(text);
  });
});
