/*
 * Wraps the itinerary screen in a titled page scaffold and offers it as a route, passing the
 * caller's monument page builder through.
 */
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { useL } from '@shared/l10n/l-scope';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { ItineraryScreen } from '../../plans';

/** The trip planner on a page of its own, without a prefill. */
export function plannerRoute(monumentPage: (slug: string) => Route): Route {
  // The page is built inside the callback, where its hooks can run as part of a render.
  return pageRoute(() => <PlannerPage monumentPage={monumentPage} />);
}

function PlannerPage({ monumentPage }: { monumentPage: (slug: string) => Route }) {
  const l = useL();
  return (
    <PageScaffold
      dataKey="landing-planner"
      title={l.navTrips}
      body={<ItineraryScreen monumentPage={monumentPage} />}
    />
  );
}
