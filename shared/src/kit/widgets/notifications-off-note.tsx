import { AppLog } from '@shared/base/app-log';
import { useRegistry } from '@shared/base/state/provider';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { onAppResume } from '@shared/platform/app-resume/create';
import { openAppSettings } from '@shared/platform/app-settings/create';
import { PushMessaging } from '@shared/state/push/push-messaging';
import { useEffect, useReducer } from 'react';
import { notificationsOffTexts } from './notifications-off-texts';

export interface NotificationsOffNoteProps {
  /** Where the app's return to the front is heard; the platform's by default. */
  onResume?: (listener: () => void) => () => void;
  openSettings?: () => Promise<boolean>;
}

/**
 * Says that a provider's answer will not arrive as a notification while the phone blocks
 * them, and leads to the settings; checks again each time the app comes back to the front.
 */
export function NotificationsOffNote({
  onResume = onAppResume,
  openSettings = openAppSettings,
}: NotificationsOffNoteProps) {
  const l = useL();
  const colors = useColors();
  const push = PushMessaging.of(useRegistry());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!push) return;
    let shown = true;
    const stop = onResume(() => {
      void push
        .recheck()
        .catch(() => undefined)
        .then(() => {
          if (shown) rebuild();
        });
    });
    return () => {
      shown = false;
      stop();
    };
  }, [push, onResume]);

  if (!push?.available || push.permitted) return null;
  const tint = colors.accentStrong;
  const open = () =>
    void openSettings().catch((error: unknown) =>
      AppLog.warn(`Could not open the app's settings: ${error}`, { category: 'push' }),
    );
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
