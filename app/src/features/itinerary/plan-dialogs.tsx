/*
 * Asks the visitor for a trip's title in a dialog, and supplies the surface and the button row
 * that such dialogs are built from. The function that opens the dialog hands its `close` down to
 * the form, and whatever the form passes to it becomes the promise's answer. The typed text lives
 * in the form alone until then, so cancelling leaves nothing to undo.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ReactNode, useState } from 'react';
import { saveTripTexts as texts } from './save-trip-texts';

/**
 * "Name your trip", pre-filled with `initial`: answers the text as typed on "Save", undefined
 * on "Cancel" or a tap beside the dialog. The caller trims it.
 */
export function promptTripTitle(nav: NavigatorCubit, initial: string): Promise<string | undefined> {
  // `close` serves as `onDone`: called with text it answers that text, called with nothing it
  // answers undefined.
  return showDialog<string>(nav, (close) => (
    <PlanDialog dataKey="trip-title-dialog" heading={texts.nameYourTrip}>
      <TitleField initial={initial} onDone={close} />
    </PlanDialog>
  ));
}

/**
 * Holds the text being typed. An emptied field still answers an empty string on saving, which the
 * caller must tell apart from the undefined of a cancel.
 */
function TitleField({ initial, onDone }: { initial: string; onDone: (text?: string) => void }) {
  const l = useL();
  const colors = useColors();
  // `initial` only seeds the state; a later change of it would not replace what has been typed.
  const [text, setText] = useState(initial);
  return (
    <form
      onSubmit={(event) => {
        // Enter submits the form, and without this the browser would carry out its own submission
        // and reload the page.
        event.preventDefault();
        onDone(text);
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one line
        autoFocus
        className="kal-planner-title-input"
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
        quiet={{ label: pick(l, texts.cancel), onTap: () => onDone() }}
        main={{ label: pick(l, texts.save), onTap: () => onDone(text), dataKey: 'trip-title-save' }}
      />
    </form>
  );
}

/** A dialog's surface with its heading. */
export function PlanDialog({
  heading,
  dataKey,
  children,
}: {
  /**
   * Passed in all three languages and picked here, unlike the labels of `DialogAction`, which
   * arrive already picked.
   */
  heading: { en: string; hi: string; kn: string };
  dataKey: string;
  children: ReactNode;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      data-key={dataKey}
      className="kal-planner-dialog"
      style={{ background: colors.surface.css }}
    >
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: '0 0 12px' }}>
        {pick(l, heading)}
      </h2>
      {children}
    </div>
  );
}

/**
 * What one button shows and does. Closing the dialog is up to `onTap`; the row itself closes
 * nothing.
 */
interface DialogAction {
  readonly label: string;
  readonly onTap: () => void;
  readonly dataKey?: string;
}

/** A text button, then a filled one, at the dialog's end. */
export function DialogActions({ quiet, main }: { quiet: DialogAction; main: DialogAction }) {
  // Both buttons below have the type `button`, so inside a form a click runs `onTap` alone and
  // doesn't submit as well, which would answer twice.
  const colors = useColors();
  return (
    <div className="kal-planner-dialog-actions">
      <button
        type="button"
        className="kal-planner-dialog-button"
        data-key={quiet.dataKey}
        onClick={quiet.onTap}
        style={AppTypography.body(14, { weight: 600, color: colors.accent })}
      >
        {quiet.label}
      </button>
      <button
        type="button"
        className="kal-planner-dialog-button"
        data-key={main.dataKey}
        onClick={main.onTap}
        style={{
          ...AppTypography.body(14, { weight: 700, color: white }),
          background: colors.accent.css,
        }}
      >
        {main.label}
      </button>
    </div>
  );
}
