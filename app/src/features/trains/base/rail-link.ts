import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import type { Haptics } from '@shared/core/haptics/haptics';
import { launchWebPage } from '@shared/core/links/launch-web-page';
import { type L, pick } from '@shared/l10n/l';
import { createClipboard } from '@shared/platform/clipboard/create';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { trainsTexts } from './trains-texts';

export interface RailPage {
  readonly haptics: Haptics;
  readonly snackBars: SnackBarQueue | undefined;
  readonly l: L;
}

/** Opens a server's path (or a full https address) as the live-trains repository makes it. */
export function openRailPath(
  path: string,
  page: RailPage & { readonly registry: Registry },
): Promise<void> {
  return openRailLink(page.registry.get(LiveTrainsRepository).link(path), page);
}

/** Never fails: a refused write only leaves the clipboard as it was. */
export function copyToClipboard(text: string): void {
  void createClipboard()
    .write(text)
    .catch(() => undefined);
}

/**
 * Opens a railway page in the browser. `link` is what the repository made of a server's path:
 * none when it was neither https nor under the API, and that is refused like a failure.
 */
export async function openRailLink(link: URL | undefined, page: RailPage): Promise<void> {
  void page.haptics.light();
  let opened = false;
  if (link) {
    try {
      opened = await launchWebPage(link.href);
    } catch (error) {
      AppLog.warn(`Could not open ${link.href}: ${String(error)}`);
    }
  }
  if (!opened) page.snackBars?.show({ message: pick(page.l, trainsTexts.pageDidNotOpen) });
}
