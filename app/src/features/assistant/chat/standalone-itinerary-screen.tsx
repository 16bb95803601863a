/*
 * Puts the itinerary planner inside a titled page scaffold and passes monumentPage straight
 * through; prefill is spread in only when there is one, so otherwise the planner receives no such
 * prop instead of an explicit undefined.
 */
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryPrefill } from '@shared/models/itinerary-preferences';
import type { Route } from '@shared/toolkit/route';
import { ItineraryScreen } from '../../plans';
import { chatPageTexts as texts } from './chat-page-texts';

/** The planner on a page of its own, started from what the chat handed over. */
export function StandaloneItineraryScreen({
  prefill,
  monumentPage,
}: {
  prefill: ItineraryPrefill | undefined;
  monumentPage: (slug: string) => Route;
}) {
  const l = useL();
  return (
    <PageScaffold
      dataKey="standalone-itinerary"
      title={pick(l, texts.itineraryTitle)}
      body={<ItineraryScreen monumentPage={monumentPage} {...(prefill && { prefill })} />}
    />
  );
}
