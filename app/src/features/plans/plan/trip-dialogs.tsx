import type { Tri } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askForALine, askToConfirm } from '../../../core/widgets/question-dialogs';
import { tripsTexts as texts } from '../trips/trips-texts';

/** Asks before a trip is deleted; true only for "Delete". */
export function confirmTripDelete(nav: NavigatorCubit, title: string): Promise<boolean> {
  return askToConfirm(nav, {
    dataKey: 'trip-delete-dialog',
    heading: texts.deleteTripQuestion,
    body: (l) => pick(l, texts.willBeRemoved)(title),
    action: { label: texts.delete, dataKey: 'trip-delete-confirm' },
  });
}

/** Asks for a trip's title; the trimmed text, or undefined for a cancel or a blank answer. */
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
