import type { Tri } from '@shared/l10n/catalogue/entry';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForALine } from '../../../core/widgets/question-dialogs';
import { tidyTripTitle, tripTitleMaxLength, tripTitleRefusal } from './plan-title';
import { saveTripTexts as texts } from './save-plan-texts';

/**
 * Asks for a trip's title, pre-filled with `initial`: the tidied text on `action`, undefined
 * on "Cancel", a tap beside the dialog or a blank title. A title nobody could see is refused
 * in the dialog.
 */
export async function askForTripTitle(
  nav: NavigatorCubit,
  heading: Tri<string>,
  initial: string,
  action: Tri<string>,
): Promise<string | undefined> {
  const typed = await askForALine(nav, {
    dataKey: 'trip-title-dialog',
    heading,
    initial,
    label: texts.tripTitle,
    inputKey: 'trip-title-input',
    action: { label: action, dataKey: 'trip-title-save' },
    maxLength: tripTitleMaxLength,
    refuse: tripTitleRefusal,
  });
  const title = typed === undefined ? '' : tidyTripTitle(typed);
  return title === '' ? undefined : title;
}

/** "Name your trip", for a plan saved as a new trip. */
export const promptTripTitle = (nav: NavigatorCubit, initial: string) =>
  askForTripTitle(nav, texts.nameYourTrip, initial, texts.save);
