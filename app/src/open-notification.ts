/*
 * Turns a tapped push into a page on the navigator, choosing by the message's destination. Partner
 * messages take a longer path: the launcher is tried first, and the provider inbox is pushed when
 * it reports failure. Neither function passes on what the navigator's push returns.
 */
import type { PushMessage } from '@shared/core/notifications/push-message';
import { parseTrainDate } from '@shared/models/live-train-reading';
import type { NavigatorKey } from '@shared/toolkit/navigator-cubit';
import { partnerApp } from './features/account';
import { myBookingsRouteForPush } from './features/marketplace';
import { notificationsRoute } from './features/notifications';
import { liveStatusRoute, trainsRoute } from './features/trains';

/** Hands over to the partner app; when it cannot be opened, the provider inbox instead. */
export async function openPartnerApp(
  navigatorKey: NavigatorKey,
  launch: (uri: string) => Promise<boolean>,
): Promise<void> {
  // A rejected launch counts as false, so a launcher that fails and one that declines both lead to
  // the inbox.
  const opened = await launch(partnerApp).catch(() => false);
  if (!opened) {
    // The ref is read after the wait, so the push goes to the navigator present by then, or
    // nowhere if there is none.
    void navigatorKey.current?.push(notificationsRoute('provider'));
  }
}

/** Opens a tapped push's screen; nothing happens before the navigator exists. */
export function openNotification(
  message: PushMessage,
  navigatorKey: NavigatorKey,
  launch: (uri: string) => Promise<boolean>,
): void {
  // Read once for the pushes made at once below; the partner case passes the ref on instead,
  // because it pushes later.
  const nav = navigatorKey.current;
  if (!nav) return;
  switch (message.destination) {
    case 'partnerApp':
      void openPartnerApp(navigatorKey, launch);
      return;
    case 'myBookings':
      void nav.push(myBookingsRouteForPush(message));
      return;
    case 'liveTrain':
      void nav.push(
        liveStatusRoute({
          trainNumber: message.train ?? '',
          date: parseTrainDate(message.date),
          hub: message.station,
        }),
      );
      return;
    case 'pnr':
      void nav.push(trainsRoute({ pnrLastFour: message.pnrLast4 }));
      return;
    case 'notifications':
      void nav.push(notificationsRoute('visitor'));
  }
}
