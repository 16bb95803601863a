/*
 * Checks that the fonts' licence reaches the shared registry as one entry and that its text splits
 * into clean paragraphs.
 */
import { describe, expect, it } from 'vitest';
import { licenceParagraphs, registerFontLicences } from './font-licences';
import { LicenceRegistry } from './licence-registry';

describe('registerFontLicences', () => {
  it('adds one entry for the font families, read from the bundled licence only when collected', async () => {
    registerFontLicences();
    // Collecting runs the registered callback, so the dynamic import of the licence text is
    // exercised here too.
    const entries = await LicenceRegistry.collect();
    expect(entries).toHaveLength(1);
    const [fonts] = entries;
    expect(fonts?.packages).toEqual([
      'Plus Jakarta Sans',
      'Fraunces',
      'IBM Plex Mono',
      'Noto Sans Kannada',
      'Noto Sans Devanagari',
    ]);
    expect(fonts?.paragraphs).toContain('SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007');
    expect(fonts?.paragraphs[0]).toMatch(/^Copyright 2020 The Plus Jakarta Sans Project Authors/);
    expect(fonts?.paragraphs.some((p) => p.includes('Noto Project Authors'))).toBe(true);
  });

  it('separates paragraphs at line breaks and drops blank lines', () => {
    // The CRLF and the run of three line feeds each leave one boundary, and the trailing break
    // adds no empty paragraph.
    expect(licenceParagraphs('PREAMBLE\r\nThe goals\n\n\nof the licence\n')).toEqual([
      'PREAMBLE',
      'The goals',
      'of the licence',
    ]);
  });
});
