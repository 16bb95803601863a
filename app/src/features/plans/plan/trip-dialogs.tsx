import type { Tri } from '@shared/l10n/catalogue/entry';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForALine } from '../../../core/widgets/question-dialogs';
import { saveTripTexts as texts } from './save-trip-texts';

/**
 * Asks for a trip's title, pre-filled with `initial`: the trimmed text on `action`, undefined
 * on "Cancel", a tap beside the dialog or a blank title.
 */
export function askForTripTitle(
  nav: NavigatorCubit,
  heading: Tri<string>,
  initial: string,
  action: Tri<string>,
): Promise<string | undefined> {
  return askForALine(nav, {
    dataKey: 'trip-title-dialog',
    heading,
    initial,
    label: texts.tripTitle,
    inputKey: 'trip-title-input',
    action: { label: action, dataKey: 'trip-title-save' },
  });
}

/** "Name your trip", for a plan saved as a new trip. */
export const promptTripTitle = (nav: NavigatorCubit, initial: string) =>
  askForTripTitle(nav, texts.nameYourTrip, initial, texts.save);
