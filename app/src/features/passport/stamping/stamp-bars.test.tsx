/*
 * Tests the stamp bars as a visitor meets them, in the real snack bar and navigator hosts with
 * `StampNotices` around the page. `mount` starts from one stored visit and a fixed clock, and
 * returns the cubit, the recorded haptics, the door's spy and a reader for the bar's text. Stamps
 * made directly on the cubit exercise the notices, while taps on the button exercise its own flow.
 * Both can put up a bar in the same host, so the tests also show that one stamp is not announced
 * twice.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { LScope } from '@shared/l10n/l-scope';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PassportCubit } from '../base/passport-cubit';
import { StampSource } from '../base/passport-state';
import { PassportStore } from '../base/passport-store';
import { PassportCard } from '../page/passport-card';
import { BeenHereButton } from './been-here-button';
import { PassportDoor } from './passport-door';
import { StampNotices } from './stamp-notices';

/** A page that only names itself, for the routes the views are given. */
const pageRoute = (name: string) => fadeThroughRoute(createElement('p', null, name));

/**
 * With `passport: false` neither the cubit nor the door is registered, which is the case the views
 * must detect for themselves.
 */
function mount(children: ReactNode, { passport = true } = {}) {
  // The list handed back is the recorder's live one, so a test can take it at the start and still
  // see what is played later.
  const played = new RecordingHaptics();
  const registry = new Registry().provide(Haptics, new Haptics(() => played));
  const cubit = new PassportCubit(
    new PassportStore(
      new MemoryPreferences({ 'passport:visits:v1': '{"chandramouli-temple":"2025-01-14"}' }),
    ),
    () => WallClock.of(2026, 3, 5, 9, 30),
  );
  // A spy that answers with a page named after the slug, so View has a real route to push and the
  // slug it passed can be checked.
  const door = vi.fn(async (slug?: string) => pageRoute(`passport ${slug ?? ''}`));
  if (passport)
    registry.provide(PassportCubit, cubit).provide(PassportDoor, new PassportDoor(door));
  const nav = createRef<NavigatorCubit>();
  const snackBars = createRef<SnackBarQueue>();
  const view = render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost snackBarKey={snackBars}>
          <NavigatorHost navigatorKey={nav}>
            <StampNotices>{children}</StampNotices>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  // Gives the bar's whole text, with the button labels run straight on: the message "Stamp added:
  // Gopinatha Temple" and the action "View" read as one string. No bar reads as an empty string.
  const bar = () => screen.queryByRole('status')?.textContent ?? '';
  return { view, cubit, played: played.played, door, bar };
}

/**
 * The async `act` lets the writes and state changes a tap starts settle before the next check.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the stamp bars', () => {
  it('announce a nearby stamp once, with View and without Undo, and no other stamp', async () => {
    const { cubit, played, door, bar } = mount(<p>Page</p>);
    await act(() =>
      cubit.stamp('gopinatha-temple', 'Gopinatha Temple', { source: StampSource.nearby }),
    );
    // The notice loads the bar's code with a dynamic import, which can finish after `act` has
    // returned, so the text is polled for.
    await vi.waitFor(() => expect(bar()).toBe('Stamp added: Gopinatha TempleView'));
    expect(played).toEqual(['vibrate']);

    // States that carry the same stamp along, a tapped stamp and a repeat bring nothing.
    await tap(screen.getByText('View'));
    expect(door).toHaveBeenCalledWith('gopinatha-temple');
    await act(() => cubit.unstamp('chandramouli-temple'));
    await act(() => cubit.stamp('old-agrahara', 'Old Agrahara'));
    await act(() =>
      cubit.stamp('gopinatha-temple', 'Gopinatha Temple', { source: StampSource.nearby }),
    );
    // Gives a bar started by mistake a turn of the event loop to appear; checking at once could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bar()).toBe('');
    // Still a single entry. The button's haptics are played by `toggleStamp`, so a stamp made
    // directly on the cubit is silent unless its source is nearby.
    expect(played).toEqual(['vibrate']);
  });

  it('take a stamp off with a bar whose Undo brings back the earlier date', async () => {
    const { cubit, played, bar } = mount(
      <BeenHereButton slug="chandramouli-temple" name="Chandramouli Temple" />,
    );
    // The button carries `data-key` and no `data-testid`, so this lookup relies on the test setup
    // reading `data-key` as the test id.
    const button = screen.getByTestId('been-here');
    expect(button.textContent).toBe('Visited · 14 Jan 2025');
    await tap(button);
    expect(button.textContent).toBe("I've been here");
    expect(bar()).toBe('Stamp removed: Chandramouli TempleUndo');
    expect(played).toEqual(['heavy']);
    await tap(screen.getByText('Undo'));
    expect(button.textContent).toBe('Visited · 14 Jan 2025');
    // The store holds only the day, "2025-01-14", which reads back as midnight at +05:30. After
    // Undo it must be that same moment and not today's date.
    expect(cubit.state.visitedOn('chandramouli-temple')?.toIsoWithOffset()).toBe(
      '2025-01-14T00:00:00.000+05:30',
    );
    expect(bar()).toBe('');
  });

  it("stamp today's town date with a bar whose Undo takes it back", async () => {
    const { cubit, played, bar } = mount(
      <BeenHereButton slug="gopinatha-temple" name="Gopinatha Temple" />,
    );
    const button = screen.getByTestId('been-here');
    await tap(button);
    expect(button.textContent).toBe('Visited · 5 Mar 2026');
    expect(played).toEqual(['vibrate']);
    // Undo is the second action and is drawn before View. The bar follows the photo step, which
    // settles here without further input. `StampNotices` hears of this stamp too but skips it for
    // its source, hence the single haptic above.
    expect(bar()).toBe('Stamp added: Gopinatha TempleUndoView');
    await tap(screen.getByText('Undo'));
    expect(cubit.isVisited('gopinatha-temple')).toBe(false);
    expect(bar()).toBe('');
  });

  it('take no space where there is no passport', () => {
    // Both views are rendered as usual, so each has to notice the missing passport and draw
    // nothing, not fail on the lookup.
    const { view } = mount(
      <>
        <BeenHereButton slug="gopinatha-temple" name="Gopinatha Temple" />
        <PassportCard
          monuments={[]}
          monumentPage={(slug) => pageRoute(slug)}
          collectionPage={(slug) => pageRoute(slug)}
        />
      </>,
      { passport: false },
    );
    expect(view.container.querySelector('[data-key="been-here"]')).toBeNull();
    expect(view.container.querySelector('[data-key="passport-card"]')).toBeNull();
  });
});
