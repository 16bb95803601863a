/*
 * Checks the address built for a legal page and what happens when it is opened. A fake `launch`
 * takes the place of the browser, and `baseUrl` is passed in so that no environment setting
 * matters.
 */
import { AppLog } from '@shared/base/app-log';
import { LEn, LHi } from '@shared/l10n/l';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it } from 'vitest';
import { legalPageUri, openLegalPage } from './legal-page';

/**
 * The slash at the end is deliberate: it must not be doubled before "legal".
 */
const baseUrl = 'https://api.varel.test/';

describe('legalPageUri', () => {
  it.each([
    ['terms', 'hi', 'https://api.varel.test/legal/terms?lang=hi'],
    ['privacy', 'en', 'https://api.varel.test/legal/privacy?lang=en'],
    ['privacy', undefined, 'https://api.varel.test/legal/privacy'],
  ] as const)('%s in %s', (page, language, uri) => {
    expect(legalPageUri(page, { baseUrl, ...(language ? { language } : {}) })).toBe(uri);
  });
});

describe('openLegalPage', () => {
  it('opens the page in the app language', async () => {
    const opened: string[] = [];
    // `push` returns the new length, so this records the address and also reports success.
    const launch = async (uri: string) => opened.push(uri) > 0;
    await openLegalPage('terms', { l: new LHi(), snackBars: undefined, launch, baseUrl });
    expect(opened).toEqual(['https://api.varel.test/legal/terms?lang=hi']);
  });

  it('names the page without the language when no browser opens it', async () => {
    AppLog.clear();
    const snackBars = new SnackBarQueue();
    snackBars.attach();
    const launch = async () => {
      throw new Error('no browser');
    };
    await openLegalPage('privacy', { l: new LEn(), snackBars, launch, baseUrl });
    // The message leaves out "?lang=en", which the launched address does carry, so the reader has
    // less to type.
    expect(snackBars.state.map((q) => q.snackBar.message)).toEqual([
      'Could not open the page. Open https://api.varel.test/legal/privacy in a browser to read it.',
    ]);
    expect(AppLog.records().at(-1)?.category).toBe('legal');
  });
});
