import { act, render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { holdLazyCodeUntilPainted, lazyView } from './lazy-view';

const Card = ({ title }: { title: string }) => createElement('p', null, title);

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
    await early.View.preload();
    expect(early.load).toHaveBeenCalledTimes(1);
    release();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
