/*
 * Gathers what the feature exposes to its importers, and wraps the entry card so that its module
 * loads on demand, with nothing drawn in its place until then.
 */
import { lazyView } from '@shared/toolkit/lazy-view';
import { createElement, Suspense } from 'react';

export { RoadsideHelp, RoadsideService, roadsideServices } from './roadside-help';
export { roadsideSearchFacts } from './roadside-search-facts';
export { vehicleRepairRoute } from './vehicle-repair-route';

const LazyVehicleHelpCard = lazyView(() =>
  import('./vehicle-help-card').then((m) => m.VehicleHelpCard),
);

/** The entry card into roadside help; its code comes with it. */
export function VehicleHelpCard() {
  return createElement(Suspense, { fallback: null }, createElement(LazyVehicleHelpCard));
}
