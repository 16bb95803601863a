import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';

/** "Build your own": the manual plan builder's page. */
export function manualPlanRoute(): Route {
  return fadeThroughRoute(createElement(PlaceholderPage, { name: 'ManualPlanBuilder' }));
}
