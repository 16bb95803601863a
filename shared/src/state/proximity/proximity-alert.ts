import { distanceLabel } from '@shared/core/location/distance-label';
import { notificationIdOf } from '@shared/core/notifications/notification-service';
import { type L, pick } from '@shared/l10n/l';
import type { MonumentSummary } from '@shared/models/monument';
import { nearbyAlertTexts } from './nearby-alert-texts';
import { kindWords, landmarkWord } from './proximity-texts';

/** What `NotificationService.showMonumentNearby` is given for one nearby monument. */
export interface ProximityAlert {
  readonly body: string;
  readonly id: number;
  /** The monument's slug, which a tap opens. */
  readonly payload: string;
  readonly title: string;
}

function kindWordOf(l: L, category: string): string {
  const key = category.toLowerCase();
  return pick(
    l,
    Object.hasOwn(kindWords, key) ? kindWords[key as keyof typeof kindWords] : landmarkWord,
  );
}

/**
 * The alert of a site `metres` away. The wording turns with `counter` (shared by all sites);
 * the id is the slug's, so a new alert of a site replaces its old one.
 */
export function proximityAlert(
  site: MonumentSummary,
  metres: number,
  counter: number,
  l: L,
): ProximityAlert {
  const kind = kindWordOf(l, site.category);
  const wordings = [
    () => pick(l, nearbyAlertTexts.proxRightBeside),
    () => pick(l, nearbyAlertTexts.proxPassingBy)(site.name, kind),
    () => pick(l, nearbyAlertTexts.proxShortWalk)(kind),
  ];
  return {
    body: wordings[counter % wordings.length]!(),
    id: notificationIdOf(site.slug),
    payload: site.slug,
    title: pick(l, nearbyAlertTexts.proxAlertTitle)(site.name, distanceLabel(l, metres)),
  };
}
