/*
 * Renders the smaller train views in a DOM and checks what a visitor sees and what a tap sets off.
 * `show` wraps a view in the language, registry and snack bar host it needs, and feeds the
 * live-trains settings in through the preferences, as a kept copy would arrive. The tests of
 * timers use fake ones, and those of outside links replace `window.open` and the clipboard, so
 * nothing leaves the test.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import type { ApiClient } from '@shared/core/network/api-client';
import * as Icons from '@shared/kit/theme/icon-set';
import { LScope } from '@shared/l10n/l-scope';
import { TrainBookLink } from '@shared/models/live-train';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookTicketsSheet } from './book-tickets';
import { LiveTrainsCubit, liveTrainsKey } from './live-trains-cubit';
import { RailOutLinks } from './rail-out-links';
import { Ticking } from './ticking';
import { DelayPill } from './tone-pill';
import { TrainNotice } from './train-notice';

/**
 * Without `settings` the preferences stay empty, and the live-trains cubit starts with no state.
 * With them, `enabled: true` is added so that the copy counts as switched on.
 */
function show(view: ReactNode, settings: Record<string, unknown> | undefined = undefined) {
  const prefs = new MemoryPreferences(
    settings ? { [liveTrainsKey]: JSON.stringify({ enabled: true, ...settings }) } : {},
  );
  // Only a base address is given in place of a full client, enough to make links from paths. Plain
  // http links are refused, which the track path cases below rely on.
  const repository = new LiveTrainsRepository(
    { baseUrl: 'https://api.example/' } as ApiClient,
    () => undefined,
    { allowHttpLinks: false },
  );
  // The cubit reads its kept copy while it is being built, so the preferences must be filled
  // before this point.
  const registry = new Registry()
    .provide(LiveTrainsRepository, repository)
    .provide(LiveTrainsCubit, new LiveTrainsCubit({ status: async () => undefined }, prefs));
  return render(
    <LScope locale="en">
      <Provide registry={registry}>
        <SnackBarHost>{view}</SnackBarHost>
      </Provide>
    </LScope>,
  );
}

describe('DelayPill', () => {
  // The rows stand on the limits: 5 and 6 for on time and late, 59 and 60 for the change of tone.
  // An early train is on time, and a cancelled one is cancelled even when its delay is unknown.
  it.each([
    [undefined, false, null],
    [5, false, ['On time', 'good']],
    [-3, false, ['On time', 'good']],
    [6, false, ['6 min late', 'warn']],
    [59, false, ['59 min late', 'warn']],
    [60, false, ['60 min late', 'bad']],
    [30, true, ['Cancelled', 'bad']],
    [undefined, true, ['Cancelled', 'bad']],
  ])('a delay of %j, cancelled %j, shows %j', (delay, cancelled, shown) => {
    const { container } = show(<DelayPill delayMinutes={delay} cancelled={cancelled} />);
    const pill = container.querySelector<HTMLElement>('[data-key="tone-pill"]');
    // Null stands for no pill at all, which is expected when the delay is unknown.
    expect(pill ? [pill.textContent, pill.dataset.tone] : null).toEqual(shown);
  });
});

describe('TrainNotice', () => {
  it('offers "Try again" only with something to retry', () => {
    const retry = vi.fn();
    show(
      <>
        <TrainNotice message="Offline" icon={Icons.cloudOff} tone="warn" onRetry={retry} />
        <TrainNotice message="Gone" icon={Icons.errorOutline} tone="bad" />
      </>,
    );
    // Two notices are on the page, but only the first was given `onRetry`, so exactly one button
    // may be found.
    const buttons = screen.getAllByRole('button', { name: 'Try again' });
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('Ticking', () => {
  // Must be in place before the view is shown, or its interval would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds again every 10 s while shown, and never once removed', () => {
    const builder = vi.fn(() => 'age');
    const view = show(<Ticking builder={builder} />);
    // Counted after the first draw and used as the base, so the test doesn't depend on how often
    // that draw calls the builder.
    const built = builder.mock.calls.length;
    act(() => vi.advanceTimersByTime(10_000));
    expect(builder.mock.calls.length).toBe(built + 1);
    // Removing the view has to clear its interval: a further minute, six periods long, may not add
    // a call.
    view.unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(builder.mock.calls.length).toBe(built + 1);
  });
});

describe('RailOutLinks', () => {
  const open = vi.fn<(url?: string | URL, target?: string) => Window | null>();
  const copied = vi.fn(async (_: string) => {});
  beforeEach(() => {
    // Clears the calls of the test before. The null result stands for a window that didn't open,
    // which leads to the failure message.
    open.mockReset().mockReturnValue(null);
    vi.spyOn(window, 'open').mockImplementation(open);
    // Defined as a property of its own because the test DOM may have no clipboard to spy on;
    // `configurable` lets it be defined again before each test.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: copied },
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows nothing without a track or Where is my Train link', () => {
    // `JSON.stringify` leaves out undefined values, so the settings exist and are switched on but
    // offer neither link. That is a different case from having no settings.
    const { container } = show(<RailOutLinks number="16544" />, { track_path: undefined });
    expect(container.querySelector('[data-key="rail-out-links"]')).toBeNull();
  });

  it('copies the number before opening Where is my Train, and says so when the page does not open', async () => {
    // Snack bars come and go by time, so the clock is faked before the view is drawn.
    vi.useFakeTimers();
    show(<RailOutLinks number="16544" />, { wimt_url: '/trains/running' });
    // Only the second link is set, so the track button must be missing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open in Where is my Train' }));
    // Checked right after the click with nothing awaited, which shows that both the copying and
    // the opening start within the tap itself.
    expect(copied).toHaveBeenCalledWith('16544');
    expect(open).toHaveBeenCalledWith('https://api.example/api/v1/trains/running', '_blank');
    // Advancing by 0 ms lets waiting promises and due timers run, and `act` applies the redraws
    // they cause.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^Train number 16544 copied/)).toBeTruthy();
    // Moves on to the point where the message about the page has followed the one about the copied
    // number.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(screen.getByText("Couldn't open the page.")).toBeTruthy();
    vi.useRealTimers();
  });

  // The slash in the number "16/44" must become %2F, or it would add a path segment. Paths with
  // and without a leading slash land under the API's address, and a full https address is kept.
  // The http and `javascript:` addresses yield no link.
  it.each([
    ['/trains/{number}/live', 'https://api.example/api/v1/trains/16%2F44/live'],
    ['trains/{number}', 'https://api.example/api/v1/trains/16%2F44'],
    ['https://track.example/t/{number}', 'https://track.example/t/16%2F44'],
    ['http://track.example/t/{number}', undefined],
    ['javascript:alert({number})', undefined],
  ])('a track path %j opens %j', async (path, opened) => {
    show(<RailOutLinks number="16/44" />, { track_path: path });
    fireEvent.click(screen.getByRole('button', { name: 'Track this train live' }));
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank');
    else {
      // A refused link never reaches `window.open`, yet the visitor gets the same message as for a
      // page that failed to open.
      expect(open).not.toHaveBeenCalled();
      expect(await screen.findByText("Couldn't open the page.")).toBeTruthy();
    }
  });
});

describe('BookTicketsSheet', () => {
  it('leaves out a group without links', () => {
    // `fromJson` may give nothing for input it can't use; the `!` states that this input is
    // complete.
    const bus = TrainBookLink.fromJson({ id: 'b', kind: 'bus', name: 'Town buses', path: '/b' })!;
    show(<BookTicketsSheet links={[bus]} onChoose={() => {}} />);
    const groups = screen
      .getAllByTestId('book-group')
      .map((g) => g.querySelector('h3')?.textContent);
    // The only link is a bus, so one heading is expected and none for groups that would be empty.
    expect(groups).toEqual(['Buses']);
  });
});
