import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForALine } from '../../../core/widgets/question-dialogs';
import { saveTripTexts as texts } from './save-trip-texts';

/**
 * "Name your trip", pre-filled with `initial`: the trimmed text on "Save", undefined on
 * "Cancel", a tap beside the dialog or a blank title.
 */
export function promptTripTitle(nav: NavigatorCubit, initial: string): Promise<string | undefined> {
  return askForALine(nav, {
    dataKey: 'trip-title-dialog',
    heading: texts.nameYourTrip,
    initial,
    label: texts.tripTitle,
    inputKey: 'trip-title-input',
    action: { label: texts.save, dataKey: 'trip-title-save' },
  });
}
