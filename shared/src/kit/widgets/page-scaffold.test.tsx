/*
 * Runs the page frame inside a navigator host to check its back button: what it pops, what it
 * leaves alone and how it is named in each language. The home page pushes a second page and hands
 * the push's promise to the test, which can then see that page end.
 */
import { LScope } from '@shared/l10n/l-scope';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageScaffold } from './page-scaffold';

function Home({ onPushed }: { onPushed: (result: Promise<unknown>) => void }) {
  const nav = useNavigator();
  return (
    <PageScaffold
      title="Home"
      dataKey="home"
      body={
        <button
          type="button"
          onClick={() =>
            onPushed(nav.push(pageRoute(() => <PageScaffold title="Fees" body="…" />)))
          }
        >
          open
        </button>
      }
    />
  );
}

describe('PageScaffold', () => {
  it('pops a pushed page with its back button and does nothing on the first page', async () => {
    let pushed: Promise<unknown> | undefined;
    render(
      <LScope locale="en">
        <NavigatorHost>
          <Home onPushed={(p) => (pushed = p)} />
        </NavigatorHost>
      </LScope>,
    );
    const [firstBack] = screen.getAllByRole('button', { name: 'Back' });
    // With nothing beneath the first page, the tap must leave it in place.
    fireEvent.click(firstBack!);
    expect(screen.getByTestId('home')).toBeTruthy();

    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('Fees')).toBeTruthy();
    // The page underneath can still be mounted with a back button of its own, so the last one
    // found belongs to the pushed page.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.click(backs.at(-1)!));
    // Going back carries no result, so the push resolves to undefined.
    await expect(pushed).resolves.toBeUndefined();
  });

  it.each([
    ['en', 'Back'],
    ['hi', 'वापस'],
    ['kn', 'ಹಿಂದೆ'],
  ])('names its back button in %s', (locale, tooltip) => {
    render(
      <LScope locale={locale}>
        <NavigatorHost>
          <PageScaffold title="Fees" body="…" />
        </NavigatorHost>
      </LScope>,
    );
    // The role query matches the accessible name; the title is checked separately because it is
    // its own attribute.
    expect(screen.getByRole('button', { name: tooltip }).getAttribute('title')).toBe(tooltip);
  });
});
