import { AppLog } from '@shared/base/app-log';
import { Env } from '@shared/core/env';
import { launchOutside } from '@shared/core/links/launch-outside';
import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { legalPageTexts } from './legal-texts';

/** The backend's legal pages; the name is the last segment of the page's path. */
export type LegalPage = 'privacy' | 'terms';

/** The page on the backend, in the language when one is given. */
export function legalPageUri(
  page: LegalPage,
  options: { language?: string; baseUrl?: string } = {},
): string {
  const base = (options.baseUrl ?? Env.apiBaseUrl).replace(/\/+$/, '');
  const url = new URL(`${base}/legal/${page}`);
  if (options.language) url.searchParams.set('lang', options.language);
  return url.href;
}

export interface OpenLegalPageOptions {
  readonly l: L;
  readonly snackBars: SnackBarQueue | undefined;
  readonly launch?: (uri: string) => Promise<boolean>;
  readonly baseUrl?: string;
}

/** Opens the page in the browser, in the app's language; says where to find it otherwise. */
export async function openLegalPage(page: LegalPage, options: OpenLegalPageOptions): Promise<void> {
  const { l, snackBars, baseUrl } = options;
  const launch = options.launch ?? launchOutside;
  const address = legalPageUri(page, { language: l.localeName, ...(baseUrl ? { baseUrl } : {}) });
  try {
    if (await launch(address)) return;
  } catch (error) {
    AppLog.warn(`Could not open ${address}: ${error}`, { category: 'legal' });
  }
  if (!snackBars) return;
  snackBars.clear();
  snackBars.show({
    message: pick(
      l,
      legalPageTexts.legalPageNotOpened,
    )(legalPageUri(page, baseUrl ? { baseUrl } : {})),
  });
}
