/*
 * Turns location sharing on or off for one chat and offers it before a near-me question. Switching
 * on passes through the question, the service check, the permission check and the position in that
 * order, and each failure ends with its own message. Success stores the position in the cubit,
 * whose location being null or not is the only on/off flag.
 */
import type { LastFix } from '@shared/core/location/last-fix';
import { type L, pick } from '@shared/l10n/l';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import type { LocationPort } from '@shared/platform/location/port';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import type { PageMessages } from '../base/page-messages';
import type { ChatCubit } from '../conversation/chat-cubit';
import { ChatLocationContext } from '../conversation/chat-state';
import { chatPageTexts as pageTexts } from './chat-page-texts';
import { locationTexts as texts } from './location-texts';

const positionLimitMs = 15_000;

/**
 * Switches location sharing for this page: on after a question (skipped when the near-me
 * offer was just accepted) and the service and permission checks; off at once.
 */
export async function toggleLocation(
  cubit: ChatCubit,
  messages: PageMessages,
  l: L,
  confirmed: boolean,
  lastFix: LastFix,
  location: LocationPort = createLocation(),
): Promise<void> {
  // Comes first so that switching off needs neither a question nor a permission.
  if (cubit.state.location !== null) {
    cubit.shareLocation(null);
    messages.show(pick(l, texts.sharingOff));
    return;
  }
  if (
    !confirmed &&
    !(await messages.confirm(pick(l, texts.useLocation), pick(l, texts.useLocationBody)))
  ) {
    return;
  }
  const settings = pick(l, pageTexts.settings);
  // Covers the checks as well as the position, so an error thrown by any of them ends in the
  // could-not-locate message.
  try {
    if (!(await location.serviceEnabled())) {
      messages.show(pick(l, texts.turnOnServices), {
        label: settings,
        onPressed: () => void openLocationSettings(),
      });
      return;
    }
    let permission = await location.checkPermission();
    // The answer replaces the first result and goes through the same tests below, so a request
    // that comes back deniedForever still offers Settings.
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'deniedForever') {
      messages.show(pick(l, texts.enableInSettings), {
        label: settings,
        onPressed: () => void openAppSettings(),
      });
      return;
    }
    if (permission !== 'whileInUse' && permission !== 'always') {
      messages.show(pick(l, texts.notGranted));
      return;
    }
    const position = await location.currentPosition({
      highAccuracy: false,
      timeLimitMs: positionLimitMs,
    });
    // Recorded before the check below, so the fix is kept even if the page has closed meanwhile.
    lastFix.record(position);
    // The awaits above can outlast the page, and a late position must not reach a closed cubit.
    if (!messages.isOpen() || cubit.isClosed) return;
    cubit.shareLocation(new ChatLocationContext(position.latitude, position.longitude));
    messages.show(pick(l, texts.sharingOn));
  } catch {
    messages.show(pick(l, texts.couldNotLocate));
  }
}

/** Asked before a near-me question while no location is shared; true to share. */
export function offerLocationForNearMe(nav: NavigatorCubit): Promise<boolean> {
  return askToConfirm(nav, {
    dataKey: 'near-me-location-dialog',
    heading: texts.shareWhereYouAre,
    // Resolved when the dialog supplies its language, while the heading is passed as the
    // untranslated entry.
    body: (l) => pick(l, texts.shareWhereYouAreBody),
    action: { label: texts.shareLocation, dataKey: 'near-me-share' },
    quiet: { label: texts.notNow, dataKey: 'near-me-not-now' },
  });
}
