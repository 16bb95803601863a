/*
 * Draws a failed screen whose heading and icon follow the connection, while the message and the
 * retry action belong to the caller. The cubit's status picks an entry of `headings`, and `pick`
 * then takes the text for the current language. Both the cubit and the language come from scopes
 * above, so the view must be mounted inside them.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { PrimaryButton } from './primary-button';
import './screen-states.css';

/**
 * Looked up directly by status with no fallback, so a new ConnectionStatus needs an entry here, in
 * the same three languages.
 */
const headings = {
  [ConnectionStatus.offline]: { en: "You're offline", hi: 'आप ऑफ़लाइन हैं', kn: 'ನೀವು ಆಫ್ಲೈನ್ ಇದ್ದೀರಿ' },
  [ConnectionStatus.serverDown]: {
    en: "Can't reach the server",
    hi: 'सर्वर तक नहीं पहुँच सके',
    kn: 'ಸರ್ವರ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ',
  },
  [ConnectionStatus.online]: {
    en: 'Something went wrong',
    hi: 'कुछ गड़बड़ हुई',
    kn: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ',
  },
};
const retry = { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' };

/**
 * A screen that failed. The heading follows the connection, not the message,
 * and changes by itself when the connection does.
 */
export function ErrorView({
  message,
  onRetry,
  dataKey,
}: { message: string; onRetry: () => void } & Keyed) {
  const colors = useColors();
  const l = useL();
  // This subscription redraws the view while it stays mounted: going from offline to online turns
  // "You're offline" into "Something went wrong". The message stays as it was, and `onRetry` is
  // not called; it runs only from the button.
  const status = useCubitState(useCubit(ConnectionCubit));
  // Only offline gets the wifi icon; server down and online share the cloud.
  return (
    <div className="kal-state-scroll" {...keyAttr(dataKey)}>
      <div className="kal-state">
        <div
          className="kal-error-badge"
          style={{ backgroundColor: colors.accent.withOpacity(0.12).css }}
        >
          <Icon
            icon={status === ConnectionStatus.offline ? Icons.wifiOff : Icons.cloudOff}
            size={30}
            color={colors.accent}
          />
        </div>
        <div style={{ ...AppTypography.display(17), marginTop: 16 }}>
          {pick(l, headings[status])}
        </div>
        <div
          className="kal-state-message kal-error-message"
          style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 6 }}
        >
          {message}
        </div>
        <div style={{ marginTop: 18 }}>
          <PrimaryButton
            label={pick(l, retry)}
            icon={Icons.refresh}
            onPressed={onRetry}
            expand={false}
          />
        </div>
      </div>
    </div>
  );
}
