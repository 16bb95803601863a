/*
 * Renders the journey screen over in-memory preferences and checks which tiles, messages and train
 * details appear. The cases share one helper, which seeds the stored links, settings and train,
 * builds the registry on those preferences and mounts the screen inside its hosts. The two cubits
 * built there get fetchers that resolve to undefined, so a case is set up through the stored
 * values alone.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { nowInVarel } from '@shared/base/varel-clock';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { LScope } from '@shared/l10n/l-scope';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveTrainsCubit, liveTrainsKey } from '../base/live-trains-cubit';
import { TrainTimesCubit, trainTimesKey } from '../base/train-times-cubit';
import { MyTrain } from './my-train';
import { myTrainKey } from './my-train-cubit';
import { TrainJourneyScreen } from './train-journey-screen';

const board = { kind: 'board', url: 'https://board.example/dnv' };
const live = { kind: 'live', url: 'https://live.example/dnv' };
const settings = { enabled: true, follow: true, book: [], catalogue_version: 'v1' };

function show(kept: { links?: object[]; live?: boolean; train?: MyTrain } = {}) {
  // A key is written only when the case asks for it, so a left-out option means nothing stored
  // rather than an empty value. The train goes through its own toJson, which keeps the seeded
  // shape in step with the one MyTrain reads back.
  const prefs = new MemoryPreferences({
    ...(kept.links ? { [trainTimesKey]: JSON.stringify({ links: kept.links }) } : {}),
    ...(kept.live ? { [liveTrainsKey]: JSON.stringify(settings) } : {}),
    ...(kept.train ? { [myTrainKey]: JSON.stringify(kept.train.toJson()) } : {}),
  });
  // Both cubits must get the same preferences object that was seeded above; with another one they
  // would not find the links and settings of the case.
  const registry = new Registry()
    .provide(PreferencesKey, prefs)
    .provide(TrainTimesCubit, new TrainTimesCubit({ dunavali: async () => undefined }, prefs))
    .provide(LiveTrainsCubit, new LiveTrainsCubit({ status: async () => undefined }, prefs));
  const { wrapper } = recordedHaptics(registry);
  return render(
    <LScope locale="en">
      <Provide registry={registry}>
        <SnackBarHost>
          <NavigatorHost>
            <TrainJourneyScreen
              gettingHere={() => pageRoute(() => null)}
              openTrains={() => Promise.resolve()}
            />
          </NavigatorHost>
        </SnackBarHost>
      </Provide>
    </LScope>,
    { wrapper },
  );
}

const tileKeys = ['train-other-ways', 'train-live-hub', 'train-board', 'train-live'];

afterEach(() => vi.restoreAllMocks());

describe('TrainJourneyScreen', () => {
  it.each([
    ['neither links nor live trains', {}, ['train-other-ways']],
    ['a board link alone', { links: [board] }, ['train-other-ways', 'train-board']],
    ['both links', { links: [board, live] }, ['train-other-ways', 'train-board', 'train-live']],
    ['live trains alone', { live: true }, ['train-other-ways', 'train-live-hub']],
  ])('with %s shows the tiles %j', (_, kept, tiles) => {
    const { container } = show(kept);
    // querySelectorAll returns elements in page order, so the comparison below checks the order of
    // the tiles as well as their presence. The filter drops other keyed elements, such as the
    // screen's own root.
    const shown = [...container.querySelectorAll<HTMLElement>('[data-key]')]
      .map((e) => e.dataset.key)
      .filter((key) => tileKeys.includes(key!));
    expect(shown).toEqual(tiles);
    // The tile for other ways is in each row of the table, so a length of 1 means no live tile and
    // no section title; from 2 on the title must be there.
    expect(screen.queryByText('Live train information') !== null).toBe(tiles.length > 1);
  });

  it('says so when the board page cannot be opened', async () => {
    // A browser returns null from window.open when it blocks the new page, which is the failure
    // played here.
    vi.spyOn(window, 'open').mockReturnValue(null);
    show({ links: [board] });
    // The async act lets promises started by the tap settle before the message is looked for.
    await act(async () => fireEvent.click(screen.getByTestId('train-board')));
    expect(await screen.findByText("Couldn't open the page.")).toBeDefined();
  });

  it('shows a train more than 12 hours off as upcoming, without late chips, its name as text', () => {
    // 30 hours is past the 12-hour limit and lands on a later date at any time of day. With 13
    // hours, a run at 01:00 would give 14:00 on the same date, and the phase would be today.
    const train = new MyTrain(nowInVarel().plusMicros(30 * 3600 * 1_000_000), '<b>12627</b>');
    show({ train });
    expect(screen.getByTestId('train-phase').textContent).toBe('UPCOMING');
    // Had the name been parsed as markup, the text content would be 12627 without the tags.
    expect(screen.getByTestId('train-name').textContent).toBe('<b>12627</b>');
    expect(screen.queryByTestId('train-late-15')).toBeNull();
    expect(screen.getByTestId('train-ride-pickup').textContent).toMatch(
      /^Pickup at .+, 15 minutes/,
    );
  });
});
