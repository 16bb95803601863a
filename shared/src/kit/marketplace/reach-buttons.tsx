/*
 * Draws the ways to reach the other side of a booking: a call button, a WhatsApp button when the
 * number allows it, and a card of ready-made phrases. useReachButtons builds the buttons with
 * their actions, and ReachButtons adds a layout chosen by measuring hidden copies of the labels.
 * The hook can also be used alone by a row that has its own layout. QuickMessages keeps no state:
 * messages, the busy flag and the error come in as props, and a chosen phrase goes out through
 * onSay.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { callOrCopy } from '@shared/core/links/call-or-copy';
import { Reach } from '@shared/core/links/reach';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import {
  type BookingMessage,
  BookingPhrase,
  type MessageSender,
} from '@shared/models/booking-message';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import {
  type CSSProperties,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { reachButtonsTexts as texts } from './reach-buttons-texts';

export interface ReachButtonsProps {
  /** The number in any written form. */
  readonly phone: string;
  /**
   * Fills the greeting when there is no message; with neither, WhatsApp is opened without a text.
   */
  readonly reference?: string | null;
  /** A ready text for WhatsApp; it wins over the booking greeting. */
  readonly message?: string | null;
  /**
   * Its rendered width helps decide between a row and a stack, so a longer translation can change
   * the layout.
   */
  readonly callLabel: string;
}

// The toolkit's button metrics, as no button theme of ours sets them.
const buttonSidePadding = 24;
/**
 * The icon's 17 px and the 8 px beside it. ReachButton draws its icon at 17 and takes 17 off this
 * sum to get its gap, so a new icon size has to be changed in all three places.
 */
const iconAndGap = 17 + 8;
const gap = 8;

/**
 * The call button and, when the number can be reached there, the WhatsApp button, without any
 * layout: for action rows that place them themselves.
 */
export function useReachButtons(props: ReachButtonsProps): ReactElement[] {
  const { phone, reference = null, message = null, callLabel } = props;
  const l = useL();
  const snackBars = useSnackBars();
  const haptics = useService(Haptics);
  const shown = useShown();
  // Decides two things at once: whether the second button exists, and whether a failed call points
  // to it or copies the number.
  const whatsapp = Reach.whatsappNumber(phone) !== undefined;

  const call = () => {
    void haptics.selection();
    // With WhatsApp at hand the number is not copied: the hint points there instead.
    void callOrCopy(phone, {
      l,
      snackBars,
      instead: whatsapp ? pick(l, texts.callImpossible) : undefined,
    });
  };
  const chat = async () => {
    void haptics.selection();
    // An empty message still wins over the greeting, since ?? passes over null and undefined but
    // not an empty string.
    const text = message ?? (reference === null ? undefined : pick(l, texts.greeting)(reference));
    if (await Reach.onWhatsApp(phone, text)) return;
    // The view may have gone while WhatsApp was being tried, and the hint would then appear over
    // whatever replaced it.
    if (!shown.current) return;
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, texts.whatsappDidNotOpen) });
  };

  // Call comes first and WhatsApp, if present, second. ReachButtons reads the length of this list
  // to know whether there is a pair to lay out.
  const buttons = [
    <ReachButton key="call" kind="filled" icon={Icons.call} label={callLabel} onPress={call} />,
  ];
  if (whatsapp) {
    buttons.push(
      <ReachButton
        key="whatsapp"
        kind="outlined"
        icon={Icons.chat}
        label={pick(l, texts.whatsapp)}
        onPress={() => void chat()}
      />,
    );
  }
  return buttons;
}

/** Call and WhatsApp side by side when both labels fit in half the width, else stacked. */
export function ReachButtons(props: ReachButtonsProps) {
  const l = useL();
  const theme = useAppTheme();
  const buttons = useReachButtons(props);
  const box = useRef<HTMLDivElement>(null);
  const callText = useRef<HTMLSpanElement>(null);
  const chatText = useRef<HTMLSpanElement>(null);
  const [stacked, setStacked] = useState(false);
  const both = buttons.length === 2;

  // A layout effect measures before the browser paints, so the first, unstacked render is not seen
  // when the labels turn out too wide. It runs again when the second button comes or goes; other
  // changes of size reach it through the observer.
  useLayoutEffect(() => {
    const container = box.current;
    if (!both || !container) return;
    const measure = () => {
      // Half the box less half the gap: a box of 360 px gives 180 - 4 = 176 px for a button.
      // Padding takes 48 and the icon with its space 25, so a label fits up to 103 px.
      const half = container.clientWidth / 2 - gap / 2;
      const fits = (label: HTMLSpanElement | null) =>
        half >= (label?.getBoundingClientRect().width ?? 0) + 2 * buttonSidePadding + iconAndGap;
      // One label that is too wide stacks both buttons. The result does not feed back into the
      // measurement, because the hidden labels keep their width in either layout.
      setStacked(!(fits(callText.current) && fits(chatText.current)));
    };
    measure();
    // Where there is no ResizeObserver, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    // Fonts arriving and the text scale changing resize the labels; rotation resizes the box.
    const observer = new ResizeObserver(measure);
    for (const element of [container, callText.current, chatText.current]) {
      if (element) observer.observe(element);
    }
    return () => observer.disconnect();
  }, [both]);

  // Style of the hidden label copies. The visible labels can be cut off with an ellipsis, so their
  // boxes would not tell the full width; these never wrap and take no room in the layout. The text
  // style must stay the one ReachButton uses, or the measured width is wrong.
  const measuring: CSSProperties = {
    ...theme.textTheme.labelLarge,
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  };
  const layout: CSSProperties = !both
    ? { display: 'flex', flexDirection: 'column' }
    : stacked
      ? { display: 'flex', flexDirection: 'column', gap }
      : { display: 'grid', gridTemplateColumns: '1fr 1fr', gap };
  return (
    <div
      ref={box}
      data-layout={both ? (stacked ? 'stacked' : 'row') : 'single'}
      style={{ ...layout, position: 'relative' }}
    >
      {buttons}
      {both && (
        <>
          <span ref={callText} aria-hidden style={measuring}>
            {props.callLabel}
          </span>
          <span ref={chatText} aria-hidden style={measuring}>
            {pick(l, texts.whatsapp)}
          </span>
        </>
      )}
    </div>
  );
}

interface ReachButtonProps {
  readonly kind: 'filled' | 'outlined';
  readonly icon: IconData;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The zero minimum widths on the button and its label let both shrink inside a grid column, so
 * that a long label ends in an ellipsis instead of widening the row. The data-key follows from
 * kind, so a second filled button would share the call button's key.
 */
function ReachButton({ kind, icon, label, onPress }: ReachButtonProps) {
  const theme = useAppTheme();
  const colors = useColors();
  const scheme = theme.colorScheme;
  const filled = kind === 'filled';
  const foreground = filled ? scheme.onPrimary : colors.successText;
  return (
    <button
      type="button"
      data-key={filled ? 'reach-call' : 'reach-whatsapp'}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: iconAndGap - 17,
        boxSizing: 'border-box',
        minWidth: 0,
        width: '100%',
        minHeight: 40,
        margin: 0,
        padding: `0 ${buttonSidePadding}px`,
        borderRadius: 20,
        cursor: 'pointer',
        backgroundColor: filled ? scheme.primary.css : 'transparent',
        border: filled ? 'none' : `1px solid ${scheme.outline.css}`,
        color: foreground.css,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Icon icon={icon} size={17} color={foreground} />
      <span
        style={{
          ...theme.textTheme.labelLarge,
          color: foreground.css,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** Whether the view is still on screen, for work that finishes after a wait. */
function useShown() {
  // A ref rather than state: work that began in an earlier render reads the present value, and
  // changing it draws nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // anew, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export interface QuickMessagesProps {
  /** The chips, in order. */
  readonly phrases: readonly BookingPhrase[];
  /** The ride's messages as the backend lists them, the newest last. */
  readonly messages: readonly BookingMessage[];
  /**
   * Settles which bubbles sit at the end side and whose last phrase is held back.
   */
  readonly me: MessageSender;
  readonly onSay: (phrase: BookingPhrase) => void;
  /** A message is being sent: every chip waits. */
  readonly busy: boolean;
  /**
   * Null or undefined shows nothing; an empty string would still draw an empty line.
   */
  readonly error?: string | null;
}

/** Ready-made phrases for the driver, under the last few messages of both sides. */
export function QuickMessages({
  phrases,
  messages,
  me,
  onSay,
  busy,
  error = null,
}: QuickMessagesProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const l = useL();
  // Messages the app cannot read count towards the four, so fewer bubbles may show. The last own
  // phrase is looked up in the whole list instead, and stays blocked after it has dropped out of
  // these four. If the latest own message is unreadable, its phrase is null and no chip is blocked
  // for repeating.
  const recent = messages.slice(-4);
  // The same phrase twice in a row says nothing new.
  const lastSaid = messages.findLast((m) => m.sender === me)?.phrase ?? null;
  return (
    <GlassCard radius={22} padding={14} haptic={false}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={AppTypography.mono(10.5, { color: colors.inkMuted })}>
          {pick(l, texts.caption)}
        </div>
        {recent.length > 0 && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignSelf: 'stretch',
              marginTop: 10,
            }}
          >
            {recent.map((message, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: messages have no id; only the last four show
              <Said key={i} message={message} mine={message.sender === me} />
            ))}
          </div>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
          {phrases.map((phrase) => (
            <PhraseChip
              key={phrase}
              label={BookingPhrase.saidIn(phrase, l)}
              enabled={!busy && phrase !== lastSaid}
              onPress={() => {
                // Not awaited, so the phrase goes out without waiting for the vibration.
                void haptics.selection();
                onSay(phrase);
              }}
            />
          ))}
        </div>
        {error !== null && (
          <div style={{ ...AppTypography.body(11.5, { color: colors.danger }), marginTop: 8 }}>
            {error}
          </div>
        )}
      </div>
    </GlassCard>
  );
}

/**
 * A chip that is not enabled is disabled for the browser and also loses its handler, so a click
 * cannot reach onPress either way.
 */
function PhraseChip(props: { label: string; enabled: boolean; onPress: () => void }) {
  const colors = useColors();
  return (
    <button
      type="button"
      disabled={!props.enabled}
      onClick={props.enabled ? props.onPress : undefined}
      style={{
        margin: 0,
        padding: '6px 12px',
        borderRadius: 8,
        border: `1px solid ${colors.ink.withOpacity(0.12).css}`,
        backgroundColor: 'transparent',
        cursor: props.enabled ? 'pointer' : 'default',
        opacity: props.enabled ? 1 : 0.38,
        ...AppTypography.body(12.5, { weight: 400, color: colors.ink }),
      }}
    >
      {props.label}
    </button>
  );
}

/** One message bubble: the visitor's at the end side, the driver's at the start. */
function Said({ message, mine }: { message: BookingMessage; mine: boolean }) {
  const colors = useColors();
  const l = useL();
  // A phrase the app does not know draws no bubble. The hooks stay above this return, since React
  // needs them called in the same order on each render.
  if (message.phrase === null) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'flex-end' : 'flex-start',
        marginBottom: 6,
      }}
    >
      <div style={AppTypography.mono(9, { color: colors.inkMuted })}>
        {pick(l, mine ? texts.you : texts.driver)}
      </div>
      <div
        style={{
          ...AppTypography.body(13),
          marginTop: 2,
          padding: '7px 11px',
          borderRadius: 12,
          backgroundColor: (mine
            ? colors.secondary.withOpacity(0.14)
            : colors.ink.withOpacity(0.06)
          ).css,
        }}
      >
        {BookingPhrase.saidIn(message.phrase, l)}
      </div>
    </div>
  );
}
