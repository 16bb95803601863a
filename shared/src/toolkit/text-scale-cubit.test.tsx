/*
 * Tests both ends of the text scale: the browser reader that turns the root font size into a
 * factor, and the cubit that holds the last usable factor from its port.
 */
import { ScriptedTextScale } from '@shared/platform/text-scale/text-scale.testing';
import { WebTextScale } from '@shared/platform/text-scale/web';
import { afterEach, describe, expect, it } from 'vitest';
import { TextScaleCubit } from './text-scale-cubit';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('the platform text scale', () => {
  // Factors are relative to 16px: 20 / 16 = 1.25 and 12 / 16 = 0.75.
  it.each([
    ['the normal size', '', 1],
    ['a larger browser font', '20px', 1.25],
    ['a smaller one', '12px', 0.75],
  ])('reads %s in the browser from the root font size', async (_, rootSize, factor) => {
    document.documentElement.style.fontSize = rootSize;
    await expect(new WebTextScale().read()).resolves.toBe(factor);
  });

  it('follows the phone on each read, and keeps the last good factor when a read fails or is not a size', async () => {
    const phone = new ScriptedTextScale();
    const cubit = new TextScaleCubit(phone);
    phone.factor = 1.4;
    await cubit.refresh();
    expect(cubit.state).toBe(1.4);

    // Zero fails the cubit's `factor > 0` check and NaN its `Number.isFinite` check, so neither is
    // emitted. A read that throws is caught and logged inside `refresh`, so the await still
    // resolves. Ending on 1.4, not the initial 1, shows the factor was kept rather than reset.
    phone.factor = 0;
    await cubit.refresh();
    phone.factor = Number.NaN;
    await cubit.refresh();
    phone.failWith = new Error('not implemented');
    await cubit.refresh();
    expect(cubit.state).toBe(1.4);
  });
});
