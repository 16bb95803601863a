/*
 * Draws what surrounds an answer's text: notes, action chips, follow-up questions and the row of
 * controls. The components keep no state of their own; data comes in through props, and a tap goes
 * straight back out through a callback, so the page above decides what happens next. Actions and
 * follow-ups share the Chip button, and the controls row is built from IconButton. What cannot be
 * used is left out instead of being drawn disabled.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type ChatAction, supportedChatActions } from '@shared/models/chat-parts';
import type { CSSProperties, ReactNode } from 'react';
import { answerGlyphs } from './answer-glyphs';
import { answerTexts as texts } from './answer-texts';

/**
 * The same in light and dark themes, which is why a warning's text takes warmInk and not an ink
 * from the theme.
 */
const warningFill = Colour.argb(0xffffefe5);
/** Ink that reads on the fixed warm fills in either theme; the theme's muted ink may not. */
export const warmInk = Colour.argb(0xff5a3a2a);

/**
 * With a title the note reads "title — text", as in "Closed Fridays — Check this information
 * before acting."; with undefined it is the text alone. An empty string counts as a title and
 * would leave a leading dash.
 */
export interface GroundingNoticeProps {
  readonly title: string | undefined;
  readonly text: string;
  readonly warning: boolean;
}

/** One note under an answer: where it comes from, or a warning to heed. */
export function GroundingNotice({ title, text, warning }: GroundingNoticeProps) {
  const colors = useColors();
  return (
    <div
      data-key={warning ? 'chat-warning' : 'chat-notice'}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '8px 10px',
        borderRadius: 12,
        background: (warning ? warningFill : colors.ink.withOpacity(0.045)).css,
      }}
    >
      <Icon
        icon={warning ? Icons.warningAmber : Icons.verified}
        size={16}
        color={warning ? colors.accent : colors.inkMuted}
      />
      <span style={AppTypography.body(10.5, { color: warning ? warmInk : colors.inkMuted })}>
        {title === undefined ? text : `${title} — ${text}`}
      </span>
    </div>
  );
}

/**
 * Chooses an icon by action type and nothing more. Whether an action is shown depends on
 * supportedChatActions, so a new type has to be added there to appear. A shown type without an
 * entry here, such as open_listing, falls back to the outward arrow.
 */
const actionIcons: Readonly<Record<string, IconData>> = {
  open_monument: answerGlyphs.place,
  directions: answerGlyphs.directions,
  add_to_trip: answerGlyphs.playlistAdd,
  play_audio: answerGlyphs.headphones,
  open_tickets: answerGlyphs.confirmationNumber,
  view_guides: answerGlyphs.tour,
  open_safety: answerGlyphs.healthAndSafety,
  favorite: Icons.favoriteBorder,
  share: answerGlyphs.iosShare,
  itinerary_handoff: answerGlyphs.route,
};

const chipRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 7 };

/**
 * type="button" keeps a tap from submitting a form that might surround the chip, since a plain
 * button submits by default.
 */
function Chip({
  icon,
  children,
  onPress,
}: {
  icon: IconData;
  children: ReactNode;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 36,
        padding: '6px 12px',
        borderRadius: 999,
        border: `1px solid ${colors.glassBorder.css}`,
        background: colors.glass.withOpacity(0.7).css,
        color: colors.ink.css,
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={16} color={colors.accent} />
      {children}
    </button>
  );
}

/**
 * The bar neither awaits the promise from onAction nor catches its rejection, so the callback has
 * to deal with its own failures.
 */
export interface ChatActionBarProps {
  readonly actions: readonly ChatAction[];
  readonly onAction: (action: ChatAction) => Promise<void>;
  readonly canExecuteAction: (action: ChatAction) => boolean;
}

/** The answer's actions this app can carry out and the page allows now; nothing when none. */
export function ChatActionBar({ actions, onAction, canExecuteAction }: ChatActionBarProps) {
  // An action must pass both tests, and canExecuteAction is asked only about supported types. From
  // open_monument, an unknown launch_rocket, a refused open_tickets and open_listing, the first
  // and last remain, in that order.
  const shown = actions.filter((a) => supportedChatActions.includes(a.type) && canExecuteAction(a));
  if (shown.length === 0) return null;
  return (
    <div style={chipRow} data-key="chat-actions">
      {shown.map((action, i) => (
        <Chip
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
          key={i}
          icon={actionIcons[action.type] ?? answerGlyphs.arrowOutward}
          onPress={() => void onAction(action)}
        >
          <span style={AppTypography.body(11.5, { weight: 600 })}>{action.label}</span>
        </Chip>
      ))}
    </div>
  );
}

/**
 * The same string is both label and question. Repeated questions are allowed, because the chips
 * are keyed by position. An empty list still draws the empty row, unlike ChatActionBar, which
 * returns null.
 */
export interface FollowUpChipsProps {
  readonly followUps: readonly string[];
  readonly onFollowUp: (text: string) => void;
}

/** Questions to ask next; a tap asks exactly that one. */
export function FollowUpChips({ followUps, onFollowUp }: FollowUpChipsProps) {
  return (
    <div style={chipRow} data-key="chat-follow-ups">
      {followUps.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
        <Chip key={i} icon={answerGlyphs.arrowOutward} onPress={() => onFollowUp(text)}>
          <span style={AppTypography.body(11.5, { weight: 400 })}>{text}</span>
        </Chip>
      ))}
    </div>
  );
}

/**
 * An undefined callback removes its control. feedback has three values: true for helpful, false
 * for not helpful, undefined while no verdict is given.
 */
export interface ResponseControlsProps {
  readonly isError: boolean;
  readonly feedback: boolean | undefined;
  readonly onFeedback: ((helpful: boolean) => Promise<void>) | undefined;
  readonly onCopy: (() => void) | undefined;
  readonly onRetry: (() => void) | undefined;
  readonly onReadAloud: (() => void) | undefined;
  readonly isReading: boolean;
}

/**
 * An icon has no readable text, so the label serves as both the accessible name and the tooltip.
 * When pressed is undefined React leaves aria-pressed out, and the button is not announced as a
 * toggle.
 */
function IconButton({
  icon,
  label,
  color,
  onPress,
  pressed,
}: {
  icon: IconData;
  label: string;
  color?: Colour | undefined;
  onPress: () => void;
  pressed?: boolean;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      onClick={onPress}
      style={{
        width: 40,
        height: 40,
        display: 'grid',
        placeItems: 'center',
        border: 'none',
        borderRadius: 20,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Icon icon={icon} size={18} color={color ?? colors.inkMuted} />
    </button>
  );
}

/** The row under an answer: copy, listen, ask again and the verdict; only "Retry" on an error. */
export function ResponseControls({
  isError,
  feedback,
  onFeedback,
  onCopy,
  onRetry,
  onReadAloud,
  isReading,
}: ResponseControlsProps) {
  const colors = useColors();
  const l = useL();
  // Returns before the other controls are considered, so copy, listen and feedback are ignored on
  // an error even when their callbacks are given. Without onRetry the row is drawn empty.
  if (isError) {
    return (
      <div style={{ display: 'flex' }} data-key="chat-response-controls">
        {onRetry && (
          <button
            type="button"
            onClick={onRetry}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 40,
              padding: '0 10px',
              border: 'none',
              background: 'transparent',
              color: colors.primary.css,
              cursor: 'pointer',
            }}
          >
            <Icon icon={Icons.refresh} size={18} />
            <span style={AppTypography.body(13, { weight: 600 })}>{pick(l, texts.retry)}</span>
          </button>
        )}
      </div>
    );
  }
  // Listening and stopping call the same onReadAloud; isReading changes just the icon, colour and
  // label, so the callback must know which one is due. The thumbs compare with === so that
  // undefined marks neither. Each thumb reports its own fixed verdict, even when it is already the
  // chosen one.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-key="chat-response-controls">
      {onCopy && (
        <IconButton icon={Icons.contentCopy} label={pick(l, texts.copyAnswer)} onPress={onCopy} />
      )}
      {onReadAloud &&
        (isReading ? (
          <IconButton
            icon={answerGlyphs.stopCircle}
            label={pick(l, texts.stopReading)}
            color={colors.accent}
            onPress={onReadAloud}
          />
        ) : (
          <IconButton
            icon={answerGlyphs.volumeUp}
            label={pick(l, texts.listen)}
            onPress={onReadAloud}
          />
        ))}
      {onRetry && (
        <IconButton icon={Icons.refresh} label={pick(l, texts.regenerate)} onPress={onRetry} />
      )}
      {onFeedback && (
        <>
          <IconButton
            icon={feedback === true ? Icons.thumbUp : answerGlyphs.thumbUpOutlined}
            color={feedback === true ? colors.accent : undefined}
            label={pick(l, texts.helpful)}
            pressed={feedback === true}
            onPress={() => void onFeedback(true)}
          />
          <IconButton
            icon={feedback === false ? answerGlyphs.thumbDown : answerGlyphs.thumbDownOutlined}
            color={feedback === false ? colors.accent : undefined}
            label={pick(l, texts.notHelpful)}
            pressed={feedback === false}
            onPress={() => void onFeedback(false)}
          />
        </>
      )}
    </div>
  );
}
