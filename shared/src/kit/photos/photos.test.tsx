/*
 * Checks the photo views against a fake cache and fake decoders, so the outcome depends only on
 * which addresses a test puts in `held` or `stored`. The fakes log what views do: `asked` collects
 * requested addresses in order, and `copies` the files a view wanted kept. A test fills the sets,
 * renders through the local `render`, then waits for a shown photo or its fallback and compares
 * the logs. The logs and sets are shared by all tests here, so `beforeEach` must empty them and
 * build a new registry before each one.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { LScope } from '@shared/l10n/l-scope';
import { fireEvent, render as renderView, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MonumentImage } from './monument-image';
import { PhotoMemory } from './photo-memory';
import { ProviderPhoto } from './provider-photo';
import { ThumbnailImage } from './thumbnail-image';

// What each cache holds, by address; anything else fails as the network would.
const held = new Map<string, Blob>();
/**
 * Filled both by the cache's file read and by the mocked `decodeImage`, so an empty list means
 * that neither route was tried.
 */
const asked: string[] = [];
/**
 * The address is logged before the lookup, so failed attempts count too. That is how a test can
 * see the order of a fallback: a missing thumbnail still appears ahead of the full file.
 */
const getFile = async (url: string) => {
  asked.push(url);
  const blob = held.get(url);
  if (!blob) throw new Error('HTTP 404');
  return blob;
};

// What the cache says it has stored, and the copies views asked it to keep.
const stored = new Set<string>();
const copies: string[] = [];

// Both caches in the test registry, in place of the durable ones.
const cache = {
  // One object stands in for both caches, so the logs tell which address was asked for but not
  // through which cache.
  isStored: (url: string) => stored.has(url),
  storedMediaUrl: async (url: string) => (stored.has(url) ? `blob:stored ${url}` : undefined),
  keepCopy: (url: string) => copies.push(url),
  getFile: (url: string) => getFile(url),
  // A missing address rejects in `getFile`, before `decode` runs, just as a failed download would.
  getDecoded: async <T,>(url: string, decode: (file: Blob) => Promise<T>) =>
    decode(await getFile(url)),
};
const caches = {
  monumentImages: { cache },
  marketplaceImages: { cache },
} as unknown as DurableCaches;
// Each test starts with nothing decoded.
let registry: Registry;
/**
 * The wrapper reads `registry` when it renders, so a service provided in a nested `beforeEach` is
 * in place by then.
 */
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => <Provide registry={registry}>{children}</Provide>,
  });

// Vitest lifts this call above the imports. The factory may still name `asked`, because the
// functions touch it only when a view calls them, long after it is set up.
vi.mock('./decode-image', () => ({
  decodeBlob: async (_: Blob, width: number) => ({
    src: 'blob:decoded',
    width,
    height: width,
    release() {},
  }),
  // An address containing "broken" is logged and then rejected, which lets a test choose a failed
  // decode by the address alone.
  decodeImage: async (url: string, width: number) => {
    asked.push(url);
    if (url.includes('broken')) throw new Error('not an image');
    return { src: url, width, height: width, release() {} };
  },
}));

const gate = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Gate.jpg';
/**
 * The thumbnail path adds `thumb` after `commons` and repeats the file name behind its width, so
 * `a/ab/Gate.jpg` at 500 ends in `Gate.jpg/500px-Gate.jpg`.
 */
const gateAt500 =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Gate.jpg/500px-Gate.jpg';

beforeEach(() => {
  // A new `PhotoMemory` keeps a photo decoded in one test from showing at once in the next.
  // `PhotoHosts` is left out here; the mirror tests add their own.
  registry = new Registry().provide(DurableCaches, caches).provide(PhotoMemory, new PhotoMemory());
  held.clear();
  // Emptied in place, since the fakes hold on to this same array.
  asked.length = 0;
  stored.clear();
  copies.length = 0;
});

/**
 * Null while the photo loads or once it has failed, as the class is on the image only when it
 * shows.
 */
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

  // Both renders use the same registry and so the same `PhotoMemory`. The second view finds the
  // decoded photo on its first render, which is why nothing is awaited after it.
  it('comes back at once, without fetching or fading again, when it is built again', async () => {
    held.set(gateAt500, new Blob(['thumb']));
    const view = <MonumentImage url={gate} category="temple" iconSize={32} width={500} />;
    const first = render(view);
    await waitFor(() => expect(photoShown(first.container)).not.toBeNull());
    expect(photoShown(first.container)!.classList.contains('kal-photo-in')).toBe(true);
    // Unmounting gives up the first view's hold on the photo; the memory must still have it for
    // the next view.
    first.unmount();
    const { container } = render(view);
    expect(photoShown(container)!.classList.contains('kal-photo-in')).toBe(false);
    expect(asked).toEqual([gateAt500]);
  });

  // Each row gives the address, the files the cache can deliver, the requests expected in order,
  // and whether a photo or the tile ends up showing. In the first row only the full file is held,
  // so the thumbnail's 404 leads on to it.
  it.each([
    ['falls back to the full file when the thumbnail fails', gate, [gate], [gateAt500, gate], true],
    ['shows the category tile when both fail', gate, [], [gateAt500, gate], false],
  ])('%s', async (_, url, present, tried, photo) => {
    for (const address of present) held.set(address, new Blob(['file']));
    const { container } = render(
      <MonumentImage url={url} category="temple" iconSize={32} width={500} />,
    );
    await waitFor(() => expect(photo ? photoShown(container) : tileIcon(container)).not.toBeNull());
    expect(asked).toEqual(tried);
  });

  it('lets the image element load another host’s photo itself, and asks the cache only once it fails', async () => {
    const other = 'https://media.test/gate.jpg';
    const { container } = render(
      <MonumentImage url={other} category="temple" iconSize={32} width={500} />,
    );
    // This image element has the address as its own source, so the browser does the loading and
    // the cache's log stays empty until the error event.
    const image = container.querySelector('img.kal-photo-direct') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(other);
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(asked).toEqual([]);
    fireEvent.error(image);
    await waitFor(() => expect(tileIcon(container)).not.toBeNull());
    // One request only: the photo's address is already the file's own, so there is no separate
    // full file to try after it.
    expect(asked).toEqual([other]);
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
      // The label must stay reachable for assistive technology even when no photo is drawn.
      expect(screen.getByRole('img', { name: 'Gopinatha temple' })).toBeTruthy();
      expect(asked).toEqual([]);
    },
  );
});

describe('MonumentImage with the backend’s mirror', () => {
  // The mirror swaps the origin and `/wikipedia` for its own `/photos/wikimedia` and keeps the
  // rest of the path. The `/api/v1` of the base address is not part of it.
  const mirrored =
    'https://api.varel.test/photos/wikimedia/commons/thumb/a/ab/Gate.jpg/500px-Gate.jpg';
  let hosts: PhotoHosts;
  // Runs after the outer `beforeEach`, so it adds to the new registry. The hosts are made anew as
  // well, because a miss noted in one test would turn the mirror off for that file in the next.
  beforeEach(() => {
    hosts = new PhotoHosts({
      wikimediaUploadOrigin: 'https://upload.wikimedia.org',
      apiBaseUrl: 'https://api.varel.test/api/v1',
    });
    registry.provide(PhotoHosts, hosts);
  });
  const view = <MonumentImage url={gate} category="temple" iconSize={32} width={500} />;

  it('lets the image element load the mirror’s thumbnail lazily, and keeps a copy once it has', () => {
    const { container } = render(view);
    expect(photoShown(container)).toBeNull();
    const image = container.querySelector('img.kal-photo-direct') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(mirrored);
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('decoding')).toBe('async');
    expect(asked).toEqual([]);
    expect(copies).toEqual([]);
    // The test environment is told by hand that the image has loaded; the same element then
    // becomes the shown photo, without being replaced.
    fireEvent.load(image);
    expect(photoShown(container)).toBe(image);
    // The copy is asked for under the file's own address, not the mirror's, because that is the
    // address `useMonumentPhoto` later checks with `isStored`.
    expect(copies).toEqual([gateAt500]);
    expect(image.parentElement!.dataset.loaded).toBe('fade');
  });

  it('falls back through the cache, past the mirror, when the mirror fails', async () => {
    held.set(gate, new Blob(['file']));
    const { container } = render(view);
    // The error makes the view note the miss and drop the direct address, which gives `usePhoto` a
    // key and starts the cache's sources: first the thumbnail, not held here, then the full file.
    fireEvent.error(container.querySelector('img.kal-photo-direct')!);
    await waitFor(() => expect(photoShown(container)?.getAttribute('src')).toBe('blob:decoded'));
    expect(asked).toEqual([gateAt500, gate]);
    // The miss is remembered in `hosts`, so later views of this thumbnail are not sent to the
    // mirror either.
    expect(hosts.mirrorOf(gateAt500)).toBeUndefined();
    expect(copies).toEqual([]);
  });

  it('shows a stored copy first, through the file’s own address, fetching nothing', async () => {
    // Only `stored` is filled, not `held`: a download would fail, so the photo can come from
    // nowhere but the stored copy.
    stored.add(gateAt500);
    const { container } = render(view);
    await waitFor(() =>
      expect(photoShown(container)?.getAttribute('src')).toBe(`blob:stored ${gateAt500}`),
    );
    expect(asked).toEqual([]);
  });
});

describe('ProviderPhoto', () => {
  it('shows the initials without a label when there is no photo', () => {
    render(
      <LScope locale="en">
        <ProviderPhoto url="" name="Asha Rao" initials="AR" size={48} radius={12} />
      </LScope>,
    );
    expect(screen.getByText('AR')).toBeTruthy();
    // With no photo the box has no image role, and the initials are left as plain text.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // Nothing is held, so the one source fails in every row. The label belongs to the box, not to
  // the image inside it, and therefore outlasts the failure.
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
    // Looks for the element itself, as the box also answers to the image role.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ThumbnailImage', () => {
  // The second address fails in the mocked decoder, while the third is turned down by
  // `webImageUrl` and gets the fallback without a decode.
  it.each([
    ['https://media.test/chip.jpg', true],
    ['https://media.test/broken.jpg', false],
    ['javascript:alert(1)', false],
  ])('shows %s, or the fallback: %s', async (url, shown) => {
    const { container } = render(
      <ThumbnailImage url={url} width={40} height={40} fit="cover" fallback={() => <i>none</i>} />,
    );
    // While loading, the view is an empty span with neither image nor fallback, so both outcomes
    // are waited for.
    await waitFor(() =>
      shown
        ? expect(container.querySelector('img')).not.toBeNull()
        : expect(screen.getByText('none')).toBeTruthy(),
    );
  });
});
