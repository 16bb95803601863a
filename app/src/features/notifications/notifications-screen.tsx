/*
 * Shows the inbox as a list of cards and lets a card open the bookings page where its notification
 * leads there. The holder made for the screen starts loading at once, and its state decides
 * between error, spinner, empty page and list. A pull goes through `reload`, which leaves the
 * current content up and reports failure in a snack bar. For a tap, the notification is turned
 * into a push message, whose destination decides whether the card can be opened at all.
 */
import type { AppDates } from '@shared/base/dates';
import { serverNow } from '@shared/base/server-clock';
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import type { Instant } from '@shared/base/time';
import { PushMessage, type PushMessageFields } from '@shared/core/notifications/push-message';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AppNotification } from '@shared/models/app-notification';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { ReactNode } from 'react';
import { EmptyWithAction } from '../../core/widgets/empty-with-action';
import { myBookingsRouteForPush } from '../marketplace';
import { InboxHolder, type NotificationAudience } from './inbox-holder';
import { notificationsTexts as texts } from './notifications-texts';

/**
 * `since` is divided by this, so it has to count in microseconds: 90 seconds are 90_000_000, which
 * gives 1.5 and is cut to 1 minute.
 */
const microsPerMinute = 60_000_000;

// The icon names the notification model gives, drawn from the app's glyphs.
const kindIcons: Readonly<Record<string, IconData>> = {
  event_note: Icons.eventNote,
  check_circle: Icons.checkCircle,
  cancel: Icons.cancel,
  event_busy: Icons.eventBusy,
  timer_off: Icons.timerOff,
  star: Icons.star,
};

/** How long ago a notification came, as its card says it. */
export function notificationAge(created: Instant, now: Instant, l: L, dates: AppDates): string {
  // Rounded toward zero, so a creation time ahead of the phone's reads as "just now".
  const minutes = Math.trunc(now.since(created) / microsPerMinute);
  if (minutes < 1) return pick(l, texts.justNow);
  // `pick` returns the function for the current language, which is then called with the number.
  if (minutes < 60) return pick(l, texts.minutesAgo)(minutes);
  // Each unit is cut from the one before, so an age is never overstated: 119 minutes read as 1
  // hour.
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return pick(l, texts.hoursAgo)(hours);
  const days = Math.trunc(hours / 24);
  // 167 hours give 6 days and still read as an age; 168 hours give 7 and fall through to the date.
  if (days < 7) return pick(l, texts.daysAgo)(days);
  return dates.formatShortDate(created);
}

/** The push a tapped card stands for, so that it opens where that push would. */
function pushOf(notification: AppNotification, audience: NotificationAudience): PushMessage {
  // The mapped type drops `readonly` from the fields so that the two ids can be added after the
  // object is made.
  const fields: { -readonly [K in keyof PushMessageFields]: PushMessageFields[K] } = {
    kind: notification.kind,
    title: notification.title,
    body: notification.body,
    notificationId: notification.id,
    audience,
  };
  // The ids are set only when present, so a missing one leaves its key out altogether instead of
  // passing null on.
  if (notification.bookingId !== null) fields.bookingId = notification.bookingId;
  if (notification.listingId !== null) fields.listingId = notification.listingId;
  return new PushMessage(fields);
}

export function NotificationsScreen({ audience }: { audience: NotificationAudience }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const registry = useRegistry();
  // The first callback builds the holder and the second starts its first load. The promise can be
  // dropped because refresh catches a failed load itself and puts it into the state.
  const holder = useScreenCubit(
    () => InboxHolder.of(registry, audience, l),
    (inbox) => void inbox.refresh(),
  );
  const state = useCubitState(holder);

  // Shared by the list and the empty page. The content stays up when a pull fails, so the snack
  // bar is what tells the user that it is old.
  const reload = async () => {
    const reloaded = await holder.reload();
    // The holder may have been closed while the request ran; no message is shown then.
    if (reloaded || holder.isClosed) return;
    // Takes down the bar on show first, so that repeated failed pulls don't leave the user reading
    // an earlier one.
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, texts.notRefreshed) });
  };

  // Gives undefined for any destination other than the bookings page. The card then gets no tap
  // handler and draws no chevron, so it doesn't promise a page that won't open.
  const opener = (notification: AppNotification) => {
    const message = pushOf(notification, audience);
    if (message.destination !== 'myBookings') return undefined;
    return () => void nav.push(myBookingsRouteForPush(message));
  };

  let body: ReactNode;
  // Failure is tested before missing data: a failed first load has no data either, and would
  // otherwise show the spinner with no way to retry.
  if (state.status === ViewStatus.failure) {
    body = (
      <ErrorView
        dataKey="notifications-error"
        message={state.message ?? pick(l, texts.notLoaded)}
        onRetry={() => void holder.refresh()}
      />
    );
  } else if (state.data === undefined) {
    // Undefined means nothing has been loaded yet, which differs from the empty array handled
    // next. A retry comes back here too, as refresh starts from a new state without data.
    body = (
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
      >
        <Spinner size={36} stroke={3} />
      </div>
    );
  } else if (state.data.length === 0) {
    // An empty inbox can still be pulled, so a new notification can arrive without leaving the
    // page.
    body = (
      <EmptyWithAction
        dataKey="notifications-empty"
        icon={Icons.notificationsNone}
        title={pick(l, texts.emptyTitle)}
        message={pick(l, texts.emptyText)}
        onRefresh={reload}
      />
    );
  } else {
    body = (
      <PullToRefresh
        onRefresh={reload}
        color={colors.accent.css}
        background={colors.background.css}
      >
        <div
          data-key="notifications-list"
          style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '8px 18px 30px' }}
        >
          {state.data.map((notification) => (
            <NotificationCard
              key={notification.id}
              notification={notification}
              onOpen={opener(notification)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  return <PageScaffold dataKey="notifications-screen" title={pick(l, texts.title)} body={body} />;
}

/**
 * Draws one notification. Its age is worked out during rendering against `serverNow()`, so the
 * text moves on only when the card renders again.
 */
function NotificationCard({
  notification,
  onOpen,
}: {
  notification: AppNotification;
  onOpen: (() => void) | undefined;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  // Taken from the list as it was loaded. The read receipt sent with that load doesn't change
  // these objects, so the card stays highlighted until a later load brings a read time.
  const unread = notification.readAt === null;
  // A name absent from the table gets the general notification icon, so a new kind still shows
  // something.
  const icon = kindIcons[notification.icon] ?? Icons.notifications;
  return (
    <GlassCard
      dataKey={`notification-${notification.id}`}
      radius={22}
      padding={16}
      haptic={false}
      onTap={onOpen}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Icon icon={icon} size={18} color={unread ? colors.accent : colors.inkMuted} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          <div style={AppTypography.body(14, { weight: unread ? 700 : 600 })}>
            {notification.title}
          </div>
          <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 3 }}>
            {notification.body}
          </div>
          <div
            data-key="notification-age"
            style={{ ...AppTypography.mono(9.5, { color: colors.inkMuted }), marginTop: 6 }}
          >
            {notificationAge(notification.createdAt.toInstant(), serverNow(), l, dates)}
          </div>
        </div>
        {onOpen && (
          <Icon
            icon={Icons.chevronRight}
            size={22}
            color={colors.inkMuted}
            style={{ marginLeft: 8, marginTop: 2 }}
          />
        )}
      </div>
    </GlassCard>
  );
}
