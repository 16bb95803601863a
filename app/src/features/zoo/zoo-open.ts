import { AppLog } from '@shared/base/app-log';
import { launchOutside } from '@shared/core/links/launch-outside';
import { launchWebPage } from '@shared/core/links/launch-web-page';
import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { zooScreenTexts as texts } from './zoo-screen-texts';

// The guide's pages are on hosts of its own, which only the web launcher takes; mail goes to
// the mail app.
const launchAny = (uri: string) =>
  uri.startsWith('mailto:') ? launchOutside(uri) : launchWebPage(uri);

/**
 * Opens one of the guide's links outside the app; when nothing took it, says where to find it.
 */
export async function openZooLink(
  uri: string,
  {
    l,
    snackBars,
    launch = launchAny,
  }: {
    l: L;
    snackBars: SnackBarQueue | undefined;
    launch?: (uri: string) => Promise<boolean>;
  },
): Promise<void> {
  try {
    if (await launch(uri)) return;
  } catch (error) {
    AppLog.warn(`Could not open ${uri}: ${error}`, { category: 'zoo' });
  }
  snackBars?.hideCurrent();
  snackBars?.show({ message: pick(l, texts.couldNotOpen)(uri) });
}
