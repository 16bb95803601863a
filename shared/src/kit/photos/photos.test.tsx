import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { LScope } from '@shared/l10n/l-scope';
import { render as renderView, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MonumentImage } from './monument-image';
import { PhotoMemory } from './photo-memory';
import { ProviderPhoto } from './provider-photo';
import { ThumbnailImage } from './thumbnail-image';

// What each cache holds, by address; anything else fails as the network would.
const held = new Map<string, Blob>();
const asked: string[] = [];
const getFile = async (url: string) => {
  asked.push(url);
  const blob = held.get(url);
  if (!blob) throw new Error('HTTP 404');
  return blob;
};

// Both caches in the test registry, in place of the durable ones.
const cache = {
  getFile: (url: string) => getFile(url),
  getDecoded: async <T,>(url: string, decode: (file: Blob) => Promise<T>) =>
    decode(await getFile(url)),
};
const caches = {
  monumentImages: { cache },
  marketplaceImages: { cache },
} as unknown as DurableCaches;
// Each test starts with nothing decoded.
let registry: Registry;
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => <Provide registry={registry}>{children}</Provide>,
  });

vi.mock('./decode-image', () => ({
  decodeBlob: async (_: Blob, width: number) => ({
    src: 'blob:decoded',
    width,
    height: width,
    release() {},
  }),
  decodeImage: async (url: string, width: number) => {
    asked.push(url);
    if (url.includes('broken')) throw new Error('not an image');
    return { src: url, width, height: width, release() {} };
  },
}));

const gate = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Gate.jpg';
const gateAt500 =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Gate.jpg/500px-Gate.jpg';

beforeEach(() => {
  registry = new Registry().provide(DurableCaches, caches).provide(PhotoMemory, new PhotoMemory());
  held.clear();
  asked.length = 0;
});

const photoShown = (container: HTMLElement) => container.querySelector('img.kal-photo-shown');
const tileIcon = (container: HTMLElement) => container.querySelector('[data-icon="temple_hindu"]');

describe('MonumentImage', () => {
  it('shows the thumbnail at the standard width for its pixel width', async () => {
    held.set(gateAt500, new Blob(['thumb']));
    const { container } = render(
      <MonumentImage url={gate} category="temple" iconSize={32} width={500} />,
    );
    await waitFor(() => expect(photoShown(container)).not.toBeNull());
    expect(asked).toEqual([gateAt500]);
    expect(tileIcon(container)).toBeNull();
  });

  it('comes back at once, without fetching or fading again, when it is built again', async () => {
    held.set(gateAt500, new Blob(['thumb']));
    const view = <MonumentImage url={gate} category="temple" iconSize={32} width={500} />;
    const first = render(view);
    await waitFor(() => expect(photoShown(first.container)).not.toBeNull());
    expect(photoShown(first.container)!.classList.contains('kal-photo-in')).toBe(true);
    first.unmount();
    const { container } = render(view);
    expect(photoShown(container)!.classList.contains('kal-photo-in')).toBe(false);
    expect(asked).toEqual([gateAt500]);
  });

  it.each([
    ['falls back to the full file when the thumbnail fails', gate, [gate], [gateAt500, gate], true],
    ['shows the category tile when both fail', gate, [], [gateAt500, gate], false],
    [
      'tries another host only once',
      'https://media.test/gate.jpg',
      [],
      ['https://media.test/gate.jpg'],
      false,
    ],
  ])('%s', async (_, url, present, tried, photo) => {
    for (const address of present) held.set(address, new Blob(['file']));
    const { container } = render(
      <MonumentImage url={url} category="temple" iconSize={32} width={500} />,
    );
    await waitFor(() => expect(photo ? photoShown(container) : tileIcon(container)).not.toBeNull());
    expect(asked).toEqual(tried);
  });

  it.each([undefined, '', 'javascript:alert(1)', 'file:///sdcard/photo.jpg'])(
    'shows only the category tile for the address %j, and fetches nothing',
    (url) => {
      const { container } = render(
        <MonumentImage
          url={url}
          category="temple"
          iconSize={32}
          semanticLabel="Gopinatha temple"
        />,
      );
      expect(tileIcon(container)).not.toBeNull();
      expect(screen.getByRole('img', { name: 'Gopinatha temple' })).toBeTruthy();
      expect(asked).toEqual([]);
    },
  );
});

describe('ProviderPhoto', () => {
  it('shows the initials without a label when there is no photo', () => {
    render(
      <LScope locale="en">
        <ProviderPhoto url="" name="Asha Rao" initials="AR" size={48} radius={12} />
      </LScope>,
    );
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([
    ['en', 'Photograph of Asha Rao'],
    ['hi', 'Asha Rao की तस्वीर'],
    ['kn', 'Asha Rao ಅವರ ಚಿತ್ರ'],
  ])('labels the photo in %s, and keeps the initials when it fails', async (locale, label) => {
    const { container } = render(
      <LScope locale={locale}>
        <ProviderPhoto
          url="https://shops.test/asha.jpg"
          name="Asha Rao"
          initials="AR"
          size={48}
          radius={12}
        />
      </LScope>,
    );
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['https://shops.test/asha.jpg']));
    expect(screen.getByText('AR')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ThumbnailImage', () => {
  it.each([
    ['https://media.test/chip.jpg', true],
    ['https://media.test/broken.jpg', false],
    ['javascript:alert(1)', false],
  ])('shows %s, or the fallback: %s', async (url, shown) => {
    const { container } = render(
      <ThumbnailImage url={url} width={40} height={40} fit="cover" fallback={() => <i>none</i>} />,
    );
    await waitFor(() =>
      shown
        ? expect(container.querySelector('img')).not.toBeNull()
        : expect(screen.getByText('none')).toBeTruthy(),
    );
  });
});
