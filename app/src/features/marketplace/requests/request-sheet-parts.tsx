/*
 * Supplies the building blocks of the request sheets: the frame with its fixed order of parts, and
 * the rows and fields that go inside it. The blocks hold no state of their own. Values come in as
 * props and changes go out through callbacks, so the sheet that uses them owns the form and has to
 * pass each new value back in. Colours come from the theme and shared words from the current
 * language. The `dataKey` props end up as `data-key` attributes that mark the elements.
 */
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ReplyTimeLabels } from '@shared/l10n/option-labels/reply-time-labels';
import type { ReactNode } from 'react';
import { requestSheetTexts as texts } from './request-sheet-texts';

// The rows the stay, table and rental sheets are made of.

/**
 * A request sheet: its title over the listing's name, the form, then the error, the send
 * button, the provider's usual reply time (when `usualReplyMinutes` is given) and the footer.
 */
export function RequestSheet({
  dataKey,
  title,
  icon,
  subtitle,
  error,
  send,
  usualReplyMinutes,
  footer,
  children,
}: {
  dataKey: string;
  title: string;
  /**
   * Without an icon the title stands alone, not in a row.
   */
  icon?: IconData;
  subtitle: string;
  /**
   * A null `text` leaves the error line out altogether.
   */
  error: { readonly text: string | null; readonly dataKey: string };
  /**
   * Spread as it is into `SendButton`, so these names must stay the same as that component's
   * props.
   */
  send: {
    readonly label: string;
    readonly online: boolean;
    readonly busy: boolean;
    readonly onPressed: () => void;
    readonly dataKey: string;
  };
  /**
   * Leaving it out and passing null differ: undefined drops the line here, while null still
   * renders `UsualReplyLine`, which asks the labels whether there is something to say.
   */
  usualReplyMinutes?: number | null;
  footer: string;
  /**
   * The form rows, placed between the subtitle and the error, so a failure shows right above the
   * send button.
   */
  children: ReactNode;
}) {
  const heading = <span style={AppTypography.display(19)}>{title}</span>;
  return (
    <SheetSurface radius={24} paddingTop={10} paddingBottom={20} handle dataKey={dataKey}>
      <div className="lp-sheet">
        {icon === undefined ? (
          heading
        ) : (
          <div className="lp-row">
            <Icon icon={icon} size={24} />
            {heading}
          </div>
        )}
        <Muted text={subtitle} />
        {children}
        {error.text !== null && <DangerText text={error.text} dataKey={error.dataKey} />}
        <SendButton {...send} />
        {usualReplyMinutes !== undefined && <UsualReplyLine minutes={usualReplyMinutes} />}
        <Muted text={footer} centred />
      </div>
    </SheetSurface>
  );
}

/** A tappable line: an icon, a caption over a value, and a chevron or edit mark. */
export function ChoiceRow({
  icon,
  caption,
  value,
  onTap,
  disabled = false,
  end = Icons.chevronRight,
  dataKey,
  valueKey,
}: {
  icon: IconData;
  caption: string;
  value: string;
  onTap: () => void;
  disabled?: boolean;
  /**
   * The mark at the right edge; a row that edits its value in place of leading on can pass another
   * icon.
   */
  end?: IconData;
  dataKey?: string;
  /**
   * Marks the value alone, while `dataKey` marks the whole button, so the chosen value can be read
   * without the caption.
   */
  valueKey?: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="lp-choice"
      data-key={dataKey}
      disabled={disabled}
      onClick={onTap}
    >
      <Icon icon={icon} size={20} color={colors.inkMuted} />
      <span className="lp-grow lp-column">
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>{caption}</span>
        <span data-key={valueKey} style={AppTypography.body(14.5, { weight: 700 })}>
          {value}
        </span>
      </span>
      <Icon icon={end} size={20} color={colors.inkMuted} />
    </button>
  );
}

/** A count with its minus and plus buttons. */
export function Counter({
  label,
  fewer,
  more,
  value,
  minimum,
  maximum,
  onChange,
  dataKey,
}: {
  /**
   * The count is not drawn by itself, so this text has to contain it and be rebuilt when `value`
   * changes.
   */
  label: string;
  /**
   * The tooltip and spoken name of the minus button, which otherwise holds only an icon; `more`
   * does the same for plus.
   */
  fewer: string;
  more: string;
  value: number;
  /**
   * Both bounds are allowed values. With a minimum of 1 and a maximum of 4, minus is disabled at 1
   * and plus at 4.
   */
  minimum: number;
  maximum: number;
  /**
   * Gets the new count, one step away from `value`, not the difference. Nothing changes on screen
   * until the parent passes it back.
   */
  onChange: (value: number) => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <div className="lp-row lp-counter" data-key={dataKey}>
      <span className="lp-grow" data-key={`${dataKey}-label`} style={AppTypography.body(14.5)}>
        {label}
      </span>
      <button
        type="button"
        className="lp-icon-button"
        title={fewer}
        aria-label={fewer}
        disabled={value <= minimum}
        onClick={() => onChange(value - 1)}
      >
        <Icon icon={Icons.removeCircleOutline} size={24} color={colors.accent} />
      </button>
      <button
        type="button"
        className="lp-icon-button"
        title={more}
        aria-label={more}
        disabled={value >= maximum}
        onClick={() => onChange(value + 1)}
      >
        <Icon icon={Icons.addCircleOutline} size={24} color={colors.accent} />
      </button>
    </div>
  );
}

/** A single-line text field with its label above it. */
export function LineField({
  label,
  hint,
  maxLength,
  value,
  onChange,
  dataKey,
}: {
  label: string;
  hint: string;
  /**
   * The browser applies this to what the user types, not to a `value` set from code.
   */
  maxLength: number;
  value: string;
  /**
   * Gets the whole text after each edit, with its spaces untouched, so trimming is left to the
   * caller.
   */
  onChange: (text: string) => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <label className="lp-field">
      <span style={AppTypography.body(12.5, { weight: 600, color: colors.inkMuted })}>{label}</span>
      <input
        className="lp-input"
        data-key={dataKey}
        type="text"
        maxLength={maxLength}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ borderColor: colors.hairline.css, color: colors.ink.css }}
      />
    </label>
  );
}

/** The send button: its label when online, "Needs a connection" and disabled otherwise. */
export function SendButton({
  label,
  online,
  busy,
  onPressed,
  dataKey,
}: {
  label: string;
  /**
   * When false, the label gives way to the connection notice and the press handler is withheld, so
   * the button can't start a send.
   */
  online: boolean;
  /**
   * Passed on whether online or not, so a send under way still shows as busy if the connection
   * drops.
   */
  busy: boolean;
  onPressed: () => void;
  dataKey: string;
}) {
  const l = useL();
  return (
    <PrimaryButton
      label={online ? label : pick(l, texts.needsConnection)}
      onPressed={online ? onPressed : undefined}
      busy={busy}
      dataKey={dataKey}
    />
  );
}

/** The usual reply time of the provider, when they have one. */
export function UsualReplyLine({ minutes }: { minutes: number | null }) {
  const l = useL();
  const colors = useColors();
  // The labels decide what null or a given number of minutes means; undefined from them renders
  // nothing, not an empty line.
  const text = ReplyTimeLabels.usualReply(l, minutes);
  if (text === undefined) return null;
  return (
    <span
      className="lp-centred"
      data-key="usual-reply"
      style={AppTypography.body(12.5, { color: colors.inkMuted })}
    >
      {text}
    </span>
  );
}

/**
 * Small secondary text, used for the sheet's subtitle and footer. Without `centred` it gets no
 * class and follows the layout around it.
 */
export function Muted({ text, centred = false }: { text: string; centred?: boolean }) {
  const colors = useColors();
  return (
    <span
      className={centred ? 'lp-centred' : undefined}
      style={AppTypography.body(12.5, { color: colors.inkMuted })}
    >
      {text}
    </span>
  );
}

/**
 * An error line with the `alert` role, which lets screen readers announce it when it appears.
 * `RequestSheet` therefore adds it only once there is a text, rather than keeping an empty one in
 * place.
 */
export function DangerText({ text, dataKey }: { text: string; dataKey?: string }) {
  const colors = useColors();
  return (
    <span
      data-key={dataKey}
      role="alert"
      style={AppTypography.body(13, { weight: 600, color: colors.danger })}
    >
      {text}
    </span>
  );
}
