import { describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from './capacitor';
import { WebClipboard } from './web';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted too.
 */
const native = vi.hoisted(() => ({ written: [] as string[] }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void native.written.push(string) },
}));

/** A browser clipboard that, like a strict one, writes only what it was handed synchronously. */
function browserClipboard() {
  const written: string[] = [];
  const calls: string[] = [];
  class Item {
    constructor(readonly items: Record<string, Promise<Blob>>) {}
  }
  const clipboard = {
    writeText: async (text: string) => {
      calls.push('writeText');
      written.push(text);
    },
    write: async (items: Item[]) => {
      // Noted before the await, so a test sees the call while the blob is still pending; a
      // rejected blob then leaves `written` untouched.
      calls.push('write');
      const blob = await items[0]!.items['text/plain']!;
      written.push(await blob.text());
    },
  } as unknown as Clipboard;
  return { clipboard, Item: Item as unknown as typeof ClipboardItem, written, calls };
}

describe('WebClipboard', () => {
  it('writes a text that is known at once as it is', async () => {
    const b = browserClipboard();
    await new WebClipboard(b.clipboard, b.Item).write('108');
    expect(b.calls).toEqual(['writeText']);
    expect(b.written).toEqual(['108']);
  });

  it('hands a text still to come over at once, and writes it when it arrives', async () => {
    const b = browserClipboard();
    let give!: (text: string | undefined) => void;
    const written = new WebClipboard(b.clipboard, b.Item).write(
      new Promise((resolve) => (give = resolve)),
    );
    // Checked before `give` runs: an await ahead of `clipboard.write` in the adapter would leave
    // `calls` empty here.
    expect(b.calls).toEqual(['write']);
    give('The number is 112');
    await written;
    expect(b.written).toEqual(['The number is 112']);
  });

  it('calls the write off for a text that turns out to be nothing', async () => {
    const b = browserClipboard();
    await expect(
      new WebClipboard(b.clipboard, b.Item).write(Promise.resolve(undefined)),
    ).resolves.toBeUndefined();
    expect(b.written).toEqual([]);
  });

  it('without ClipboardItem writes the text once it is known', async () => {
    const b = browserClipboard();
    // An explicit undefined still takes the parameter's default, so this path needs an environment
    // with no global `ClipboardItem`.
    const clipboard = new WebClipboard(b.clipboard, undefined);
    await clipboard.write(Promise.resolve('later'));
    await clipboard.write(Promise.resolve(undefined));
    expect(b.calls).toEqual(['writeText']);
    expect(b.written).toEqual(['later']);
  });

  it('fails without a clipboard, and with a refused write', async () => {
    await expect(new WebClipboard(undefined).write('x')).rejects.toThrow('no clipboard');
    const b = browserClipboard();
    const refusing = {
      ...b.clipboard,
      // The blob itself resolves here, so the adapter finds no `NothingToCopy` behind the failure
      // and rethrows it.
      write: async () => {
        throw new Error('NotAllowedError');
      },
    } as unknown as Clipboard;
    await expect(new WebClipboard(refusing, b.Item).write(Promise.resolve('x'))).rejects.toThrow(
      'NotAllowedError',
    );
  });
});

describe('CapacitorClipboard', () => {
  it('writes what the promise brings, and nothing for undefined', async () => {
    const clipboard = new CapacitorClipboard();
    await clipboard.write(Promise.resolve(undefined));
    await clipboard.write(Promise.resolve('14.20148, 76.39772'));
    expect(native.written).toEqual(['14.20148, 76.39772']);
  });
});
