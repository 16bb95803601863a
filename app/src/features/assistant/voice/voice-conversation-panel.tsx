/*
 * Draws the voice session's current status as a card with an icon, a label, a second line and
 * buttons. A table gives each status its icon, colour and label, and the panel redraws from the
 * holder's state whenever that changes. The panel keeps no state of its own: its buttons only call
 * the holder, and what they cause comes back as a new state.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { VoiceCubit } from './voice-cubit';
import { voiceGlyphs } from './voice-glyphs';
import { type VoiceState, VoiceStatus } from './voice-state';
import { voiceTexts as texts } from './voice-texts';
import './voice-conversation-panel.css';

/**
 * Derived from the hook, so it follows the theme's type without a separate import.
 */
type Palette = ReturnType<typeof useColors>;

/**
 * The record must name every status, so adding one to the type fails to compile until it has a
 * look here. Colours are functions because the palette is known only while rendering. Only the
 * error entry has no label, which sends the label lookup to the state's own text.
 */
const looks: Readonly<
  Record<
    VoiceStatus,
    { icon: IconData; colour: (c: Palette) => Colour; label?: typeof texts.ended }
  >
> = {
  disconnected: { icon: voiceGlyphs.micNone, colour: (c) => c.secondary, label: texts.ended },
  connecting: { icon: Icons.autoAwesome, colour: (c) => c.secondary, label: texts.connecting },
  listening: { icon: Icons.equalizer, colour: (c) => c.secondary, label: texts.listening },
  userSpeaking: { icon: Icons.equalizer, colour: (c) => c.secondary, label: texts.userSpeaking },
  thinking: { icon: Icons.autoAwesome, colour: (c) => c.secondary, label: texts.thinking },
  speaking: { icon: voiceGlyphs.volumeUp, colour: (c) => c.primary, label: texts.speaking },
  reconnecting: { icon: Icons.sync, colour: (c) => c.secondary, label: texts.reconnecting },
  error: { icon: Icons.errorOutline, colour: (c) => c.accent },
};

/** The label a status shows; a failure shows its own text. */
export function voiceStatusLabel(state: VoiceState, l: Parameters<typeof pick>[0]): string {
  // For example, listening gives its catalogue text, while an error state carrying "Voice is busy
  // right now." gives that sentence, and an error state without a text falls back to the "ended"
  // wording.
  const label = looks[state.status].label;
  if (label) return pick(l, label);
  return state.error ?? pick(l, texts.ended);
}

/** The strip over the conversation that tells what the voice session is doing. */
export function VoiceConversationPanel({ cubit }: { cubit: VoiceCubit }) {
  const state = useCubitState(cubit);
  const colors = useColors();
  const l = useL();
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // and the status moves in and out of disconnected while the panel is mounted.
  if (state.status === VoiceStatus.disconnected) return null;
  const look = looks[state.status];
  const tint = look.colour(colors);
  const label = voiceStatusLabel(state, l);
  const failed = state.status === VoiceStatus.error;
  // The transcript has first claim on the second line, then the error, then the privacy line. A
  // failure after the transcript "Hello" therefore shows the error as label and "Hello" below,
  // while a failure without a transcript shows its error in both places. Undefined here means that
  // the transcript is drawn.
  const note = state.transcript !== '' ? undefined : (state.error ?? pick(l, texts.privacyLine));
  // Interrupting is offered only while an answer is being prepared or spoken; in the other
  // statuses there is nothing to cut short.
  const canInterrupt =
    state.status === VoiceStatus.speaking || state.status === VoiceStatus.thinking;
  return (
    <div
      className="voice-panel"
      role="status"
      aria-live="polite"
      aria-label={label}
      data-key="voice-panel"
      data-status={state.status}
    >
      <GlassCard radius={18} padding={[10, 12, 10, 12]}>
        <div className="voice-panel-row">
          <span
            className="voice-panel-badge"
            style={{ backgroundColor: tint.withOpacity(0.14).css }}
          >
            <Icon icon={look.icon} size={21} color={tint} />
          </span>
          <div className="voice-panel-lines">
            <strong
              data-key="voice-panel-label"
              style={AppTypography.body(14, { color: colors.ink, weight: 700 })}
            >
              {label}
            </strong>
            {note === undefined ? (
              <span
                className="voice-panel-transcript"
                data-key="voice-panel-transcript"
                style={AppTypography.body(12, { color: colors.inkMuted })}
              >
                {state.transcript}
              </span>
            ) : (
              <span
                className="voice-panel-note"
                data-key="voice-panel-note"
                style={AppTypography.body(12, { color: colors.inkMuted })}
              >
                {note}
              </span>
            )}
          </div>
          {canInterrupt && (
            <button
              type="button"
              className="voice-panel-interrupt"
              data-key="voice-interrupt"
              aria-label={pick(l, texts.interrupt)}
              title={pick(l, texts.interrupt)}
              onClick={() => void cubit.interrupt()}
              style={{ background: colors.secondary.withOpacity(0.14).css }}
            >
              <Icon icon={voiceGlyphs.mic} size={20} color={colors.secondary} />
            </button>
          )}
          <button
            type="button"
            className="voice-panel-end"
            data-key="voice-end"
            onClick={() => void cubit.end()}
            style={AppTypography.body(14, { color: colors.primary, weight: 600 })}
          >
            {pick(l, failed ? texts.close : texts.end)}
          </button>
        </div>
      </GlassCard>
    </div>
  );
}
