import { pageView } from '@shared/toolkit/lazy-view';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { BookFiltersFields } from '../base/book-filters';

/**
 * The Book tab's page. It starts on `segment` and shows it again whenever `tick` differs from
 * the last one it saw.
 */
export const BookScreen = pageView(() => import('./book-screen').then((m) => m.BookScreen));

const BookRoutePage = pageView(() => import('./book-screen').then((m) => m.BookRoutePage));

/** The browse page on stays with preset filters (an area, say), as a page of its own under a title. */
export function bookRoute(filters: BookFiltersFields, title: string): Route {
  return pageRoute(() => createElement(BookRoutePage, { filters, title }));
}
