import type { Registry } from '@shared/base/state/registry';
import { Haptics } from '@shared/core/haptics/haptics';
import { pick } from '@shared/l10n/l';
import { PassportCubit } from '../base/passport-cubit';
import { passportTexts as texts } from '../base/passport-texts';
import { PassportPhotoSheet } from '../photos/passport-photo-sheet';
import { type StampBarPlace, showStampAdded } from './stamp-added';

/** What the been-here toggle works with. */
export interface StampFlow {
  readonly passport: PassportCubit;
  readonly haptics: Haptics;
  readonly bars: StampBarPlace;
  /** The new stamp's photos; settles once the visitor is done with them. */
  readonly photoStep: (slug: string, name: string) => Promise<void>;
  /** False once the button has gone: what is left to show then is dropped. */
  readonly shown: () => boolean;
}

/** The flow of a button in `registry`, with the photo sheet as its photo step. */
export function stampFlowIn(
  registry: Registry,
  bars: StampBarPlace,
  shown: () => boolean,
): StampFlow {
  return {
    passport: registry.get(PassportCubit),
    haptics: registry.get(Haptics),
    bars,
    photoStep: (slug, name) =>
      PassportPhotoSheet.show({ nav: bars.navigator, registry }, name, slug),
    shown,
  };
}

/**
 * Stamps the monument, or takes its stamp off. A new stamp opens its photos, then a bar whose
 * Undo takes it off again; a removed one says so, and its Undo puts back the same date. A
 * failing write is not caught, and nothing follows it.
 */
export async function toggleStamp(flow: StampFlow, slug: string, name: string): Promise<void> {
  const { passport, haptics, bars, shown } = flow;
  if (passport.isVisited(slug)) {
    const removed = await passport.unstamp(slug);
    void haptics.light();
    if (!shown() || removed === undefined) return;
    bars.snackBars?.hideCurrent();
    bars.snackBars?.show({
      message: pick(bars.l, texts.stampRemoved)(name),
      duration: Number.POSITIVE_INFINITY,
      action: {
        label: pick(bars.l, texts.undo),
        onPressed: () => void passport.restore(slug, removed),
      },
    });
    return;
  }
  await passport.stamp(slug, name);
  void haptics.success();
  if (!shown()) return;
  await flow.photoStep(slug, name);
  if (!shown()) return;
  showStampAdded(bars, slug, name, () => void passport.unstamp(slug));
}
