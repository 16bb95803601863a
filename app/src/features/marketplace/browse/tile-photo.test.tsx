/*
 * Renders the tile photo in its two ways of loading and checks what the visitor sees and what a
 * screen reader finds. The first tests run on a replaced photo source, while the nested group
 * provides a fake cache that knows one stored address. In both, an image error is fired by hand,
 * since the test does not rely on real pictures being drawn.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import * as Icons from '@shared/kit/theme/icon-set';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TilePhoto } from './tile-photo';

// The cache's copies by address, decoded; an address it has no copy of fails as the network would.
vi.mock('./tile-photo-source', () => ({
  tilePhotoKey: (address: string, width: number) => `${address} ${width}`,
  tilePhotoSource: (address: string) => async () => {
    // The address alone picks the outcome: one containing missing rejects, while corrupt.jpg
    // resolves and fails only when its image reports an error.
    if (address.includes('missing')) throw new Error('HTTP 404');
    return { src: `blob:${address}`, width: 540, height: 405, release: () => {} };
  },
}));

/**
 * No registry is provided here, unlike in the nested group below.
 */
const photo = (url: string) =>
  render(<TilePhoto url={url} label="Lake House" icon={Icons.bed} aspectRatio={4 / 3} />).container;

describe('TilePhoto', () => {
  it('shows the copy, read out by its label', async () => {
    const shown = photo('https://img.test/lake.jpg');
    // The role belongs to the labelled span beside the picture; the image element has an empty alt
    // and so is not announced itself.
    expect(await screen.findByRole('img', { name: 'Lake House' })).toBeDefined();
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('blob:https://img.test/lake.jpg');
    expect(shown.querySelector('[data-key="tile-photo-face"]')).toBeNull();
  });

  it.each([
    ['that cannot be fetched', 'https://img.test/missing.jpg', false],
    ['that the browser cannot draw', 'https://img.test/corrupt.jpg', true],
  ])('draws the kind’s face for a photo %s, never a broken image', async (_, url, drawn) => {
    const shown = photo(url);
    if (drawn) {
      // The image must be on the page before an error can be fired on it, so the drawn case waits
      // for it first.
      await screen.findByRole('img', { name: 'Lake House' });
      fireEvent.error(shown.querySelector('img')!);
    }
    expect(await screen.findByTestId('tile-photo-face')).toBeDefined();
    expect(shown.querySelector('img')).toBeNull();
    // The label goes with the picture: the face is decoration and must not be read out as the
    // photo.
    expect(screen.queryByRole('img', { name: 'Lake House' })).toBeNull();
  });

  describe('over the photo cache', () => {
    const stored = new Set(['https://img.test/kept.jpg']);
    const copies: string[] = [];
    // Only the members the tile is expected to call; keepCopy notes the address so the tests can
    // see when a copy is asked for.
    const cache = {
      isStored: (url: string) => stored.has(url),
      storedMediaUrl: async (url: string) => (stored.has(url) ? `file:${url}` : undefined),
      keepCopy: (url: string) => copies.push(url),
    };
    const over = (url: string) =>
      render(
        <Provide
          registry={new Registry().provide(DurableCaches, {
            marketplaceImages: { cache },
          } as unknown as DurableCaches)}
        >
          <TilePhoto url={url} label="Lake House" icon={Icons.bed} aspectRatio={4 / 3} />
        </Provide>,
      ).container;

    it('lets the image load the address lazily itself, and keeps a copy once it has', () => {
      const shown = over('https://img.test/lake.jpg');
      const image = shown.querySelector('img')!;
      expect(image.getAttribute('src')).toBe('https://img.test/lake.jpg');
      expect(image.getAttribute('loading')).toBe('lazy');
      // The copy is asked for by the load event, so nothing may be kept while the image is still
      // loading.
      expect(copies).toEqual([]);
      fireEvent.load(image);
      expect(copies).toEqual(['https://img.test/lake.jpg']);
      // An error marks this address as broken even after a load, and the face takes the place of
      // the image.
      fireEvent.error(image);
      expect(shown.querySelector('[data-key="tile-photo-face"]')).not.toBeNull();
    });

    it('shows a stored copy through its file', async () => {
      const shown = over('https://img.test/kept.jpg');
      // The stored file's address comes from a promise, so the image is not there on the first
      // render.
      await waitFor(() =>
        expect(shown.querySelector('img')?.getAttribute('src')).toBe(
          'file:https://img.test/kept.jpg',
        ),
      );
    });
  });
});
