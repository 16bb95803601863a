/*
 * Renders the Explore screen against in-memory repositories and checks what it asks of them and
 * what it draws. `explore` builds the registry and the page around a `FakeMonuments`, which
 * records the list requests, so a test can compare them with the cells, chips and notice on the
 * page. The map and the card are replaced by stubs. The list, chips and collections arrive
 * asynchronously, so the tests wait for the first grid before they act, and a search is requested
 * only after the screen's 320 ms pause.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { PlaceCollection } from '@shared/models/collection';
import { CategoryCount, MonumentSummary } from '@shared/models/monument';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExploreScreen } from './explore-screen';

// The map is tested in the browser; here it only shows what it was handed.
vi.mock('../map/explore-map', () => ({
  ExploreMap: ({ monuments }: { monuments: readonly unknown[] }) => (
    <div data-key="explore-map">{monuments.length}</div>
  ),
}));

// The cards record when they are built; their look is tested with the card itself.
const cardsBuilt = vi.hoisted(() => [] as string[]);
// `vi.mock` is hoisted above the imports, so the array its factory uses has to come from
// `vi.hoisted`. The stub adds one entry per render of a card.
vi.mock('../../../core/monument-card', () => ({
  MonumentCard: ({ monument }: { monument: { slug: string } }) => {
    cardsBuilt.push(monument.slug);
    return <div data-key={`monument-card-${monument.slug}`} />;
  },
}));

type ListOptions = NonNullable<Parameters<MonumentsRepository['list']>[0]>;

/**
 * The counts in the tests rest on this list: the category `temple` gives one place, since Temple
 * Tank is filed under `lake`, while the text `temple` matches two names.
 */
const monuments = [
  new MonumentSummary({
    id: '1',
    slug: 'gopinatha-temple',
    name: 'Gopinatha Temple',
    category: 'temple',
  }),
  new MonumentSummary({
    id: '2',
    slug: 'old-mint-ruins',
    name: 'Old Mint Ruins',
    category: 'ruins',
  }),
  new MonumentSummary({ id: '3', slug: 'temple-tank', name: 'Temple Tank', category: 'lake' }),
];

/** Answers from the three monuments above; `offline` fails every filtered request. */
class FakeMonuments {
  readonly calls: ListOptions[] = [];
  offline = false;

  list = async (options: ListOptions = {}) => {
    // Recorded before the failure below, so a request that fails counts too.
    this.calls.push(options);
    const q = options.query?.trim().toLowerCase() ?? '';
    // Unfiltered requests still succeed offline, which gives the list holder a whole list to
    // filter when a search fails.
    if (this.offline && (options.category || q)) {
      throw new ApiException('No connection', { code: 'network' });
    }
    return monuments.filter(
      (m) =>
        (!options.category || m.category === options.category) &&
        (!q || m.name.toLowerCase().includes(q)),
    );
  };

  categories = async () => [new CategoryCount('temple'), new CategoryCount('ruins')];
}

/**
 * `rerender` reuses the same registry and tree shape, so the mounted screen keeps its state and
 * sees only new props. The tick starts at 0 unless given.
 */
function explore(props: { category?: string; tick?: number } = {}) {
  const repository = new FakeMonuments();
  const registry = new Registry()
    .provide(ConnectionCubit, new ConnectionCubit(new ScriptedConnectivity(['wifi'])))
    .provide(MonumentsRepository, repository as unknown as MonumentsRepository)
    .provide(CollectionsRepository, {
      list: async () => [PlaceCollection.fromJson({ slug: 'one-day', place_count: 8 })],
    } as unknown as CollectionsRepository);
  const tree = (category: string | undefined, tick: number) => (
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost backButton={new ScriptedBackButton()}>
          <Suspense fallback={null}>
            <ExploreScreen category={category} tick={tick} />
          </Suspense>
        </NavigatorHost>
      </Provide>
    </LScope>
  );
  const view = render(tree(props.category, props.tick ?? 0));
  const rerender = (category: string | undefined, tick: number) =>
    view.rerender(tree(category, tick));
  return { repository, rerender };
}

/**
 * Counts grid cells, not cards: a cell can be in the page before its card is built.
 */
const cells = () => document.querySelectorAll('.kal-explore-cell').length;
// The collections row counts from its first frame: a new row starts with its skeleton.
const collectionsShown = () =>
  screen.queryByTestId('collections-row') !== null ||
  screen.queryByTestId('collections-loading') !== null;
const search = () => screen.getByTestId('explore-search');
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
const queried = (repository: FakeMonuments) =>
  repository.calls.filter((c) => (c.query ?? '').trim() !== '');

// Restores `IntersectionObserver` even when the test that removes it fails.
afterEach(() => vi.unstubAllGlobals());

describe('ExploreScreen', () => {
  it('selects the shell’s category, and again for a new tick with the old grid kept meanwhile', async () => {
    const { repository, rerender } = explore({ category: 'temple' });
    await waitFor(() => expect(cells()).toBe(1));
    expect(repository.calls[0]).toMatchObject({ category: 'temple' });
    const chip = await screen.findByTestId('explore-category-temple');
    expect(chip.getAttribute('aria-pressed')).toBe('true');

    // Same category, tick 0 to 1: the changed tick alone triggers the second request.
    rerender('temple', 1);
    expect(repository.calls).toHaveLength(2);
    expect(repository.calls[1]).toMatchObject({ category: 'temple' });
    // Reloading an unchanged filter keeps the old data, so the grid stays instead of giving way to
    // the skeleton.
    expect(cells()).toBe(1);
    rerender('temple', 1);
    expect(repository.calls).toHaveLength(2);
  });

  it('shows the browsing cards again as soon as the field is cleared, and sends no query for it', async () => {
    const { repository } = explore();
    await waitFor(() => expect(cells()).toBe(3));
    expect(await screen.findByTestId('collections-row')).toBeTruthy();
    expect(collectionsShown()).toBe(true);

    type('tem');
    // The collections follow the field's text at once, not the delayed request.
    expect(collectionsShown()).toBe(false);
    // Clearing within the pause cancels the timer set for `tem`, so that text is not requested.
    type('');
    expect(collectionsShown()).toBe(true);
    // The clear waits for the pause too, and then reloads the whole list.
    const before = repository.calls.length;
    await waitFor(() => expect(repository.calls.length).toBe(before + 1), { timeout: 2000 });
    expect(queried(repository)).toEqual([]);
  });

  it('builds no card again for what re-renders the page around the grid', async () => {
    // Where nothing observes, every cell builds its card at once.
    vi.stubGlobal('IntersectionObserver', undefined);
    cardsBuilt.length = 0;
    explore();
    await waitFor(() => expect(cardsBuilt).toHaveLength(3));
    await screen.findByTestId('explore-category-ruins');
    // Emptied in place, since the card stub pushes to this same array; from here an entry means a
    // card was rendered again.
    cardsBuilt.length = 0;
    // Each keystroke, the collections going and coming, the field cleared.
    type('t');
    type('te');
    type('');
    // Checked before the 320 ms pause ends, so no reload has brought a new list; the memoised grid
    // was handed the same list and the same `onOpen`.
    expect(cardsBuilt).toEqual([]);
  });

  it('hides the collections while a category is chosen', async () => {
    explore();
    await waitFor(() => expect(cells()).toBe(3));
    fireEvent.click(await screen.findByTestId('explore-category-ruins'));
    await waitFor(() => expect(cells()).toBe(1));
    // A chosen category ends browsing even though the search field is empty.
    expect(collectionsShown()).toBe(false);
  });

  it('says the matches come from the phone, also when none do', async () => {
    const { repository } = explore();
    await waitFor(() => expect(cells()).toBe(3));
    repository.offline = true;
    type('palace');
    // The search fails after the pause, the holder filters the whole list down to nothing, and the
    // screen shows that as a success with no places, not as an error.
    expect(await screen.findByText('No matches', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('explore-notice').textContent).toBe(
      'No connection. These matches come from the places saved on this phone.',
    );
  });

  it('keeps the search text and the category through a visit to the map', async () => {
    explore();
    await waitFor(() => expect(cells()).toBe(3));
    fireEvent.click(await screen.findByTestId('explore-category-temple'));
    type('gopi');
    fireEvent.click(screen.getByTestId('explore-view-map'));
    expect(await screen.findByTestId('explore-map')).toBeTruthy();
    expect(screen.queryByTestId('explore-grid')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('explore-view-list')));
    // The map view draws the header in a different tree, so the input is a new element here; its
    // text comes back from the screen's state.
    expect((search() as HTMLInputElement).value).toBe('gopi');
    expect(screen.getByTestId('explore-category-temple').getAttribute('aria-pressed')).toBe('true');
  });
});
