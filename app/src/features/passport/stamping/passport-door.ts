import type { Route } from '@shared/toolkit/route';

/**
 * How the stamp bars open the passport page: the monument page places them but cannot hand
 * the collection pages (their feature imports the monument page), so the root provides the
 * passport's route already bound, fetching the openers' code only when it is used.
 */
export class PassportDoor {
  constructor(readonly route: (highlightSlug?: string) => Promise<Route>) {}
}
