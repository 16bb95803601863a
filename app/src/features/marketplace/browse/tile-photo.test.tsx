import * as Icons from '@shared/kit/theme/icon-set';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TilePhoto } from './tile-photo';

// The cache's copies by address, decoded; an address it has no copy of fails as the network would.
vi.mock('./tile-photo-source', () => ({
  tilePhotoKey: (address: string, width: number) => `${address} ${width}`,
  tilePhotoSource: (address: string) => async () => {
    if (address.includes('missing')) throw new Error('HTTP 404');
    return { src: `blob:${address}`, width: 540, height: 405, release: () => {} };
  },
}));

const photo = (url: string) =>
  render(<TilePhoto url={url} label="Lake House" icon={Icons.bed} aspectRatio={4 / 3} />).container;

describe('TilePhoto', () => {
  it('shows the copy, read out by its label', async () => {
    const shown = photo('https://img.test/lake.jpg');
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
      await screen.findByRole('img', { name: 'Lake House' });
      fireEvent.error(shown.querySelector('img')!);
    }
    expect(await screen.findByTestId('tile-photo-face')).toBeDefined();
    expect(shown.querySelector('img')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Lake House' })).toBeNull();
  });
});
