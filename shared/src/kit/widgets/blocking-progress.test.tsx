import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withBlockingProgress } from './blocking-progress';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function host() {
  const key = createRef<NavigatorCubit>();
  const view = render(
    <NavigatorHost navigatorKey={key}>
      <p>Trips</p>
    </NavigatorHost>,
  );
  return { key, view, nav: key.current! };
}

const openRoutes = (nav: NavigatorCubit) => nav.state.filter((e) => e.phase !== 'exiting').length;

describe('withBlockingProgress', () => {
  it('holds a dialog that back cannot close while the action runs, then answers its result', async () => {
    const { key, nav } = host();
    const work = deferred<string>();
    let answer: Promise<string> | undefined;
    act(() => {
      answer = withBlockingProgress(key, 'Saving your trip…', () => work.promise);
    });
    expect(screen.getByRole('dialog').textContent).toBe('Saving your trip…');
    act(() => {
      nav.maybePop();
    });
    expect(openRoutes(nav)).toBe(2);

    await act(async () => work.resolve('saved'));
    await expect(answer).resolves.toBe('saved');
    expect(openRoutes(nav)).toBe(1);
  });

  it('closes the dialog and passes on the very failure of an action that fails at once', async () => {
    const { key, nav } = host();
    const failure = new Error('no signal');
    let answer: Promise<never> | undefined;
    act(() => {
      answer = withBlockingProgress(key, 'Saving…', () => Promise.reject(failure));
    });
    await act(async () => {
      await expect(answer).rejects.toBe(failure);
    });
    expect(openRoutes(nav)).toBe(1);
  });

  it('closes only its own dialog when something was opened above it', async () => {
    const { key, nav } = host();
    const work = deferred<void>();
    let answer: Promise<void> | undefined;
    act(() => {
      answer = withBlockingProgress(key, 'Saving…', () => work.promise);
    });
    act(() => {
      void nav.push(pageRoute(() => <p>Arrived</p>, 'notice'));
    });
    await act(async () => work.resolve());
    await answer;
    expect(nav.state.filter((e) => e.phase !== 'exiting').map((e) => e.route.key)).toEqual([
      undefined,
      'notice',
    ]);
  });

  it('leaves a navigator that has gone alone and still rethrows', async () => {
    const { key, view, nav } = host();
    const work = deferred<void>();
    let answer: Promise<void> | undefined;
    act(() => {
      answer = withBlockingProgress(key, 'Saving…', () => work.promise);
    });
    view.unmount();
    const close = vi.spyOn(nav, 'closeRoute');
    const failure = new Error('gone');
    work.reject(failure);
    await expect(answer).rejects.toBe(failure);
    expect(close).not.toHaveBeenCalled();
  });
});
