import { AppLog } from '@shared/base/app-log';
import type { Haptics } from '@shared/core/haptics/haptics';
import { launchOutside } from '@shared/core/links/launch-outside';
import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { RoadsideHelp } from './roadside-help';
import { roadsideTexts } from './roadside-texts';

export interface DirectionsContext {
  readonly haptics: Pick<Haptics, 'light'>;
  readonly l: L;
  /** The screen's message area, when it has one. */
  readonly snackBars: SnackBarQueue | undefined;
  readonly launch?: (uri: string) => Promise<boolean>;
}

/** The way to the workshop in a maps app, else its listing; says so when neither opens. */
export async function openDirections(context: DirectionsContext): Promise<void> {
  const { haptics, l, snackBars, launch = launchOutside } = context;
  void haptics.light();
  for (const uri of [RoadsideHelp.mapsDirections, RoadsideHelp.mapsSearch]) {
    try {
      if (await launch(uri)) return;
    } catch (error) {
      AppLog.warn(`Could not open ${uri}: ${String(error)}`);
    }
  }
  if (!snackBars) return;
  snackBars.hideCurrent();
  snackBars.show({ message: pick(l, roadsideTexts.mapsFailed) });
}
