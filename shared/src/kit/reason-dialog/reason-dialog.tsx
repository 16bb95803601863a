/*
 * Shows a dialog that asks for a written reason and reports the outcome through two callbacks,
 * leaving the closing to its caller. The text lives in one `TextController`, which the field
 * edits, a tapped suggestion overwrites and the confirm button reads. A reason that is too short
 * keeps the dialog open with an error under the field until the text changes. Title, confirm label
 * and suggestions come from the caller, with the catalogue's cancellation wording where the first
 * two are left out.
 */
import { graphemeCount } from '@shared/base/graphemes';
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { CountedTextArea } from '@shared/kit/widgets/counted-text-area';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useState } from 'react';
import { reasonDialogTexts as texts } from './reason-dialog-texts';
import './reason-dialog.css';

export interface ReasonOptions {
  /** Default "Cancel this booking?". */
  readonly title?: string;
  /** The confirming button's label; default "Cancel booking". */
  readonly confirm?: string;
  /** Ready-made reasons to tap. */
  readonly suggestions?: readonly string[];
}

/**
 * Checked only on confirm, against the trimmed text, so spaces do not help to reach it.
 */
const minLetters = 3;
/**
 * Enforced by the text area while typing; `send` does not check it again, so a caller's
 * suggestions should stay within it.
 */
const maxLetters = 300;

export function ReasonDialog({
  explanation,
  options,
  onConfirmed,
  onKept,
}: {
  explanation: string;
  options: ReasonOptions;
  /**
   * Gets the trimmed reason, which has at least `minLetters` letters.
   */
  onConfirmed: (reason: string) => void;
  onKept: () => void;
}) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  const scheme = useAppTheme().colorScheme;
  // Made in a state initialiser so the same controller, and with it the typed text, survives every
  // render.
  const [field] = useState(() => new TextController(''));
  // Turned on only by a refused confirm, so no error shows while the visitor is still writing the
  // first attempt.
  const [tooShort, setTooShort] = useState(false);
  // An empty list counts as none: no lead line or chips are drawn, and the field takes the focus
  // by itself.
  const suggestions = options.suggestions ?? [];

  // Reads the controller at the moment of the tap. "   ab   " trims to two letters and brings up
  // the error; "  abc \n" trims to three and goes out as "abc".
  const send = () => {
    const reason = field.text.trim();
    // Counted as a reader sees letters, so a short Hindi or Kannada word is judged fairly.
    if (graphemeCount(reason) >= minLetters) onConfirmed(reason);
    else setTooShort(true);
  };

  return (
    <div
      className="kal-reason"
      data-key="reason-dialog"
      style={{ background: colors.background.css }}
    >
      <h2 style={AppTypography.display(20, { color: colors.ink })}>
        {options.title ?? pick(l, texts.defaultTitle)}
      </h2>
      <div className="kal-reason-content">
        <p style={AppTypography.body(14, { color: colors.inkMuted })}>{explanation}</p>
        {suggestions.length > 0 && (
          <>
            <p style={AppTypography.body(13, { color: colors.ink })}>
              {pick(l, texts.suggestionsLead)}
            </p>
            <div className="kal-reason-chips">
              {suggestions.map((suggestion, i) => (
                <button
                  key={suggestion}
                  type="button"
                  data-key={`reason-suggestion-${i}`}
                  className="kal-reason-chip"
                  onClick={() => {
                    // Not awaited, so the text changes without waiting for the feedback to finish.
                    void haptics.selection();
                    // Overwrites whatever was typed. Nothing is sent yet, so the visitor can still
                    // edit the suggestion before confirming.
                    field.text = suggestion;
                    // An error from an earlier confirm was about the old text, so it goes away
                    // along with it.
                    setTooShort(false);
                  }}
                  style={{
                    ...AppTypography.body(13, { color: colors.ink }),
                    borderColor: colors.ink.withOpacity(0.15).css,
                  }}
                >
                  {suggestion}
                </button>
              ))}
            </div>
          </>
        )}
        <CountedTextArea
          dataKey="reason-field"
          controller={field}
          maxLetters={maxLetters}
          hint={pick(l, texts.hint)}
          errorText={tooShort ? pick(l, texts.tooShort) : undefined}
          autoFocus={suggestions.length === 0}
          onEdited={() => setTooShort(false)}
        />
      </div>
      <div className="kal-reason-actions">
        <button
          type="button"
          data-key="reason-keep"
          className="kal-reason-action"
          onClick={onKept}
          style={{
            ...AppTypography.body(14, { weight: 600, color: scheme.primary }),
            background: 'transparent',
          }}
        >
          {pick(l, texts.keepIt)}
        </button>
        <button
          type="button"
          data-key="reason-confirm"
          className="kal-reason-action"
          onClick={send}
          style={{
            ...AppTypography.body(14, { weight: 600, color: scheme.onPrimary }),
            background: scheme.primary.css,
          }}
        >
          {options.confirm ?? pick(l, texts.defaultConfirm)}
        </button>
      </div>
    </div>
  );
}
