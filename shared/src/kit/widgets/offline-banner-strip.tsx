/*
 * Draws the strip itself: one sentence for the case, with its colour and icon, and below it the
 * number of waiting changes when there are any. It decides only which case to show; whether to
 * show a strip at all is settled by the caller. The words sit here beside the component so that
 * they load together with it.
 */
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { plural } from '@shared/l10n/text-forms';

// The strip's words and icons; they load the first time the strip has something to say.
const texts = {
  syncing: {
    en: 'Sending the changes you made without signal…',
    hi: 'बिना सिग्नल के किए गए आपके बदलाव भेजे जा रहे हैं…',
    kn: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳನ್ನು ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…',
  },
  offline: {
    en: 'You are offline. What you see was saved earlier and may be out of date.',
    hi: 'आप ऑफ़लाइन हैं। यहाँ जो दिख रहा है वह पहले सहेजा गया था और पुराना हो सकता है।',
    kn: 'ನೀವು ಆಫ್ಲೈನ್ನಲ್ಲಿದ್ದೀರಿ. ಇಲ್ಲಿ ಕಾಣುವುದನ್ನು ಮೊದಲೇ ಉಳಿಸಲಾಗಿತ್ತು, ಅದು ಹಳೆಯದಾಗಿರಬಹುದು.',
  },
  serverDown: {
    en: 'Cannot reach the server right now. What you see was saved earlier and may be out of date.',
    hi: 'अभी सर्वर तक नहीं पहुँच पा रहे। यहाँ जो दिख रहा है वह पहले सहेजा गया था और पुराना हो सकता है।',
    kn: 'ಈಗ ಸರ್ವರ್ ತಲುಪುತ್ತಿಲ್ಲ. ಇಲ್ಲಿ ಕಾಣುವುದನ್ನು ಮೊದಲೇ ಉಳಿಸಲಾಗಿತ್ತು, ಅದು ಹಳೆಯದಾಗಿರಬಹುದು.',
  },
};

/**
 * Builds both forms in the visitor's language and lets `plural` choose between them. The singular
 * spells out "one", so the number appears only in the other form: 3 gives "3 changes you made…".
 */
function pendingText(l: L, count: number): string {
  const forms = pick(l, {
    en: {
      one: 'One change you made will be sent when the signal comes back.',
      other: `${count} changes you made will be sent when the signal comes back.`,
    },
    hi: {
      one: 'आपका एक बदलाव सिग्नल लौटने पर भेजा जाएगा।',
      other: `आपके ${count} बदलाव सिग्नल लौटने पर भेजे जाएँगे।`,
    },
    kn: {
      one: 'ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆಯನ್ನು ಸಿಗ್ನಲ್ ಬಂದಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
      other: `ನೀವು ಮಾಡಿದ ${count} ಬದಲಾವಣೆಗಳನ್ನು ಸಿಗ್ನಲ್ ಬಂದಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.`,
    },
  });
  // The locale goes along with the forms because the rule for choosing a form depends on the
  // language.
  return plural(l.localeName, count, forms);
}

// Stand-ins while no replayer is provided, so the hooks below always have a cubit.
/** What the offline strip says, in the colour of its case. */
export function Banner({
  status,
  syncing,
  count,
}: {
  /**
   * Read only when `syncing` is false.
   */
  status: ConnectionStatus;
  /**
   * The caller passes true only when something is queued, not for every replay.
   */
  syncing: boolean;
  /**
   * At 0 the second line is left out, and it is left out while sending whatever the count.
   */
  count: number;
}) {
  const colors = useColors();
  const l = useL();
  // Sending comes first, whatever the connection says. Every status other than offline then falls
  // through to the server text, so a caller that rendered this while online and not sending would
  // wrongly report the server as unreachable.
  const [text, colour, icon] = syncing
    ? [texts.syncing, colors.secondary, Icons.sync]
    : status === ConnectionStatus.offline
      ? [texts.offline, colors.accent, Icons.wifiOff]
      : [texts.serverDown, colors.secondary, Icons.cloudOff];
  return (
    <div className="kal-offline-banner" style={{ backgroundColor: colour.css }}>
      <Icon icon={icon} size={16} color={white} style={{ marginTop: 1 }} />
      <div className="kal-offline-text">
        <div style={AppTypography.body(12.5, { color: white })}>{pick(l, text)}</div>
        {!syncing && count > 0 && (
          <div style={{ ...AppTypography.body(12.5, { weight: 700, color: white }), marginTop: 3 }}>
            {pendingText(l, count)}
          </div>
        )}
      </div>
    </div>
  );
}
