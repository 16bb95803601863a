import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ReactNode, useState } from 'react';
import { pickerDialogTexts as texts } from './picker-dialog-texts';
import './question-dialogs.css';

// The app's questions: a yes-or-no over a line of text, and a line to type.

/**
 * A question with a quiet answer ("Cancel" unless named) and a main one; true only for the
 * main one, false for the quiet one or a tap beside the dialog.
 */
export async function askToConfirm(
  nav: NavigatorCubit,
  question: {
    readonly dataKey: string;
    readonly heading: Tri<string>;
    /** The line under the heading, in the language shown. */
    readonly body: (l: L) => string;
    readonly action: { readonly label: Tri<string>; readonly dataKey: string };
    readonly quiet?: { readonly label?: Tri<string>; readonly dataKey: string };
  },
): Promise<boolean> {
  const yes = await showDialog<boolean>(nav, (close) => (
    <QuestionCard dataKey={question.dataKey} heading={question.heading}>
      <ConfirmBody question={question} onAnswer={close} />
    </QuestionCard>
  ));
  return yes === true;
}

function ConfirmBody({
  question,
  onAnswer,
}: {
  question: Parameters<typeof askToConfirm>[1];
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <>
      <p style={{ ...AppTypography.body(14, { color: colors.ink }), margin: '0 0 16px' }}>
        {question.body(l)}
      </p>
      <QuestionActions
        quiet={{
          label: pick(l, question.quiet?.label ?? texts.cancel),
          onTap: () => onAnswer(false),
          dataKey: question.quiet?.dataKey,
        }}
        main={{
          label: pick(l, question.action.label),
          onTap: () => onAnswer(true),
          dataKey: question.action.dataKey,
        }}
      />
    </>
  );
}

/**
 * A line to type, pre-filled with `initial`; the trimmed text on the action or the keyboard's
 * enter, undefined for a cancel, a tap beside the dialog or a blank line.
 */
export async function askForALine(
  nav: NavigatorCubit,
  question: {
    readonly dataKey: string;
    readonly heading: Tri<string>;
    readonly initial: string;
    /** The field's name, shown while it is empty. */
    readonly label: Tri<string>;
    readonly inputKey: string;
    readonly action: { readonly label: Tri<string>; readonly dataKey: string };
    /** The most UTF-16 units the field takes. */
    readonly maxLength?: number;
    /** Why a typed line that is not blank cannot be taken; the dialog stays open to mend it. */
    readonly refuse?: (trimmed: string) => Tri<string> | undefined;
  },
): Promise<string | undefined> {
  const text = await showDialog<string>(nav, (close) => (
    <QuestionCard dataKey={question.dataKey} heading={question.heading}>
      <LineField question={question} onDone={close} />
    </QuestionCard>
  ));
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

function LineField({
  question,
  onDone,
}: {
  question: Parameters<typeof askForALine>[1];
  onDone: (text?: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  const [text, setText] = useState(question.initial);
  const [refusal, setRefusal] = useState<Tri<string> | undefined>();
  const done = () => {
    const trimmed = text.trim();
    const why = trimmed === '' ? undefined : question.refuse?.(trimmed);
    if (why) setRefusal(why);
    else onDone(text);
  };
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        done();
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one line
        autoFocus
        className="kal-question-input"
        data-key={question.inputKey}
        aria-label={pick(l, question.label)}
        placeholder={pick(l, question.label)}
        value={text}
        maxLength={question.maxLength}
        aria-invalid={refusal !== undefined}
        onChange={(event) => {
          setText(event.target.value);
          setRefusal(undefined);
        }}
        style={{
          ...AppTypography.body(15, { color: colors.ink }),
          borderColor: (refusal ? colors.danger : colors.hairline).css,
        }}
      />
      {refusal && (
        <p
          role="alert"
          data-key={`${question.inputKey}-refused`}
          style={{ ...AppTypography.body(13, { color: colors.danger }), margin: '-8px 0 16px' }}
        >
          {pick(l, refusal)}
        </p>
      )}
      <QuestionActions
        quiet={{ label: pick(l, texts.cancel), onTap: () => onDone() }}
        main={{
          label: pick(l, question.action.label),
          onTap: done,
          dataKey: question.action.dataKey,
        }}
      />
    </form>
  );
}

function QuestionCard({
  heading,
  dataKey,
  children,
}: {
  heading: Tri<string>;
  dataKey: string;
  children: ReactNode;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      data-key={dataKey}
      className="kal-question-dialog"
      style={{ background: colors.background.css }}
    >
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: '0 0 12px' }}>
        {pick(l, heading)}
      </h2>
      {children}
    </div>
  );
}

interface Answer {
  readonly label: string;
  readonly onTap: () => void;
  readonly dataKey?: string | undefined;
}

/** A text button, then a filled one, at the dialog's end. */
function QuestionActions({ quiet, main }: { quiet: Answer; main: Answer }) {
  const colors = useColors();
  return (
    <div className="kal-question-actions">
      <button
        type="button"
        className="kal-question-button"
        data-key={quiet.dataKey}
        onClick={quiet.onTap}
        style={AppTypography.body(14, {
          weight: 600,
          color: textReadableOn(colors.primary, colors.background),
        })}
      >
        {quiet.label}
      </button>
      <button
        type="button"
        className="kal-question-button"
        data-key={main.dataKey}
        onClick={main.onTap}
        style={{
          ...AppTypography.body(14, { weight: 700, color: colors.inkOnPrimary }),
          background: colors.primary.css,
        }}
      >
        {main.label}
      </button>
    </div>
  );
}
