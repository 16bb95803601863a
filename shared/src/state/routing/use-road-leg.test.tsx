/*
 * Runs useRoadLeg against a repository whose promises the test settles by hand, so answers can
 * come late or out of order. Each case provides a registry through a wrapper, renders the hook,
 * and answers the recorded asks by their index. The returned leg is compared by identity, either
 * with the answer given or with RouteLeg.empty.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { type LatLng, RouteLeg } from '@shared/models/route-leg';
import { RoutesRepository } from '@shared/repositories/routes-repository';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useRoadLeg } from './use-road-leg';

/** A repository whose answers the test gives, one per ask, in any order. */
class ScriptedRoutes extends RoutesRepository {
  /**
   * Kept in call order with each promise's resolver, so asked[1] can be answered before asked[0].
   */
  readonly asked: { ends: string; answer: (leg: RouteLeg) => void }[] = [];

  constructor() {
    super(undefined as never);
  }

  override leg(fromLat: number, fromLng: number, toLat: number, toLng: number): Promise<RouteLeg> {
    // A promise's executor runs synchronously, so the ask is recorded before leg returns and can
    // be read straight after a render.
    return new Promise((answer) =>
      this.asked.push({ ends: [fromLat, fromLng, toLat, toLng].join(','), answer }),
    );
  }
}

const from = { lat: 14.21, lng: 76.4 };
const gate = { lat: 14.2255, lng: 76.4231 };
const ghat = { lat: 14.1872, lng: 76.3651 };
const roadTo = (to: LatLng) => new RouteLeg([from, to], 4000, 700, 'test');

function over(registry: Registry, to: LatLng | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provide registry={registry}>{children}</Provide>
  );
  // Only the end changes on a rerender; the registry stays the same, so the hook's memoised
  // repository does too and a new ask comes from new coordinates alone.
  return renderHook(({ end }) => useRoadLeg(from, end), { wrapper, initialProps: { end: to } });
}

describe('useRoadLeg', () => {
  it('drops the road when the drop-off moves and ignores the late answer for it', async () => {
    const routes = new ScriptedRoutes();
    const view = over(new Registry().provide(RoutesRepository, routes), gate);
    view.rerender({ end: ghat });
    expect(routes.asked.map((ask) => ask.ends)).toEqual([
      '14.21,76.4,14.2255,76.4231',
      '14.21,76.4,14.1872,76.3651',
    ]);
    const toGhat = roadTo(ghat);
    await act(async () => routes.asked[1]!.answer(toGhat));
    expect(view.result.current).toBe(toGhat);
    // Moving to the ghat ran the cleanup of the gate's effect, which set its current to false, so
    // this answer never reaches setFound.
    await act(async () => routes.asked[0]!.answer(roadTo(gate)));
    expect(view.result.current).toBe(toGhat);

    // Back to the gate: the ghat's road goes at once, before anything answers.
    view.rerender({ end: gate });
    // The stored leg still carries the ghat's ends, which no longer match, and the gate's earlier
    // answer was dropped, so there is nothing to show yet.
    expect(view.result.current).toBe(RouteLeg.empty);
  });

  it('treats a road of one point as no road', async () => {
    const routes = new ScriptedRoutes();
    const view = over(new Registry().provide(RoutesRepository, routes), gate);
    // One point fails the hook's length check (1 > 1 is false), so the leg is not stored.
    await act(async () => routes.asked[0]!.answer(new RouteLeg([from], 10, 5, 'test')));
    expect(view.result.current).toBe(RouteLeg.empty);
  });

  it('asks nothing without a drop-off', () => {
    const routes = new ScriptedRoutes();
    const view = over(new Registry().provide(RoutesRepository, routes), undefined);
    expect(routes.asked).toEqual([]);
    expect(view.result.current).toBe(RouteLeg.empty);
  });

  it('draws the straight line when nothing above can make a routes repository', () => {
    // A registry without an API client, as in a page built without the app's root.
    expect(over(new Registry(), gate).result.current).toBe(RouteLeg.empty);
  });
});
