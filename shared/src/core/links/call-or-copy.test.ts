import { LEn } from '@shared/l10n/l';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it } from 'vitest';
import { callOrCopy } from './call-or-copy';

function setUp(calls: boolean) {
  const snackBars = new SnackBarQueue();
  snackBars.attach();
  const copied: string[] = [];
  const options = {
    l: new LEn(),
    snackBars,
    call: async () => calls,
    copy: async (text: string) => void copied.push(text),
  };
  const shown = () => snackBars.state.map((q) => q.snackBar);
  return { options, copied, shown };
}

describe('callOrCopy', () => {
  it('says nothing when the call starts', async () => {
    const { options, copied, shown } = setUp(true);
    expect(await callOrCopy('100', options)).toBe(true);
    expect(copied).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('copies the number and says so for 8 seconds on a phone that cannot call', async () => {
    const { options, copied, shown } = setUp(false);
    expect(await callOrCopy('+91 80 1234 5678', options)).toBe(false);
    expect(copied).toEqual(['+91 80 1234 5678']);
    expect(shown()).toEqual([
      {
        message:
          'This phone could not start a call. +91 80 1234 5678 is copied, so you can ring it from another phone.',
        duration: 8000,
      },
    ]);
  });

  it('with an instead text leaves the clipboard alone and shows that text', async () => {
    const { options, copied, shown } = setUp(false);
    await callOrCopy('100', { ...options, instead: 'Ask at the gate.' });
    expect(copied).toEqual([]);
    expect(shown().map((s) => s.message)).toEqual(['Ask at the gate.']);
  });
});
