import type { Route } from '@shared/toolkit/route';

/** The pages the passport opens, handed in by its openers, whose features place its parts. */
export type MonumentPage = (slug: string) => Route;
export type CollectionPage = (slug: string, title: string) => Route;
