/*
 * Asks the visitor two things about a trip in dialogs: whether to delete it, and what to call it.
 * Each exported function opens a dialog through showDialog and hands its `close` callback down to
 * the body, and the value given to `close` comes back as the awaited answer. The function then
 * narrows that answer, so callers need not tell a cancel from a missing value. Both dialogs share
 * one card for the frame and heading and one row of buttons.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ReactNode, useState } from 'react';
import { tripsTexts as texts } from './trips-texts';

/** Asks before a trip is deleted; true only for "Delete". */
export async function confirmTripDelete(nav: NavigatorCubit, title: string): Promise<boolean> {
  const yes = await showDialog<boolean>(nav, (close) => (
    <DialogCard dataKey="trip-delete-dialog" heading={texts.deleteTripQuestion}>
      <DeleteBody title={title} onAnswer={close} />
    </DialogCard>
  ));
  // The strict comparison turns an undefined answer, as from a dialog closed without choosing,
  // into false, so nothing is deleted without an explicit yes.
  return yes === true;
}

function DeleteBody({ title, onAnswer }: { title: string; onAnswer: (yes: boolean) => void }) {
  const l = useL();
  const colors = useColors();
  // The picked text is itself a function of the title, since each language places the title at its
  // own point in the sentence.
  return (
    <>
      <p style={{ ...AppTypography.body(14, { color: colors.ink }), margin: '0 0 16px' }}>
        {pick(l, texts.willBeRemoved)(title)}
      </p>
      <DialogActions
        cancel={() => onAnswer(false)}
        action={pick(l, texts.delete)}
        onAction={() => onAnswer(true)}
        actionKey="trip-delete-confirm"
      />
    </>
  );
}

/** Asks for a trip's title; the trimmed text, or undefined for a cancel or a blank answer. */
export async function askForTripTitle(
  nav: NavigatorCubit,
  heading: { en: string; hi: string; kn: string },
  initial: string,
  action: { en: string; hi: string; kn: string },
): Promise<string | undefined> {
  const text = await showDialog<string>(nav, (close) => (
    <DialogCard dataKey="trip-title-dialog" heading={heading}>
      <TitleField initial={initial} action={action} onDone={close} />
    </DialogCard>
  ));
  // "  Ruins walk " becomes "Ruins walk". Three spaces trim to an empty string, which is falsy and
  // so ends up as undefined, the same as a cancel.
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

function TitleField({
  initial,
  action,
  onDone,
}: {
  initial: string;
  action: { en: string; hi: string; kn: string };
  /**
   * Called with no argument for a cancel and with the raw text otherwise; trimming is left to
   * askForTripTitle.
   */
  onDone: (text?: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  // `initial` only seeds the field. A later change of the prop would not replace what the visitor
  // has typed.
  const [text, setText] = useState(initial);
  // The action buttons are of type "button" and never submit this form, so onSubmit serves the
  // Enter key while a tap on the action goes through onAction. Browsers submit on Enter without a
  // submit button only while the form has a single text field, so a second one would stop Enter
  // from working.
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onDone(text);
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one line
        autoFocus
        className="trip-title-input"
        data-key="trip-title-input"
        aria-label={pick(l, texts.tripTitle)}
        placeholder={pick(l, texts.tripTitle)}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{
          ...AppTypography.body(15, { color: colors.ink }),
          borderColor: colors.hairline.css,
        }}
      />
      <DialogActions
        cancel={() => onDone()}
        action={pick(l, action)}
        onAction={() => onDone(text)}
        actionKey="trip-title-save"
      />
    </form>
  );
}

function DialogCard({
  heading,
  dataKey,
  children,
}: {
  /**
   * Takes all three languages and picks one here, so the exported functions can pass texts on
   * without needing a hook.
   */
  heading: { en: string; hi: string; kn: string };
  dataKey: string;
  children: ReactNode;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div data-key={dataKey} className="trip-dialog" style={{ background: colors.background.css }}>
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: '0 0 12px' }}>
        {pick(l, heading)}
      </h2>
      {children}
    </div>
  );
}

function DialogActions({
  cancel,
  action,
  onAction,
  actionKey,
}: {
  cancel: () => void;
  /**
   * Already in the visitor's language, unlike the card's heading, because the two bodies pick it
   * themselves.
   */
  action: string;
  onAction: () => void;
  actionKey: string;
}) {
  const l = useL();
  const colors = useColors();
  // Neither button closes the dialog by itself; that happens when the callbacks reach `close`. The
  // type "button" keeps a tap inside the title form from submitting it as well, which would answer
  // twice.
  return (
    <div className="trip-dialog-actions">
      <button
        type="button"
        className="trip-text-button"
        onClick={cancel}
        style={AppTypography.body(14, { weight: 600, color: colors.primary })}
      >
        {pick(l, texts.cancel)}
      </button>
      <button
        type="button"
        className="trip-filled-button"
        data-key={actionKey}
        onClick={onAction}
        style={{
          ...AppTypography.body(14, { weight: 700, color: white }),
          background: colors.primary.css,
        }}
      >
        {action}
      </button>
    </div>
  );
}
