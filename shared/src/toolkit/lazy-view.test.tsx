/*
 * Exercises lazyView and pageView with loaders that count, refuse or wait, to pin down when code
 * is fetched and what stands in the view's place meanwhile. Views are drawn inside a Suspense
 * boundary whose fallback reads "place", so that text reveals whether something suspended. The
 * hold on first paint and the navigator.onLine spy outlive a render, so the cases undo them
 * themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FailedPartView } from './failed-part';
import { holdLazyCodeUntilPainted, lazyView, pageView } from './lazy-view';

const Card = ({ title }: { title: string }) => createElement('p', null, title);

/**
 * Gives a new loader and view each time, since a view remembers its fetched code and would not
 * call the loader again.
 */
function counted() {
  const load = vi.fn(() => Promise.resolve(Card));
  return { load, View: lazyView(load) };
}

const shown = (view: ReturnType<typeof createElement>) =>
  render(createElement(Suspense, { fallback: createElement('i', null, 'place') }, view));

describe('lazyView', () => {
  it('fetches the code of a view drawn while held only once released, then draws it', async () => {
    const release = holdLazyCodeUntilPainted();
    const { load, View } = counted();
    shown(createElement(View, { title: 'Lion Gate' }));
    // Lets pending promises settle, so a fetch that ignored the hold would have started by now.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('place')).toBeTruthy();

    release();
    expect(await screen.findByText('Lion Gate')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches at once when not held, and a preload is never held', async () => {
    const { load, View } = counted();
    shown(createElement(View, { title: 'Palace Court' }));
    expect(await screen.findByText('Palace Court')).toBeTruthy();

    const release = holdLazyCodeUntilPainted();
    const early = counted();
    // preload goes straight to the fetch without waiting on the first-paint promise, so it
    // completes although nothing has been released.
    await early.View.preload();
    expect(early.load).toHaveBeenCalledTimes(1);
    release();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails in its own place without signal, and fetches again once the signal returns', async () => {
    const load = vi
      .fn<() => Promise<typeof Card>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Card);
    const View = lazyView(load);
    // Offline, a part that mounts already failed waits for the online event; with signal it would
    // retry at once and use up the second answer.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    shown(
      createElement(
        'div',
        null,
        createElement('h1', null, 'Summer Palace'),
        createElement(
          FailedPartView.Provider,
          { value: () => createElement('b', null, 'failed') },
          createElement(View, { title: 'Get an auto here' }),
        ),
      ),
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(screen.getByText('Summer Palace')).toBeTruthy();
    await act(async () => {});
    // React may draw the refused component again, but that takes the same stored refusal, so the
    // loader is still at one call.
    expect(load).toHaveBeenCalledTimes(1);

    onLine.mockReturnValue(true);
    // The spy changes only what the getter returns; the retry hangs on the event, so it has to be
    // sent by hand. It then takes a fresh lazy component, because the old one keeps its refusal.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Get an auto here')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    onLine.mockRestore();
  });

  it('a preload refused is asked for again by the next draw', async () => {
    const load = vi
      .fn<() => Promise<typeof Card>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Card);
    const View = lazyView(load);
    // The refused promise is forgotten, so the draw below calls the loader a second time and gets
    // Card.
    await expect(View.preload()).rejects.toThrow('offline');
    shown(createElement(View, { title: 'Durbar Hall' }));
    expect(await screen.findByText('Durbar Hall')).toBeTruthy();
  });
});

describe('pageView', () => {
  it('keeps its place empty without suspending until the code is here, then draws the page', async () => {
    let arrive = (_: typeof Card) => {};
    // The resolver reaches arrive only when the loader runs, which happens in the page's mount
    // effect; before that, arrive does nothing.
    const View = pageView(() => new Promise<typeof Card>((resolve) => (arrive = resolve)));
    shown(createElement(View, { title: 'Elephant Stables' }));
    await act(async () => {});
    // The boundary above never showed its fallback: nothing suspended.
    expect(screen.queryByText('place')).toBeNull();
    await act(async () => arrive(Card));
    expect(await screen.findByText('Elephant Stables')).toBeTruthy();
  });

  it('draws at once when its code has come, and fails in place when it cannot come', async () => {
    const ready = pageView(() => Promise.resolve(Card));
    await ready.preload();
    shown(createElement(ready, { title: 'Queen’s Bath' }));
    // Read without waiting: the code came before the mount, so the page starts out ready and
    // neither suspends nor goes through an empty place.
    expect(screen.getByText('Queen’s Bath')).toBeTruthy();

    // The page swallows the preload's refusal and draws the lazy view anyway; that asks again, is
    // refused again, and shows the failed part.
    const refused = pageView<{ title: string }>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    shown(
      createElement(
        FailedPartView.Provider,
        { value: () => createElement('b', null, 'failed') },
        createElement(refused, { title: 'Lotus Mahal' }),
      ),
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // Puts the real onLine getter back, so later cases do not run as if offline.
    vi.restoreAllMocks();
  });
});
