/*
 * Pairs each stay priority with its icon; the Record type makes the compiler ask for an entry when
 * a priority is added.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import type { StayPriority } from './stay-areas';

export const priorityIcons: Readonly<Record<StayPriority, IconData>> = {
  closeToRuins: Icons.directionsWalk,
  quiet: Icons.bedtime,
  comfort: Icons.localHotel,
  cheap: Icons.savings,
  nightlife: Icons.localCafe,
  lateArrival: Icons.nightlightRound,
};
