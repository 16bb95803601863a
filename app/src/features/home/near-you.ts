import { distanceLabel } from '@shared/core/location/distance-label';
import { type L, pick } from '@shared/l10n/l';
import type { ProximityState } from '@shared/state/proximity/proximity-state';
import { homeTexts } from './home-texts';

// Beyond a half-hour's walk the nearest monument is not "near you".
const shownWithinMetres = 2000;
const walkingMetresPerMinute = 80;

/** What the near-you card says, or undefined when it shows nothing. */
export interface NearYou {
  readonly slug: string;
  readonly name: string;
  readonly label: string;
  readonly line: string;
}

/** The card for the nearest monument while alerts run; `radius` is the alerts' radius. */
export function nearYou(l: L, state: ProximityState, radius: number): NearYou | undefined {
  const { nearest, nearestMeters: metres } = state;
  if (!state.enabled || state.status !== 'active') return undefined;
  if (!nearest || metres === undefined || metres > shownWithinMetres) return undefined;
  const arrived = metres <= radius;
  const minutes = Math.round(metres / walkingMetresPerMinute);
  const walk = minutes > 0 ? pick(l, homeTexts.nearYouWalk)(minutes) : '';
  return {
    slug: nearest.slug,
    name: nearest.name,
    label: pick(l, arrived ? homeTexts.nearYouArrived : homeTexts.nearYouNow),
    line: arrived
      ? pick(l, homeTexts.nearYouHere)
      : pick(l, homeTexts.nearYouAway)(distanceLabel(l, metres), walk),
  };
}
