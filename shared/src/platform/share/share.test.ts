/*
 * Checks how the browser and phone adapters turn a `ShareContent` into platform calls, and how
 * each ending becomes an outcome or a rejection. The browser adapter is given hand-made navigators
 * and a recording saver, while the phone adapter runs against module mocks of the two Capacitor
 * plugins. Those mocks are shared between the phone tests and nothing here resets them, so
 * recorded calls carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './capacitor';
import { WebShare } from './web';

/**
 * `vi.mock` factories run before this module's own constants exist, so the mocks they refer to
 * have to be made inside `vi.hoisted`.
 */
const nativeShare = vi.hoisted(() => vi.fn(async (_options: unknown) => ({})));
vi.mock('@capacitor/share', () => ({ Share: { share: nativeShare } }));
/**
 * The answer repeats the path it was given, which lets a test follow a file name from the write
 * into the share call.
 */
const writeFile = vi.hoisted(() =>
  vi.fn(async (options: { path: string }) => ({ uri: `file:///cache/${options.path}` })),
);
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile },
}));

const card = { name: 'card.png', type: 'image/png', bytes: new Blob([new Uint8Array(3)]) };

const content = {
  text: 'Lion Gate, Varel — https://kalmira.example/monuments/lion-gate',
  subject: 'Lion Gate',
};

describe('sharing in a browser', () => {
  it('hands the text and the subject to the share sheet', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const writeText = vi.fn(async (_text: string) => {});
    expect(await new WebShare({ share, clipboard: { writeText } }).share(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Lion Gate', text: content.text });
    expect(writeText).not.toHaveBeenCalled();
  });

  // A row with an outcome must resolve to it; a row with undefined must reject with the very same
  // error object, not a wrapped one.
  it.each([
    ['the visitor closing the sheet', new DOMException('closed', 'AbortError'), 'dismissed'],
    ['a refusal', new DOMException('no gesture', 'NotAllowedError'), undefined],
  ])('tells %s from a failure', async (_, error, outcome) => {
    const sharing = new WebShare({
      share: async () => {
        throw error;
      },
    }).share(content);
    if (outcome) expect(await sharing).toBe(outcome);
    else await expect(sharing).rejects.toBe(error);
  });

  it('copies the text where there is no share sheet', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    expect(await new WebShare({ clipboard: { writeText } }).share(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  it('shares files with the text where the browser can take them', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const save = vi.fn();
    // Accepts only data that holds a file, so the test passes only if the adapter asks with the
    // files themselves.
    const nav = { share, canShare: (data: ShareData) => (data.files?.length ?? 0) > 0 };
    expect(await new WebShare(nav, save).share({ ...content, files: [card] })).toBe('shared');
    const files = share.mock.calls[0]?.[0].files ?? [];
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['card.png', 'image/png', 3]]);
    expect(save).not.toHaveBeenCalled();
  });

  it('downloads each file and shares the text alone where files cannot go', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const save = vi.fn();
    const nav = { share, canShare: () => false };
    // The same card twice must be saved twice: files are not merged by name.
    expect(await new WebShare(nav, save).share({ ...content, files: [card, card] })).toBe('shared');
    expect(save).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledWith({ title: 'Lion Gate', text: content.text });
  });

  // The first navigator makes the adapter throw its own error; in the second the clipboard's
  // rejection passes through.
  it.each([
    ['no clipboard either', {}],
    [
      'a clipboard the page may not use',
      { clipboard: { writeText: () => Promise.reject(new DOMException('denied')) } },
    ],
  ])('fails with %s', async (_, nav) => {
    await expect(new WebShare(nav).share(content)).rejects.toThrow();
  });
});

describe('sharing on the phone', () => {
  it('opens the system sheet with the subject as its title', async () => {
    expect(await new CapacitorShare().share(content)).toBe('shared');
    expect(nativeShare).toHaveBeenCalledWith({ title: 'Lion Gate', text: content.text });
  });

  it('writes each file to the cache folder and shares it by its address', async () => {
    // In the second name `/` and the space become `_`, giving `.._a_b.png`; the leading dots then
    // collapse into one `_`, giving `__a_b.png`.
    const files = [card, { ...card, name: '../a b.png' }];
    expect(await new CapacitorShare().share({ ...content, files })).toBe('shared');
    expect(writeFile.mock.calls.map(([o]) => o.path)).toEqual([
      'shared/card.png',
      'shared/__a_b.png',
    ]);
    // Only the last call counts, since the mock still holds the earlier test's call. The addresses
    // keep the order of the files.
    expect(nativeShare).toHaveBeenLastCalledWith({
      title: 'Lion Gate',
      text: content.text,
      files: ['file:///cache/shared/card.png', 'file:///cache/shared/__a_b.png'],
    });
  });

  it.each([
    ['the chooser backed out of', new Error('Share canceled'), 'dismissed'],
    [
      'a share already on its way',
      new Error("Can't share while sharing is in progress"),
      undefined,
    ],
  ])('tells %s from a failure', async (_, error, outcome) => {
    // Rejects a single call; after that the mock resolves again.
    nativeShare.mockRejectedValueOnce(error);
    const sharing = new CapacitorShare().share(content);
    if (outcome) expect(await sharing).toBe(outcome);
    else await expect(sharing).rejects.toBe(error);
  });
});
