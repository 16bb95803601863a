/*
 * Checks what the row of collection cards shows while its list is pending, after an empty or
 * failed answer, and once cards arrive. Each test passes its own list function to mount, which
 * wraps it in a stub repository and renders the row alone inside a page element. That element's
 * text therefore tells whether the row has left anything behind.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { PlaceCollection } from '@shared/models/collection';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollectionsRow } from './collections-row';
import { collectionsTexts } from './collections-texts';

function mount(list: () => Promise<readonly PlaceCollection[]>) {
  let settled = false;
  const repository = {
    // Marks the answer as settled whether it resolves or rejects, so both cases of the empty row
    // can wait on the same flag.
    list: () =>
      list().finally(() => {
        settled = true;
      }),
  };
  const registry = new Registry().provide(
    CollectionsRepository,
    repository as unknown as CollectionsRepository,
  );
  const view = render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost backButton={new ScriptedBackButton()}>
          <main data-key="page">
            <CollectionsRow />
          </main>
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  // Settled is handed out as a function because a plain boolean would be copied here while still
  // false.
  return { view, settled: () => settled };
}

describe('CollectionsRow', () => {
  it('holds its heading and the cards’ place before the answer comes, so nothing under it moves', () => {
    // A promise that never settles keeps the row in its loading state for the whole test.
    mount(() => new Promise(() => {}));
    expect(screen.getByTestId('collections-loading').textContent).toContain(
      collectionsTexts.whereToGo.en,
    );
  });

  it.each([
    ['an empty answer', async () => []],
    [
      'a failure',
      async () => {
        throw new ApiException('Server down');
      },
    ],
  ])('shows nothing at all, heading included, after %s', async (_, list) => {
    const { settled } = mount(list);
    expect(screen.getByTestId('collections-loading')).toBeTruthy();
    // Waiting for the answer first shows that the row became empty because of it.
    await waitFor(() => expect(settled()).toBe(true));
    await waitFor(() => expect(screen.getByTestId('page').textContent).toBe(''));
    expect(screen.queryByTestId('collections-loading')).toBeNull();
  });

  it('counts a card’s places from the server’s count, in the language’s plural', async () => {
    mount(async () =>
      [
        { slug: 'water-works', title: 'Water of the old city', place_count: 12 },
        { slug: 'one-day', title: 'Varel in one day', place_count: 1 },
      ].map(PlaceCollection.fromJson),
    );
    expect(await screen.findByText('Where to go')).toBeTruthy();
    const counts = screen.getAllByTestId('collection-card-count').map((c) => c.textContent);
    // The one-day list comes second in the answer but first on the screen, because the cubit
    // reorders the lists before the row sees them.
    expect(counts).toEqual(['1 place', '12 places']);
  });
});
