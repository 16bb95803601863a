/*
 * Builds the route to the export studio, whose code is loaded through a dynamic import and so
 * stays out of the first bundle.
 */
import type { MonumentSummary } from '@shared/models/monument';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { lazyView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { ExportPhotos } from './export-photos';

const ExportStudio = lazyView(() => import('./studio/export-studio').then((m) => m.ExportStudio));

/** The export studio over the monuments the passport page lists. */
export function exportStudioRoute(
  monuments: readonly MonumentSummary[],
  photos: ExportPhotos | undefined,
): Route {
  // Without photos the prop is left out altogether instead of being passed as undefined.
  return fadeThroughRoute(
    createElement(ExportStudio, { monuments, ...(photos ? { photos } : {}) }),
  );
}
