/*
 * Checks through a small counter that a Cubit reports changed states only while subscribed, and
 * drops what is emitted after it closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';

class Counter extends Cubit<number> {
  async incrementLater(gate: Promise<void>): Promise<void> {
    await gate;
    this.emit(this.state + 1);
  }
  set(n: number) {
    this.emit(n);
  }
}

describe('Cubit', () => {
  it('tells subscribers of each new state and stops after unsubscribe', () => {
    const counter = new Counter(0);
    const seen = vi.fn();
    const stop = counter.subscribe(seen);
    counter.set(1);
    // Setting an equal state again tells nobody, so one call is expected.
    counter.set(1);
    stop();
    counter.set(2);
    expect(seen.mock.calls).toEqual([[1]]);
  });

  it('ignores an emit that arrives after close', async () => {
    const counter = new Counter(0);
    const seen = vi.fn();
    counter.subscribe(seen);
    let open!: () => void;
    // The promise runs its executor at once, so the gate's opener is assigned before it is called
    // below.
    const pending = counter.incrementLater(new Promise((resolve) => (open = resolve)));
    counter.close();
    open();
    await pending;
    expect(counter.isClosed).toBe(true);
    expect(counter.state).toBe(0);
    expect(seen).not.toHaveBeenCalled();
  });
});
