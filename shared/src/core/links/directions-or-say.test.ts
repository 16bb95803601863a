import { LKn } from '@shared/l10n/l';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it } from 'vitest';
import { directionsOrSay } from './directions-or-say';

describe('directionsOrSay', () => {
  const stops = [{ latitude: 14.2, longitude: 76.4 }];

  it.each([
    [true, []],
    [false, ['Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.']],
  ])('opened %s: says %j', async (opens, said) => {
    const snackBars = new SnackBarQueue();
    snackBars.attach();
    snackBars.show({ message: 'Saved' });
    const opened = await directionsOrSay(stops, {
      l: new LKn(),
      snackBars,
      open: async () => opens,
    });
    expect(opened).toBe(opens);
    const shown = snackBars.state.map((q) => q.snackBar.message);
    expect(shown).toEqual(opens ? ['Saved'] : said);
  });
});
