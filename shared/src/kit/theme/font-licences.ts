import { type LicenceEntry, LicenceRegistry } from './licence-registry';

/** The families the one licence text covers, in the order the licences page lists them. */
export const fontLicencePackages = [
  'Plus Jakarta Sans',
  'Fraunces',
  'IBM Plex Mono',
  'Noto Sans Kannada',
  'Noto Sans Devanagari',
];

/** Splits a licence text into paragraphs at its line breaks; blank lines carry none. */
export function licenceParagraphs(text: string): string[] {
  return text.split(/\r?\n/).filter((line) => line.trim() !== '');
}

/** Registers the fonts' licence once at start-up; its text is read when the licences are shown. */
export function registerFontLicences(): void {
  LicenceRegistry.addLicence(async (): Promise<LicenceEntry[]> => {
    const { default: text } = await import('../../../../assets/fonts/OFL.txt?raw');
    return [{ packages: fontLicencePackages, paragraphs: licenceParagraphs(text) }];
  });
}
