/*
 * Words the shared confirmation dialog for a trip; the caller acts on the answer.
 */
import { pick } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import { tripsTexts as texts } from './saved-texts';

/** Asks before a trip is deleted; true only for "Delete". */
export function confirmTripDelete(nav: NavigatorCubit, title: string): Promise<boolean> {
  return askToConfirm(nav, {
    dataKey: 'trip-delete-dialog',
    heading: texts.deleteTripQuestion,
    // The dialog supplies the language, and the title then goes into the picked text.
    body: (l) => pick(l, texts.willBeRemoved)(title),
    action: { label: texts.delete, dataKey: 'trip-delete-confirm' },
  });
}
