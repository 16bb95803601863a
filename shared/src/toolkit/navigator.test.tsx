/*
 * Drives a navigator through rendered pages, sheets and dialogs, checking what each push resolves
 * with and what stays on screen. Each test mounts a host with a scripted back button, opens routes
 * over the first page, then closes them by back, a tap, Escape or a call on the navigator. A push
 * resolves as soon as its route closes, while the layer stays until its exit transition has run,
 * so promises and screen content are awaited separately.
 */
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog } from './dialog';
import { showSheet } from './modal-sheet';
import type { NavigatorCubit } from './navigator-cubit';
import { NavigatorHost, useNavigator } from './navigator-host';
import { pageRoute } from './route';

/**
 * Rendering also runs the host's effects, so `key.current` is already set when it is read below.
 * `push` and `press` wrap their calls in `act`, so the new layers are rendered by the time they
 * return.
 */
function mount(home = <p>Home</p>) {
  const key = createRef<NavigatorCubit>();
  const button = new ScriptedBackButton();
  render(
    <NavigatorHost navigatorKey={key} backButton={button}>
      {home}
    </NavigatorHost>,
  );
  const nav = key.current!;
  const push = <T,>(route: Parameters<NavigatorCubit['push']>[0]) => {
    let result!: Promise<T | undefined>;
    act(() => {
      result = nav.push<T>(route);
    });
    return result;
  };
  const press = () => {
    let handled = false;
    act(() => {
      handled = button.press();
    });
    return handled;
  };
  return { nav, button, push, press };
}

function Chooser() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('river-gate')}>
      Choose
    </button>
  );
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('no such monument');
}

/**
 * Waits rather than checking once, because a closed route's layer remains in the document while it
 * is `exiting`.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

describe('NavigatorHost', () => {
  it('shows a page that fails to render as one line, and back still closes it', async () => {
    const { push, press } = mount();
    // React reports a render error through `console.error` even when a boundary catches it; the
    // spy keeps that out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = push(pageRoute(Broken));
    expect(screen.getByTestId('build-failed')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    press();
    await expect(broken).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('build-failed')).toBeNull());
    quiet.mockRestore();
  });

  it('resolves a push with the value given to pop, and with undefined when back closes it', async () => {
    const { push, press } = mount();
    const chosen = push<string>(pageRoute(Chooser));
    fireEvent.click(screen.getByText('Choose'));
    await expect(chosen).resolves.toBe('river-gate');
    await gone('Choose');

    const backed = push<string>(pageRoute(Chooser));
    expect(press()).toBe(true);
    await expect(backed).resolves.toBeUndefined();
    // The second page may still be leaving, but `exiting` routes do not count as open, so back
    // finds nothing above the first page.
    expect(press()).toBe(false);
  });

  it('closes every route above the first on popUntilFirst, each resolving undefined', async () => {
    const { nav, button, push } = mount();
    const pages = [push(pageRoute(() => <p>One</p>)), push(pageRoute(() => <p>Two</p>))];
    const sheet = showSheet(nav, () => <p>Sheet</p>);
    // Two pages and one sheet are open above the first page and none holds back, so back has three
    // presses to take.
    expect(button.depth).toBe(3);

    act(() => nav.popUntilFirst());
    expect(await Promise.all([...pages, sheet])).toEqual([undefined, undefined, undefined]);
    expect(nav.canPop()).toBe(false);
    expect(button.depth).toBe(0);
    await gone('Two');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('lets back close the open sheet before the page under it', async () => {
    const { nav, push, press } = mount();
    const page = push(pageRoute(() => <p>Fort</p>));
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(nav, () => <p>Tickets</p>);
    });
    // The drawer's code arrives a moment after the sheet is pushed.
    expect(await screen.findByText('Tickets')).toBeTruthy();

    press();
    await expect(sheet).resolves.toBeUndefined();
    await gone('Tickets');
    expect(screen.getByText('Fort')).toBeTruthy();

    press();
    await expect(page).resolves.toBeUndefined();
    await gone('Fort');
  });

  it('answers a sheet with its close value, and with undefined when its backdrop is tapped', async () => {
    const { nav } = mount();
    const builder = (close: (value?: string) => void) => (
      <button type="button" onClick={() => close('stay')}>
        Stay
      </button>
    );
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showSheet(nav, builder);
    });
    fireEvent.click(await screen.findByText('Stay'));
    await expect(chosen).resolves.toBe('stay');

    let dismissed!: Promise<string | undefined>;
    act(() => {
      dismissed = showSheet(nav, builder);
    });
    // The first sheet may still be sliding out with its own scrim. Layers follow the stack's
    // order, so the last scrim belongs to the sheet just pushed.
    const scrims = document.querySelectorAll('.kal-scrim');
    fireEvent.click(scrims[scrims.length - 1]!);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('keeps a dialog that cannot be dismissed open on back, a backdrop tap and Escape', async () => {
    const { nav, press } = mount();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showDialog<boolean>(
        nav,
        (close) => (
          <button type="button" onClick={() => close(true)}>
            Done
          </button>
        ),
        { dismissible: false },
      );
    });
    // Back counts as handled though the dialog stays: `maybePop` gives false only when nothing is
    // open above the first page and nothing holds back.
    expect(press()).toBe(true);
    fireEvent.click(document.querySelector('.kal-scrim')!);
    fireEvent.keyDown(document, { key: 'Escape' });
    // `depth` leaves out `exiting` routes, so 1 shows that the dialog has not even begun to close;
    // finding its button in the document would not show that.
    expect(nav.depth).toBe(1);

    fireEvent.click(screen.getByText('Done'));
    await expect(answer).resolves.toBe(true);
  });

  it('closes the dialog in front on Escape, and leaves the sheet under it', async () => {
    const { nav } = mount();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(nav, () => <p>Nights</p>);
    });
    expect(await screen.findByText('Nights')).toBeTruthy();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showDialog(nav, () => <p>Check-in</p>);
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(dialog).resolves.toBeUndefined();
    await gone('Check-in');
    expect(screen.getByText('Nights')).toBeTruthy();

    // Sent from the focused element, as a browser sends a key press, so that it bubbles through
    // the handlers between there and the document.
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' });
    await expect(sheet).resolves.toBeUndefined();
  });

  it('keeps a covered page mounted, with its state, and hides it once the cover is in', async () => {
    const { push, press } = mount(<Counter />);
    fireEvent.click(screen.getByText('Count 0'));
    const counter = screen.getByText('Count 1');
    const layer = counter.closest('section')!;

    push(pageRoute(() => <p>Cover</p>));
    // Two separate moments: the page turns inert as soon as the cover is pushed, but is hidden
    // only when the cover reaches `shown`, because it has to show through while the cover enters.
    await waitFor(() => expect(layer.inert).toBe(true));
    await waitFor(() => expect(layer.style.visibility).toBe('hidden'));

    press();
    await gone('Cover');
    // Compares the DOM node itself: a remounted page would have a new button, counting from 0
    // again.
    expect(screen.getByText('Count 1')).toBe(counter);
    expect(layer.style.visibility).toBe('');
    expect(layer.inert).toBe(false);
  });
});
