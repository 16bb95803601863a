/*
 * Draws a tinted card with a settings button while push is set up but not permitted, and nothing
 * otherwise. The decision lies in the watch created here, which listens for the app's return and
 * asks push again. Its state is only a count: a new count redraws the note, and the redraw reads
 * the current answer from push.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { notificationsOffTexts } from './notifications-off-texts';
import { type NotificationsOffDevices, NotificationsOffWatch } from './notifications-off-watch';

export type NotificationsOffNoteProps = NotificationsOffDevices;

/**
 * Says that a provider's answer will not arrive as a notification while the phone blocks
 * them, and leads to the settings; checks again each time the app comes back to the front.
 */
export function NotificationsOffNote(devices: NotificationsOffNoteProps) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  // Construction only stores the devices, and `start` does the subscribing. A watch keeps the
  // functions it was constructed with, even if later props bring others.
  const watch = useScreenCubit(
    () => new NotificationsOffWatch(PushMessaging.of(registry), devices),
    (made) => made.start(),
  );
  // The returned count is not needed, but the call is: `blocked` is a plain getter, so without
  // this subscription a recheck would change the answer and leave the old note on screen.
  useCubitState(watch);

  // This return stays below the hooks, since React needs the same hooks in the same order whether
  // or not the note shows. Without push `blocked` is false, so nothing is drawn.
  if (!watch.blocked) return null;
  // One tint serves the whole card: at 0.1 for the background, at 0.3 for the border and in full
  // for the icons and the button.
  const tint = colors.accentStrong;
  // Nothing is awaited here; the watch catches and logs a failure to open the settings, so the
  // button shows no error.
  const open = () => watch.openSettings();
  return (
    <div
      data-key="notifications-off-note"
      style={{
        background: tint.withOpacity(0.1).css,
        border: `1px solid ${tint.withOpacity(0.3).css}`,
        borderRadius: 16,
        padding: 14,
        display: 'grid',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon icon={Icons.notificationsOff} size={20} color={tint} />
        <strong style={AppTypography.body(14, { color: colors.ink, weight: 700 })}>
          {pick(l, notificationsOffTexts.notificationsOffTitle)}
        </strong>
      </div>
      <p style={{ ...AppTypography.body(13, { color: colors.ink }), margin: 0 }}>
        {pick(l, notificationsOffTexts.notificationsOffBody)}
      </p>
      <button
        type="button"
        data-key="notifications-off-settings"
        onClick={open}
        style={{
          ...AppTypography.body(14, { color: tint, weight: 600 }),
          justifySelf: 'start',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: `1px solid ${tint.css}`,
          borderRadius: 20,
          padding: '6px 14px',
          cursor: 'pointer',
        }}
      >
        <Icon icon={Icons.settings} size={18} color={tint} />
        {pick(l, notificationsOffTexts.notificationsOffButton)}
      </button>
    </div>
  );
}
