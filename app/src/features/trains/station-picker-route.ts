import type { TrainStation } from '@shared/models/live-train';
import type { Route } from '@shared/toolkit/route';
import { placeholderRoute } from '../../core/placeholder-route';

/** The page that closes with the station the visitor chose. */
export function stationPickerRoute(props: {
  label: string;
  recentStations: readonly TrainStation[];
}): Route<TrainStation> {
  return placeholderRoute('StationPicker', props.label) as Route<TrainStation>;
}
