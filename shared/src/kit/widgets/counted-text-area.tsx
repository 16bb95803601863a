import { firstGraphemes, graphemeCount, withinUnits } from '@shared/base/graphemes';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { useId } from 'react';
import type { TextController } from './text-field-scope';
import './counted-text-area.css';

export interface CountedTextAreaProps extends Keyed {
  readonly controller: TextController;
  readonly maxLetters: number;
  /**
   * The most UTF-16 units the text may take: one letter can carry any number of combining
   * marks, so a count of letters alone does not bound what is sent.
   */
  readonly maxUnits?: number;
  readonly label?: string;
  readonly hint?: string;
  readonly errorText?: string | undefined;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** After each accepted edit. */
  readonly onEdited?: () => void;
}

/**
 * A text area of one to four lines (it scrolls beyond), limited to `maxLetters` letters as a
 * reader counts them, with its counter under it.
 */
export function CountedTextArea({
  controller,
  maxLetters,
  maxUnits,
  label,
  hint,
  errorText,
  disabled = false,
  autoFocus = false,
  onEdited,
  dataKey,
}: CountedTextAreaProps) {
  const colors = useColors();
  const text = useCubitState(controller);
  const id = useId();
  const errorId = `${id}-error`;
  const edit = (typed: string) => {
    let next = typed;
    if (graphemeCount(typed) > maxLetters) {
      // A full field takes nothing more; a paste that overflows it keeps what fits.
      const full = graphemeCount(controller.text) >= maxLetters;
      next = full ? controller.text : firstGraphemes(typed, maxLetters);
    }
    if (maxUnits !== undefined && next.length > maxUnits) next = withinUnits(next, maxUnits);
    if (next === controller.text) return;
    controller.text = next;
    onEdited?.();
  };
  return (
    <div className="kal-counted-area" {...keyAttr(dataKey)}>
      {label && (
        <label htmlFor={id} style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}>
          {label}
        </label>
      )}
      <textarea
        id={id}
        className="kal-counted-area-box"
        value={text}
        rows={1}
        placeholder={hint}
        disabled={disabled}
        // biome-ignore lint/a11y/noAutofocus: a dialog with nothing else to start with types at once
        autoFocus={autoFocus}
        enterKeyHint="enter"
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? errorId : undefined}
        onChange={(event) => edit(event.target.value)}
        style={{
          ...AppTypography.body(15, { color: colors.ink }),
          minHeight: 'calc(1lh + 22px)',
          maxHeight: 'calc(4lh + 22px)',
          background: colors.glass.withOpacity(0.6).css,
          borderColor: (errorText ? colors.danger : colors.ink.withOpacity(0.15)).css,
        }}
      />
      <div className="kal-counted-area-foot">
        {errorText && (
          <p
            id={errorId}
            className="kal-counted-area-error"
            style={AppTypography.body(12, { color: colors.danger })}
          >
            {errorText}
          </p>
        )}
        <span
          className="kal-counted-area-count"
          style={AppTypography.mono(11, { color: colors.inkMuted })}
        >
          {`${graphemeCount(text)}/${maxLetters}`}
        </span>
      </div>
    </div>
  );
}
