import { type GeoStop, openMapsRoute } from '@shared/core/links/maps-route';
import { type L, pick } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { outgoingLinkTexts } from './outgoing-link-texts';

export interface DirectionsOrSayOptions {
  readonly l: L;
  /** The screen's message area, when it has one. */
  readonly snackBars: SnackBarQueue | undefined;
  readonly open?: (stops: readonly GeoStop[]) => Promise<boolean>;
}

/** Opens the driving route through the stops; tells the visitor when nothing would open it. */
export async function directionsOrSay(
  stops: readonly GeoStop[],
  options: DirectionsOrSayOptions,
): Promise<boolean> {
  const open = options.open ?? ((route) => openMapsRoute(route, { travelMode: 'driving' }));
  if (await open(stops)) return true;
  options.snackBars?.hideCurrent();
  options.snackBars?.show({ message: pick(options.l, outgoingLinkTexts.mapsNotOpened) });
  return false;
}
