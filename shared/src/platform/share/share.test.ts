import { describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './capacitor';
import { WebShare } from './web';

const nativeShare = vi.hoisted(() => vi.fn(async (_options: unknown) => ({})));
vi.mock('@capacitor/share', () => ({ Share: { share: nativeShare } }));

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

  it.each([
    ['the chooser backed out of', new Error('Share canceled'), 'dismissed'],
    [
      'a share already on its way',
      new Error("Can't share while sharing is in progress"),
      undefined,
    ],
  ])('tells %s from a failure', async (_, error, outcome) => {
    nativeShare.mockRejectedValueOnce(error);
    const sharing = new CapacitorShare().share(content);
    if (outcome) expect(await sharing).toBe(outcome);
    else await expect(sharing).rejects.toBe(error);
  });
});
