/*
 * Drives useBackInView through both of its triggers, the document turning visible and the covering
 * page closing, and counts the calls after each step. The counts build up through the one test, so
 * the order of the steps matters.
 */
import { type RouteScope, RouteScopeContext } from '@shared/toolkit/route-scope';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBackInView } from './use-back-in-view';

/**
 * The cast lets an object with nothing but `covered` stand for a whole route scope.
 */
const scope = (covered: boolean) => ({ covered }) as unknown as RouteScope;

/**
 * The property is configurable so that a later call can redefine it. The state has to change
 * before the event goes out, because the hook reads it inside its listener.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useBackInView', () => {
  it('calls back when the app returns to the front and when a page over it closes', () => {
    const onBack = vi.fn();
    let covered = false;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouteScopeContext.Provider value={scope(covered)}>{children}</RouteScopeContext.Provider>
    );
    const { rerender, unmount } = renderHook(() => useBackInView(onBack), { wrapper });
    expect(onBack).not.toHaveBeenCalled();

    act(() => setVisibility('hidden'));
    expect(onBack).not.toHaveBeenCalled();
    act(() => setVisibility('visible'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The wrapper reads this variable as it renders, so a new value reaches the hook only with
    // rerender(). Being covered calls nothing; only the change from true back to false does.
    covered = true;
    rerender();
    expect(onBack).toHaveBeenCalledTimes(1);
    covered = false;
    rerender();
    expect(onBack).toHaveBeenCalledTimes(2);

    // The document outlives the hook, so a count still at 2 shows that the listener was taken off.
    unmount();
    act(() => setVisibility('visible'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
