import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { type L, pick } from '@shared/l10n/l';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { passportTexts as texts } from '../base/passport-texts';
import type { PassportDoor } from './passport-door';

/** What a stamp's bar keeps from where it was shown, so it works after that page has gone. */
export interface StampBarPlace {
  readonly l: L;
  readonly navigator: NavigatorCubit;
  readonly snackBars: SnackBarQueue | undefined;
  readonly door: PassportDoor;
}

/** "Stamp added: …" until the visitor acts; View opens the passport with that stamp dropping in. */
export function showStampAdded(
  place: StampBarPlace,
  slug: string,
  name: string,
  onUndo?: () => void,
): void {
  const { l, navigator, snackBars, door } = place;
  snackBars?.hideCurrent();
  snackBars?.show({
    leading: <Icon icon={Icons.approval} size={20} color={white} style={{ marginRight: 2 }} />,
    message: pick(l, texts.stampAdded)(name),
    duration: Number.POSITIVE_INFINITY,
    ...(onUndo ? { secondAction: { label: pick(l, texts.undo), onPressed: onUndo } } : {}),
    action: {
      label: pick(l, texts.view),
      onPressed: () => void door.route(slug).then((route) => navigator.push(route)),
    },
  });
}
