/*
 * Draws the parts of the chat page around the message list: the context chips, the shortlist bar,
 * the empty view and the composer, plus the user's own bubble. They get their values and callbacks
 * from the page and decide little themselves. The composer is the exception: it watches the chat
 * holder for a running answer or a waiting time and writes each change of the text back as the
 * draft. Its text field is not controlled by React, so the page can read and clear it through the
 * shared ref.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ChatMessage } from '@shared/models/chat-message';
import { type ReactNode, type RefObject, useEffect, useMemo, useState } from 'react';
import { type ChatCubit, photoMark } from '../conversation/chat-cubit';
import { photoGlyphs } from '../photo/photo-glyphs';
import { voiceGlyphs } from '../voice/voice-glyphs';
import { voicePageTexts } from '../voice/voice-page-texts';
import { chatSuggestions, chatPageTexts as texts } from './chat-page-texts';
import { pageGlyphs } from './page-glyphs';
import './chat-views.css';

/**
 * The title chip is a plain label, while the location chip is a button that appears only when the
 * assistant offers location.
 */
export function ChatContextBar({
  title,
  locationOn,
  locationOffered,
  onToggleLocation,
}: {
  title: string;
  locationOn: boolean;
  locationOffered: boolean;
  onToggleLocation: () => void;
}) {
  const l = useL();
  // The bar grows with the text size but within limits: a scale of 1.3 gives 65px, while 2 is
  // capped at 1.7 and gives 85px. A scale below 1, or none at all, keeps 50px.
  return (
    <div
      className="chat-context-bar"
      style={{ height: 'calc(50px * min(max(var(--text-scale, 1), 1), 1.7))' }}
    >
      <ContextChip icon={Icons.place} label={title} active={false} />
      {locationOffered && (
        <ContextChip
          icon={locationOn ? Icons.locationOn : Icons.locationOff}
          label={pick(l, locationOn ? texts.locationOn : texts.locationOff)}
          active={locationOn}
          onTap={onToggleLocation}
          dataKey="chat-location-chip"
        />
      )}
    </div>
  );
}

/**
 * Without onTap the chip becomes a span, so keyboard and screen reader users do not meet a button
 * that does nothing.
 */
function ContextChip({
  icon,
  label,
  active,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  active: boolean;
  onTap?: () => void;
  dataKey?: string;
}) {
  const colors = useColors();
  const tint = active ? colors.secondary : colors.inkMuted;
  const style = {
    ...AppTypography.body(13, { color: tint, weight: 600 }),
    background: (active ? colors.secondary.withOpacity(0.12) : colors.glass.withOpacity(0.54)).css,
  };
  // Shared by both forms below, so label and icon look the same whether or not the chip can be
  // tapped.
  const inner = (
    <>
      <Icon icon={icon} size={16} color={tint} />
      <span className="chat-chip-label">{label}</span>
    </>
  );
  if (!onTap) {
    return (
      <span className="chat-chip" style={style}>
        {inner}
      </span>
    );
  }
  // The pressed state tells assistive technology whether the option is on, which is otherwise
  // shown by colour, icon and label.
  return (
    <button
      type="button"
      className="chat-chip"
      aria-pressed={active}
      data-key={dataKey}
      onClick={onTap}
      style={style}
    >
      {inner}
    </button>
  );
}

/**
 * Knows just the number of saved places; the page holds the list, builds the question or action
 * from it, and leaves the bar out when the count is zero.
 */
export function ShortlistBar({
  count,
  onCompare,
  onItinerary,
}: {
  count: number;
  onCompare: () => void;
  onItinerary: () => void;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <div className="chat-shortlist" data-key="chat-shortlist">
      <GlassCard radius={18} padding={[8, 12, 8, 12]}>
        <div className="chat-shortlist-row">
          <Icon icon={pageGlyphs.bookmarks} size={20} color={colors.secondary} />
          <strong style={AppTypography.body(14, { color: colors.ink, weight: 700 })}>
            {pick(l, texts.shortlisted)(count)}
          </strong>
          <span className="chat-spacer" />
          <button
            type="button"
            className="chat-text-button"
            data-key="chat-shortlist-compare"
            onClick={onCompare}
            style={AppTypography.body(14, { color: colors.secondary, weight: 600 })}
          >
            {pick(l, texts.compare)}
          </button>
          <button
            type="button"
            className="chat-tonal-button"
            data-key="chat-shortlist-itinerary"
            onClick={onItinerary}
            style={{
              ...AppTypography.body(14, { color: colors.secondary, weight: 600 }),
              background: colors.secondary.withOpacity(0.14).css,
            }}
          >
            {pick(l, texts.itinerary)}
          </button>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * Shown while a thread has no messages. A tapped suggestion is passed on as it reads, without
 * going through the composer's field. The text also serves as the React key, so two suggestions in
 * one list must not be equal.
 */
export function EmptyChat({
  isGeneral,
  onSend,
}: {
  isGeneral: boolean;
  onSend: (text: string) => void;
}) {
  const colors = useColors();
  const l = useL();
  const suggestions = pick(l, isGeneral ? chatSuggestions.general : chatSuggestions.monument);
  return (
    <div className="chat-empty" data-key="chat-empty">
      <span className="chat-badge chat-badge-large" style={{ background: colors.tealGradient.css }}>
        <Icon icon={Icons.autoAwesome} size={30} color={white} />
      </span>
      <h2 style={AppTypography.display(24, { color: colors.ink })}>{pick(l, texts.howCanIHelp)}</h2>
      <p style={AppTypography.body(13, { color: colors.inkMuted })}>{pick(l, texts.emptyNote)}</p>
      {suggestions.map((text) => (
        <GlassCard
          key={text}
          radius={18}
          padding={[12, 14, 12, 14]}
          onTap={() => onSend(text)}
          dataKey="chat-suggestion"
        >
          <div className="chat-suggestion">
            <Icon icon={pageGlyphs.chatBubbleOutline} size={18} color={colors.secondary} />
            <span style={AppTypography.body(14, { color: colors.ink })}>{text}</span>
            <Icon icon={Icons.arrowForward} size={18} color={colors.inkMuted} />
          </div>
        </GlassCard>
      ))}
    </div>
  );
}

export interface ComposerProps {
  /**
   * Created by the page, which reads the text from it when sending and writes to it when the draft
   * changes.
   */
  readonly input: RefObject<HTMLTextAreaElement | null>;
  readonly cubit: ChatCubit;
  readonly status: ConnectionStatus;
  readonly onSend: () => void;
  readonly onStop: () => void;
  /**
   * Undefined hides the microphone button altogether, whereas voiceActive leaves it visible but
   * disabled.
   */
  readonly onDictate: (() => void) | undefined;
  readonly voiceActive: boolean;
  /**
   * Undefined hides the camera button; the page passes a function once photo questions are
   * available.
   */
  readonly onPhoto: (() => void) | undefined;
}

export function Composer({
  input,
  cubit,
  status,
  onSend,
  onStop,
  onDictate,
  voiceActive,
  onPhoto,
}: ComposerProps) {
  const colors = useColors();
  const l = useL();
  // This and the next line select single values, because the composer does not need the reply text
  // that changes while an answer is streamed.
  const sending = useCubitState(cubit, (s) => s.sending);
  const retryAfter = useCubitState(cubit, (s) => s.retryAfterSeconds);
  // A server that is down does not block sending; being offline or having seconds left to wait
  // does. Online with 12 seconds to go therefore gives false.
  const canSend = status !== ConnectionStatus.offline && retryAfter === 0;
  // If sending is blocked with no wait left, the cause must be the connection. When both apply,
  // the hint names the timer, while the two status lines above the field can appear together.
  const hint = canSend ? texts.hintAsk : retryAfter === 0 ? texts.hintOffline : texts.hintTimer;
  // The same button stops a running answer, so it must stay enabled while one is being sent. If
  // the connection drops in the middle of an answer, canSend is false but this is still true and
  // Stop can be tapped.
  const usable = sending || canSend;
  // The tint defaults to the muted ink; the waiting line passes a stronger colour to stand out.
  const line = (icon: IconData, text: string, tint = colors.inkMuted) => (
    <div className="chat-status-line" style={AppTypography.body(12, { color: tint })}>
      <Icon icon={icon} size={14} color={tint} />
      {text}
    </div>
  );
  return (
    <div className="chat-composer" data-key="chat-composer">
      {status !== ConnectionStatus.online &&
        line(
          Icons.cloudOff,
          pick(l, status === ConnectionStatus.offline ? texts.offlineLine : texts.serverDownLine),
        )}
      {retryAfter > 0 &&
        line(Icons.timerOff, pick(l, texts.retryIn)(retryAfter), colors.accentStrong)}
      <div className="chat-composer-row">
        {onPhoto && (
          <button
            type="button"
            className="chat-round-tonal"
            aria-label={pick(l, texts.askAboutPhoto)}
            title={pick(l, texts.askAboutPhoto)}
            data-key="chat-photo"
            disabled={sending || !canSend}
            onClick={onPhoto}
            style={{ background: colors.secondary.withOpacity(0.14).css }}
          >
            <Icon icon={photoGlyphs.photoCamera} size={20} color={colors.secondary} />
          </button>
        )}
        {onDictate && (
          <button
            type="button"
            className="chat-round-tonal"
            aria-label={pick(l, voicePageTexts.dictate)}
            title={pick(l, voicePageTexts.dictate)}
            data-key="chat-dictate"
            disabled={voiceActive}
            onClick={onDictate}
            style={{ background: colors.secondary.withOpacity(0.14).css }}
          >
            <Icon icon={voiceGlyphs.mic} size={20} color={colors.secondary} />
          </button>
        )}
        <textarea
          ref={input}
          className="chat-input"
          data-key="chat-input"
          rows={1}
          enterKeyHint="send"
          placeholder={pick(l, hint)}
          aria-label={pick(l, hint)}
          defaultValue={cubit.state.draft}
          onChange={(event) => cubit.setDraft(event.target.value)}
          onKeyDown={(event) => {
            // Shift with Enter falls through to the browser and starts a new line.
            if (event.key !== 'Enter' || event.shiftKey) return;
            // Comes before the check below, so Enter does not add a line break even when nothing
            // can be sent.
            event.preventDefault();
            // While an answer is running Enter does nothing; stopping it takes the button. This
            // check also keeps offline text in the field without a message, since onSend is not
            // called.
            if (canSend && !sending) onSend();
          }}
          style={{
            ...AppTypography.body(15, { color: colors.ink }),
            background: colors.glass.withOpacity(0.8).css,
          }}
        />
        <button
          type="button"
          className="chat-send"
          data-key={sending ? 'chat-stop' : 'chat-send'}
          aria-label={pick(l, sending ? texts.stopAnswer : texts.sendQuestion)}
          title={pick(l, sending ? texts.stopAnswer : texts.sendQuestion)}
          disabled={!usable}
          onClick={() => (sending ? onStop() : onSend())}
          style={{
            background: usable ? colors.primaryGradient.css : colors.inkMuted.withOpacity(0.2).css,
            boxShadow: usable ? `0 4px 14px ${colors.primary.withOpacity(0.35).css}` : 'none',
          }}
        >
          <Icon icon={sending ? pageGlyphs.stop : pageGlyphs.arrowUpward} size={22} color={white} />
        </button>
      </div>
      <p className="chat-ai-note" style={AppTypography.body(11, { color: colors.inkMuted })}>
        {pick(l, texts.aiCanBeWrong)}
      </p>
    </div>
  );
}

/**
 * Draws a question as the user sent it. The label on the section already reads out the whole
 * message, so the visible text is hidden from screen readers to avoid hearing it twice.
 */
export function UserMessageBubble({
  message,
  photo,
}: {
  message: ChatMessage;
  /**
   * Separate from the mark in the text: a marked message without bytes still shows the camera
   * icon, just no picture.
   */
  photo?: Uint8Array | undefined;
}) {
  const colors = useColors();
  const l = useL();
  // The mark at the start of the content says that the question was about a photo. It is cut off
  // by its own length and replaced with the camera icon, so the reader sees the question alone.
  const marked = message.content.startsWith(photoMark);
  return (
    <div className="chat-user-row">
      <section
        className="chat-user-bubble"
        aria-label={pick(l, texts.youSaid)(message.content)}
        data-key="chat-user-message"
        style={{ background: colors.primaryGradient.css }}
      >
        {photo && <BubblePhoto bytes={photo} />}
        <span aria-hidden="true" style={AppTypography.body(15, { color: white })}>
          {marked && <Icon icon={photoGlyphs.photoCamera} size={14} color={white} />}
          {marked ? message.content.slice(photoMark.length) : message.content}
        </span>
      </section>
    </div>
  );
}

function BubblePhoto({ bytes }: { bytes: Uint8Array }) {
  // Keyed on the array itself, so rendering again with the same bytes reuses the address, while a
  // new array gets a new one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  const [broken, setBroken] = useState(false);
  // An object URL keeps its data in memory until it is revoked, so the old one is released when
  // the bytes change or the bubble goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Bytes that the browser cannot show as an image remove the picture, and the text of the bubble
  // stays.
  if (broken) return null;
  return <img className="chat-user-photo" src={url} alt="" onError={() => setBroken(true)} />;
}

/** A padded row of the conversation list. */
export function ListItem({ children }: { children: ReactNode }) {
  return <div className="chat-list-item">{children}</div>;
}
