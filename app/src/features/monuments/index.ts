import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { MonumentPage } from './monument-page';

/** A monument's page by its slug, from a card, search, a push or a launch payload alike. */
export function monumentRoute(slug: string): Route {
  return fadeThroughRoute(createElement(MonumentPage, { slug }));
}
