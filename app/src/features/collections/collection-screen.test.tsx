/*
 * Renders the collection page inside a real navigator and registry and checks what the visitor
 * sees, with the platform's location, connectivity and back button scripted. The repository is a
 * stub that notes each slug it is asked for, so a test can tell a repaint from a second request.
 * The cases cover a position that arrives while the page is open, the age limit on the platform's
 * last position, and a failed load with its retry. Every case goes through mount, which has to set
 * the scripted location before it renders.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { LastFix } from '@shared/core/location/last-fix';
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { CollectionDetail } from '@shared/models/collection';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { ScriptedLocation } from '@shared/platform/location/location.testing';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollectionScreen } from './collection-screen';

/**
 * The mock factory below is moved above the imports, so what it closes over has to be hoisted too.
 * It reads the location when createLocation is called, which lets each mount put in its own.
 */
const phone = vi.hoisted(() => ({ location: undefined as ScriptedLocation | undefined }));
vi.mock('@shared/platform/location/create', () => ({ createLocation: () => phone.location }));

// About 30 m north of the first stop.
const nearTheTank = { latitude: 14.2018, longitude: 76.3977, accuracy: 10 };

// The card counts twelve; the page lists two, one of them without a position.
const waterWorks = {
  slug: 'water-works',
  title: 'Water of the old city',
  subtitle: 'Tanks and channels',
  blurb: 'How the city kept its water.',
  place_count: 12,
  places: [
    {
      place: {
        id: '1',
        slug: 'temple-tank',
        name: 'Temple Tank',
        category: 'lake',
        latitude: 14.201529,
        longitude: 76.397721,
      },
      note: 'The finest of the stepped tanks.',
    },
    { place: { id: '2', slug: 'lost-channel', name: 'Lost Channel', category: 'ruins' } },
  ],
};

/**
 * The stub leaves out the options argument, so no revalidated copy arrives and the page changes
 * only through the promise that detail returns. Each load adds one entry to the asked list.
 */
function mount(detail: () => Promise<CollectionDetail>, location = new ScriptedLocation()) {
  phone.location = location;
  const asked: string[] = [];
  const repository = {
    detail: (slug: string) => {
      asked.push(slug);
      return detail();
    },
  };
  const registry = new Registry()
    .provide(CollectionsRepository, repository as unknown as CollectionsRepository)
    .provide(ConnectionCubit, new ConnectionCubit(new ScriptedConnectivity(['wifi'])));
  render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost backButton={new ScriptedBackButton()}>
          <CollectionScreen slug="water-works" title="Water works" />
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  // The page has to listen to this same LastFix from the registry, or recording a fix on it would
  // change nothing on the screen.
  return { asked, lastFix: registry.get(LastFix) };
}

const distances = () =>
  screen.queryAllByTestId('collection-stop-distance').map((d) => d.textContent);
const answering = async () => CollectionDetail.fromJson(waterWorks);

describe('CollectionScreen', () => {
  it('adds the distances when a position comes in while it is open, without asking again', async () => {
    const location = new ScriptedLocation();
    location.permission = 'denied';
    const { asked, lastFix } = mount(answering, location);
    expect(await screen.findByText('The finest of the stepped tanks.')).toBeTruthy();
    // The two comes from the places listed on the page; the twelve in the answer belongs to the
    // card.
    expect(screen.getByTestId('collection-count').textContent).toBe('2 places');
    expect(distances()).toEqual([]);
    // Without the permission the platform is not even asked for its last position.
    expect(location.calls).not.toContain('lastKnownPosition');

    act(() => lastFix.record({ ...nearTheTank, timestamp: Date.now() }));
    // Only one distance appears although there are two stops, because the second has no
    // coordinates to measure from.
    await waitFor(() => expect(distances()).toEqual(['30 m']));
    expect(asked).toEqual(['water-works']);
  });

  // The limit is two hours, or 7,200,000 ms. Ten minutes is 600,000 ms and passes; three hours is
  // 10,800,000 ms, so that fix is dropped and the stop shows no distance.
  it.each([
    ['a fresh one', 10 * 60_000, ['30 m']],
    ['none older than two hours', 3 * 60 * 60_000, []],
  ])('takes the platform’s last position: %s', async (_, age, expected) => {
    const location = new ScriptedLocation();
    location.lastKnown = { ...nearTheTank, timestamp: Date.now() - age };
    mount(answering, location);
    await screen.findByText('Temple Tank');
    await waitFor(() => expect(location.calls).toContain('lastKnownPosition'));
    // Waits one timer turn so that the pending promise callbacks have run. Without it the case
    // that expects no distance could pass simply by looking too early.
    await act(() => new Promise((settled) => setTimeout(settled)));
    expect(distances()).toEqual(expected);
    expect(location.calls).not.toContain('currentPosition');
    expect(location.calls).not.toContain('requestPermission');
  });

  // An empty message counts as none, so the second case falls back to the page's own text.
  it.each([
    ['the server’s message', new ApiException('Collection not found'), 'Collection not found'],
    ['its own words', new ApiException(''), 'Could not load the lists'],
  ])('fails with %s and its retry loads the page', async (_, error, message) => {
    // The stub reads this on each call, so turning it off between the two loads makes the first
    // fail and the retry succeed.
    let failing = true;
    const { asked } = mount(async () => {
      if (failing) throw error;
      return answering();
    });
    const shown = await screen.findByTestId('collection-error');
    expect(shown.textContent).toContain(message);
    // With nothing loaded, the heading is still the title passed in by the caller; after the retry
    // the collection's own replaces it.
    expect(screen.getByText('Water works')).toBeTruthy();

    failing = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('Temple Tank')).toBeTruthy();
    expect(screen.getByText('Water of the old city')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });
});
