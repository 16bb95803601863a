/*
 * Runs the tour inside a navigator host with a scripted back button and recorded haptics, and
 * reads the outcome from the page's attributes and inline styles. Each test calls mount, drives
 * the tour by clicks, back presses or pointer events, then asks the returned helpers which page is
 * current. The wrapper is renewed before each test and mount picks it up when called. The closing
 * table checks the picture's size on its own, without rendering.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import * as Icons from '@shared/kit/theme/icon-set';
import { LScope } from '@shared/l10n/l-scope';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import type { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IntroPage, pictureSize } from './intro-page';
import { IntroTour, type IntroTourProps } from './intro-tour';

/**
 * The overrides are spread last, so passing an icon of undefined really removes the default icon.
 */
const page = (title: string, extra: Partial<IntroPage> = {}): IntroPage => ({
  icon: Icons.explore,
  pictureIcons: [Icons.headphones, Icons.nearMe, Icons.search],
  tint: (p) => p.accent,
  title,
  body: `About ${title}`,
  bullets: [],
  ...extra,
});

/**
 * The first page has no icon and two bullets, the second has more picture icons than are drawn,
 * and the third keeps the defaults. The drawing test relies on this order.
 */
const threePages = [
  page('Welcome', {
    icon: undefined,
    bullets: [
      { icon: Icons.moneyOff, text: 'Nothing is paid here' },
      { icon: Icons.lock, text: 'Details only once confirmed' },
    ],
  }),
  page('Explore', {
    pictureIcons: [Icons.headphones, Icons.nearMe, Icons.search, Icons.map, Icons.bed],
  }),
  page('Ready'),
];

/**
 * Matches only queries that mention "reduce". Its listeners do nothing, so a later change is never
 * announced: call it before mount.
 */
function reduceMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: on && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

/**
 * Renders the tour as the host's root, or with `pushed` as a route over a plain page, where back
 * can also close it. Given props are spread after the defaults and so replace them.
 */
function mount(props: Partial<IntroTourProps> = {}, { pushed = false } = {}) {
  const key = createRef<NavigatorCubit>();
  const button = new ScriptedBackButton();
  const onDone = vi.fn();
  const tour = (
    <IntroTour pages={threePages} onDone={onDone} doneLabel="Start exploring" {...props} />
  );
  render(
    <LScope locale="en">
      <NavigatorHost navigatorKey={key} backButton={button}>
        {pushed ? <p>Account</p> : tour}
      </NavigatorHost>
    </LScope>,
    { wrapper },
  );
  const nav = key.current!;
  // Keeps the promise of the pushed route, which settles when that route closes; it stays
  // undefined when nothing is pushed.
  let closed: Promise<unknown> | undefined;
  if (pushed) {
    act(() => {
      closed = nav.push(pageRoute(() => tour));
    });
  }
  return {
    nav,
    button,
    onDone,
    closed: () => closed,
    current: () => document.querySelector('[aria-current="step"]')?.getAttribute('aria-label'),
    // Returns whether anything took the back press; false means it was left to the platform. The
    // press runs inside act so that the page turn is rendered before the next check.
    press: () => {
      let handled = false;
      act(() => {
        handled = button.press();
      });
      return handled;
    },
    // The button's key changes from next to done on the last page, so the lookup accepts either
    // and is repeated on each call.
    main: () =>
      document.querySelector<HTMLButtonElement>(
        '[data-key="intro.next"], [data-key="intro.done"]',
      )!,
  };
}

let haptics: RecordingHaptics;
let wrapper: ReturnType<typeof recordedHaptics>['wrapper'];

describe('IntroTour', () => {
  beforeEach(() => {
    ({ port: haptics, wrapper } = recordedHaptics());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('goes page by page with Next and ends with the done label, Skip fading out on the last', () => {
    const tour = mount();
    expect(tour.current()).toBe('Page 1 of 3');
    expect(tour.main().textContent).toBe('Next');
    // Two clicks take the index from 0 to 2, the last of three pages.
    fireEvent.click(tour.main());
    fireEvent.click(tour.main());
    expect(tour.current()).toBe('Page 3 of 3');
    expect(tour.main().dataset.key).toBe('intro.done');
    expect(tour.main().textContent).toBe('Start exploring');
    const skip = screen.getByTestId('intro.skip');
    // Skip stays in the document on the last page, so it is checked as inert, hidden and
    // transparent instead of absent.
    expect(skip.inert).toBe(true);
    expect(skip.getAttribute('aria-hidden')).toBe('true');
    expect(skip.style.opacity).toBe('0');
    expect(tour.onDone).not.toHaveBeenCalled();

    fireEvent.click(tour.main());
    expect(tour.onDone).toHaveBeenCalledOnce();
    // Besides the button's own tap: a selection per page turned, success at the end.
    expect(haptics.played.filter((e) => e !== 'heavy')).toEqual(['medium', 'medium', 'vibrate']);
  });

  it('finishes at once with Skip on any page but the last', () => {
    const tour = mount();
    fireEvent.click(tour.main());
    fireEvent.click(screen.getByTestId('intro.skip'));
    expect(tour.onDone).toHaveBeenCalledOnce();
    // Skip calls the owner and turns no page, so the tour still stands on the second one.
    expect(tour.current()).toBe('Page 2 of 3');
  });

  it('with a single page shows only the done button, which ends it', () => {
    // With one page, index 0 is both first and last: the button is done from the start, and back
    // has nothing to do.
    const tour = mount({ pages: [threePages[0]!] });
    expect(screen.queryByTestId('intro.back')).toBeNull();
    expect(screen.getByTestId('intro.skip').inert).toBe(true);
    fireEvent.click(screen.getByTestId('intro.done'));
    expect(tour.onDone).toHaveBeenCalledOnce();
    expect(haptics.played.at(-1)).toBe('vibrate');
  });

  it("turns back a page on the system's back; on the first page it asks the owner", () => {
    const onBackFromFirst = vi.fn();
    const tour = mount({ onBackFromFirst });
    // A history entry to catch the browser's back, although nothing is pushed.
    expect(tour.button.depth).toBe(1);
    fireEvent.click(tour.main());
    // The first press turns page 2 back to page 1; the second finds index 0 and calls the owner
    // instead.
    expect(tour.press()).toBe(true);
    expect(tour.current()).toBe('Page 1 of 3');
    expect(tour.press()).toBe(true);
    expect(onBackFromFirst).toHaveBeenCalledOnce();
    // The button on the screen runs the same function as the system's back, hence the second call.
    fireEvent.click(screen.getByTestId('intro.back'));
    expect(onBackFromFirst).toHaveBeenCalledTimes(2);
    expect(tour.current()).toBe('Page 1 of 3');
  });

  it('without a first-page action leaves back on the first page to the platform', () => {
    const tour = mount();
    expect(screen.queryByTestId('intro.back')).toBeNull();
    // Back is held only past the first page or when the owner gave an action, so the depth goes 0,
    // 1, 0 as the page turns forward and back.
    expect(tour.button.depth).toBe(0);
    expect(tour.press()).toBe(false);

    fireEvent.click(tour.main());
    expect(tour.button.depth).toBe(1);
    fireEvent.click(screen.getByTestId('intro.back'));
    expect(tour.current()).toBe('Page 1 of 3');
    expect(tour.button.depth).toBe(0);
  });

  it('as a pushed page, back turns pages first and then closes the page', async () => {
    const tour = mount({}, { pushed: true });
    fireEvent.click(tour.main());
    tour.press();
    expect(tour.current()).toBe('Page 1 of 3');
    // The first press was spent on the page turn, so the pushed route is still there.
    expect(tour.nav.depth).toBe(1);
    // On the first page the tour has let go of back, so this press reaches the navigator and
    // closes the route.
    tour.press();
    await expect(tour.closed()).resolves.toBeUndefined();
  });

  it('lets a sheet over the tour take back before the tour does', async () => {
    const tour = mount();
    fireEvent.click(tour.main());
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(tour.nav, () => <p>Sheet</p>);
    });
    // The tour holds back on page 2 and the sheet is open above it, yet the depth is 1, not 2.
    expect(tour.button.depth).toBe(1);
    tour.press();
    await expect(sheet).resolves.toBeUndefined();
    expect(tour.current()).toBe('Page 2 of 3');
    // Closing the sheet leaves the tour's own hold in place.
    expect(tour.button.depth).toBe(1);
  });

  it.each([
    [false, /^transform 320ms/],
    [true, /^none$/],
  ])('slides between pages unless motion is reduced (reduced: %s)', (reduced, transition) => {
    reduceMotion(reduced);
    const tour = mount();
    fireEvent.click(tour.main());
    const track = document.querySelector<HTMLElement>('.kal-intro-track')!;
    // The track moves by a whole page either way; reduced motion takes away only the transition.
    expect(track.style.transform).toContain('-100%');
    expect(track.style.transition).toMatch(transition);
  });

  it('turns the page with a swipe past a fifth of the width, and not with a short or upright one', () => {
    const tour = mount();
    const viewport = document.querySelector<HTMLElement>('.kal-intro-viewport')!;
    // Gives the viewport a width to measure against: a fifth of 400 puts the turning point at 80
    // pixels.
    Object.defineProperty(viewport, 'clientWidth', { value: 400 });
    // The half-way move already passes the 8-pixel slop and settles the direction; the release
    // position then decides whether the page turns.
    const swipe = (dx: number, dy: number) => {
      fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 300, clientY: 300 });
      fireEvent.pointerMove(viewport, {
        pointerId: 1,
        clientX: 300 + dx / 2,
        clientY: 300 + dy / 2,
      });
      fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 300 + dx, clientY: 300 + dy });
      fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 300 + dx, clientY: 300 + dy });
    };
    swipe(-60, 0);
    expect(tour.current()).toBe('Page 1 of 3');
    // 100 pixels would be enough to turn, but the first move is 50 across and 125 down, so the
    // drag is dropped as a scroll.
    swipe(-100, -250);
    expect(tour.current()).toBe('Page 1 of 3');
    swipe(-120, 10);
    expect(tour.current()).toBe('Page 2 of 3');
    swipe(120, 0);
    expect(tour.current()).toBe('Page 1 of 3');
    // The finger's offset is cleared on release, so the track rests exactly on its page.
    expect(document.querySelector<HTMLElement>('.kal-intro-track')!.style.transform).toContain(
      '+ 0px',
    );
  });

  it('draws the logo for a page without an icon, at most three tiles, and a card only for bullets', () => {
    mount();
    // All the pages are in the document at once, so they can be compared without turning any.
    const [first, second, third] = [...document.querySelectorAll('.kal-intro-slot')];
    // The disc and the tiles share this class; the disc is drawn first, so the first match is the
    // centre.
    const centre = (slot: Element) =>
      slot.querySelector('[data-key="intro-picture"] > .kal-intro-centre')!;
    expect(centre(first!).querySelector('polygon')).not.toBeNull();
    expect(centre(first!).querySelector('[data-icon]')).toBeNull();
    expect(centre(second!).querySelector('[data-icon="explore"]')).not.toBeNull();
    // One disc and three tiles, although the page lists five icons.
    expect(second!.querySelectorAll('[data-key="intro-picture"] > .kal-intro-centre')).toHaveLength(
      4,
    );
    expect(first!.querySelectorAll('[data-key="intro-bullets"] li')).toHaveLength(2);
    expect(third!.querySelector('[data-key="intro-bullets"]')).toBeNull();
    // Only the current page can be reached.
    expect((second as HTMLElement).inert).toBe(true);
  });
});

describe('pictureSize', () => {
  // Shares of 0.3, or 0.2 for large text, are held between a floor and 210: 400 gives 120, raised
  // to 132, or 80, raised to 104; 600 gives 180 or 120 unchanged; 800 gives 240, cut to 210.
  it.each([
    [400, false, 132],
    [400, true, 104],
    [600, false, 180],
    [600, true, 120],
    [800, false, 210],
    [1200, true, 210],
  ])('for a page %d high with large text %s is %d', (height, largeText, size) => {
    expect(pictureSize(height, largeText)).toBe(size);
  });
});
