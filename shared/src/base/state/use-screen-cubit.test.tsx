/*
 * Checks that a cubit made by `useScreenCubit` is started once and closed when its owner goes,
 * with and without StrictMode. The first suite has no scope, so the screen's own effect closes the
 * cubit; the second puts the screen in a tab of `LazyIndexedStack`, where hiding must not close
 * it. Both judge the outcome through the static list of every `Counter` constructed.
 */
import { LazyIndexedStack } from '@shared/kit/widgets/lazy-indexed-stack';
import { render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useScreenCubit } from './use-screen-cubit';

class Counter extends Cubit<number> {
  static made: Counter[] = [];
  starts = 0;
  constructor() {
    super(0);
    Counter.made.push(this);
  }

  bump() {
    this.emit(this.state + 1);
  }
}

function Screen() {
  const cubit = useScreenCubit(
    () => new Counter(),
    (c) => {
      c.starts++;
    },
  );
  // Shows which instance the screen holds, so a test can match the rendered one to the started
  // one.
  return <p>{Counter.made.indexOf(cubit)}</p>;
}

describe('a screen-lifetime holder', () => {
  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('is started once and closed with the screen, %s', (_, strict) => {
    // The list is static and shared by all cases, so each starts it afresh.
    Counter.made = [];
    const view = render(
      strict ? (
        <StrictMode>
          <Screen />
        </StrictMode>
      ) : (
        <Screen />
      ),
    );
    // StrictMode may make a spare that is never started; only the started one may stay open.
    const live = Counter.made.filter((c) => !c.isClosed && c.starts > 0);
    expect(live).toHaveLength(1);
    expect(live[0]!.starts).toBe(1);
    expect(view.container.textContent).toBe(String(Counter.made.indexOf(live[0]!)));
    view.unmount();
    // Without a scope nothing closes a spare that was made but never started, so those are exempt.
    expect(Counter.made.every((c) => c.isClosed || c.starts === 0)).toBe(true);
    expect(live[0]!.isClosed).toBe(true);
  });
});

describe('a screen-lifetime holder under a scope', () => {
  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('keeps its state while its tab is hidden and closes with the stack, %s', async (_, strict) => {
    Counter.made = [];
    const stack = (index: number) => (
      <LazyIndexedStack index={index} builders={[() => <Screen />, () => <p>other</p>]} />
    );
    const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
    const view = render(wrap(stack(0)));
    const live = () => Counter.made.filter((c) => !c.isClosed && c.starts > 0);
    expect(live()).toHaveLength(1);
    const kept = live()[0]!;
    kept.bump();
    view.rerender(wrap(stack(1)));
    view.rerender(wrap(stack(0)));
    // The same instance, with its bumped state and a single start, must survive being hidden and
    // shown again.
    expect(live()).toEqual([kept]);
    expect(kept.state).toBe(1);
    expect(kept.starts).toBe(1);
    view.unmount();
    // Waits because closing need not be finished when `unmount` returns; here unstarted spares
    // must be closed too.
    await vi.waitFor(() => expect(Counter.made.every((c) => c.isClosed)).toBe(true));
  });
});
