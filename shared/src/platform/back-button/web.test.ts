/*
 * Drives `WebBackButton` through a fake window that moves its history on a timer and then calls
 * the popstate listeners. `openApp` joins the adapter to a small app that lowers its depth on each
 * press. The tests change the depth or move the history, wait with `settle`, and compare the
 * history index with the handler calls, which tells a visitor's press from the adapter's own
 * traversal.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HistoryWindow, WebBackButton } from './web';

/** A session history whose traversals, like a browser's, land later with a popstate. */
class FakeWindow implements HistoryWindow {
  /**
   * The page's own entry carries no depth tag, so the adapter reads it as depth 0.
   */
  readonly entries: unknown[] = [null];
  index = 0;
  readonly #listeners = new Set<() => void>();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the current one, and fires no popstate.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.history.state = state;
    },
    go: (delta: number) => this.#traverse(delta),
  };

  /** The visitor's own back or forward button, or a jump through the history menu. */
  press(delta: number) {
    this.#traverse(delta);
  }

  #traverse(delta = 0) {
    setTimeout(() => {
      // A move past either end is clamped; when that leaves the index where it was, no popstate
      // follows.
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (next === this.index) return;
      this.index = next;
      this.history.state = this.entries[next];
      for (const listener of this.#listeners) listener();
    });
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.#listeners.delete(listener);
  }
}

// History events chain through zero-delay timers; let each link of the chain run in turn,
// however late the machine runs them.
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** An app whose routes close on back, like the navigator's dispatcher. */
function openApp(win: FakeWindow, depth: number) {
  const button = new WebBackButton(win);
  const app = { depth, presses: 0 };
  button.onBack(() => {
    app.presses++;
    if (app.depth === 0) return false;
    // Called while the adapter is dispatching, so this only records the new depth; the history is
    // compared once the handlers are done.
    button.setDepth(--app.depth);
    return true;
  });
  button.setDepth(depth);
  const goTo = (next: number) => {
    app.depth = next;
    button.setDepth(next);
  };
  return { app, goTo };
}

describe('WebBackButton', () => {
  it('keeps one history entry per open route, and a press of back closes one', async () => {
    const win = new FakeWindow();
    const { app } = openApp(win, 2);
    expect(win.entries).toHaveLength(3);

    win.press(-1);
    await settle();
    expect(app).toEqual({ depth: 1, presses: 1 });
    expect(win.index).toBe(1);
  });

  it('closes one route per entry when the visitor jumps several entries back', async () => {
    const win = new FakeWindow();
    const { app } = openApp(win, 3);
    // One popstate lands on the entry tagged 1 while the app is at 3, so the handler runs 3 - 1 =
    // 2 times.
    win.press(-2);
    await settle();
    expect(app).toEqual({ depth: 1, presses: 2 });
    expect(win.index).toBe(1);
  });

  it('follows routes the app closes itself without taking it for a press', async () => {
    const win = new FakeWindow();
    const { app, goTo } = openApp(win, 2);
    goTo(0);
    await settle();
    expect(win.index).toBe(0);
    expect(app.presses).toBe(0);
  });

  it('applies a push that came while its own traversal was under way', async () => {
    const win = new FakeWindow();
    const { app, goTo } = openApp(win, 1);
    // This starts a traversal to 0; the next call only records depth 1, and the popstate then
    // pushes the entry again.
    goTo(0);
    goTo(1);
    await settle();
    expect(win.index).toBe(1);
    expect(app.presses).toBe(0);
  });

  it('puts the entry back when the app refuses the press', async () => {
    const win = new FakeWindow();
    const button = new WebBackButton(win);
    // Answers true without lowering the depth, so the history is one entry short after the press.
    const refuse = vi.fn(() => true);
    button.onBack(refuse);
    button.setDepth(1);

    win.press(-1);
    await settle();
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(win.index).toBe(1);
  });

  it('undoes forward, which cannot reopen a closed route', async () => {
    const win = new FakeWindow();
    const { app } = openApp(win, 1);
    win.press(-1);
    await settle();
    // Lands on the entry tagged 1 while the app is at 0: no step to dispatch, and the adapter goes
    // back by one.
    win.press(1);
    await settle();
    expect(win.index).toBe(0);
    expect(app).toEqual({ depth: 0, presses: 1 });
  });
});
