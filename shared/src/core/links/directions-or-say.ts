import { type GeoStop, openMapsRoute } from '@shared/kit/routing/maps-route';
import type { L } from '@shared/l10n/l';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';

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
  options.snackBars?.show({ message: options.l.mapsNotOpened });
  return false;
}
