/*
 * Wraps the repair screen in a fade-through route, importing the screen's module dynamically so
 * that linking to it does not pull it in.
 */
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';

const VehicleRepairScreen = pageView(() =>
  import('./vehicle-repair-screen').then((m) => m.VehicleRepairScreen),
);

/** Roadside help for a vehicle that broke down. */
export function vehicleRepairRoute(): Route {
  return fadeThroughRoute(createElement(VehicleRepairScreen));
}
