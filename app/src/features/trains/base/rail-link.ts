import { AppLog } from '@shared/base/app-log';
import type { Haptics } from '@shared/core/haptics/haptics';
import { launchWebPage } from '@shared/core/links/launch-web-page';
import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { kitTexts } from './kit-texts';

/**
 * Opens a railway page in the browser. `link` is what the repository made of a server's path:
 * none when it was neither https nor under the API, and that is refused like a failure.
 */
export async function openRailLink(
  link: URL | undefined,
  page: { readonly haptics: Haptics; readonly snackBars: SnackBarQueue | undefined; readonly l: L },
): Promise<void> {
  void page.haptics.light();
  let opened = false;
  if (link) {
    try {
      opened = await launchWebPage(link.href);
    } catch (error) {
      AppLog.warn(`Could not open ${link.href}: ${String(error)}`);
    }
  }
  if (!opened) page.snackBars?.show({ message: pick(page.l, kitTexts.pageDidNotOpen) });
}
