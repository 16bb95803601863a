/*
 * Wraps the station picker in a fade-through route whose result is the chosen station. The
 * picker's module is imported dynamically, so it can load apart from the code that opens it.
 */
import type { TrainStation } from '@shared/models/live-train';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const StationPicker = lazyView(() => import('./station-picker').then((m) => m.StationPicker));

/** The page that closes with the station the visitor chose. */
export function stationPickerRoute(props: {
  label: string;
  recentStations: readonly TrainStation[];
}): Route<TrainStation> {
  return fadeThroughRoute<TrainStation>(createElement(StationPicker, props));
}
