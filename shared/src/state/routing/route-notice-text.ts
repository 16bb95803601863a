import { type L, pick } from '@shared/l10n/l';
import type { RouteNotice } from './driving-route-service';
import { routingTexts } from './routing-texts';

const texts = {
  busy: routingTexts.routeBusy,
  unreachable: routingTexts.routeUnreachable,
  walkingIsAnEstimate: routingTexts.walkingIsAnEstimate,
} as const;

/** What a screen says about a notice of the route service. */
export const RouteNoticeText = {
  labelIn(notice: RouteNotice, l: L): string {
    return pick(l, texts[notice]);
  },
};
