/*
 * Shows a dialog with one text field and resolves to the title typed there. The form holds the
 * draft in its own state and hands it raw to onDone, which closes the dialog with that value;
 * trimming and the blank check happen afterwards in askForThreadTitle. Cancel calls onDone without
 * a value, so it ends up as undefined just like a blank title.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showDialog } from '@shared/toolkit/dialog';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import { chatPageTexts } from './chat-page-texts';
import { historyTexts as texts } from './thread-history-texts';

/**
 * Shared by the initial cut, the input's maxLength and the counter, so the three agree.
 */
const titleRoom = 60;

/** Asks for a thread's new title; the trimmed text, or undefined for a cancel or a blank one. */
export async function askForThreadTitle(
  nav: NavigatorCubit,
  current: string,
): Promise<string | undefined> {
  const text = await showDialog<string>(nav, (close) => (
    <TitleForm current={current} onDone={close} />
  ));
  const trimmed = text?.trim();
  // An empty string is falsy, so a title of three spaces trims to nothing and is returned as
  // undefined.
  return trimmed ? trimmed : undefined;
}

function TitleForm({ current, onDone }: { current: string; onDone: (text?: string) => void }) {
  const l = useL();
  const colors = useColors();
  // maxLength limits typing but does not shorten a value set from code, so a longer title is cut
  // here: one of 75 characters opens with its first 60 and the counter at 60/60.
  const [text, setText] = useState(current.slice(0, titleRoom));
  const button = (label: string, filled: boolean, onTap: () => void, dataKey: string) => (
    <button
      type="button"
      className="kal-question-button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        ...AppTypography.body(14, {
          weight: filled ? 700 : 600,
          color: filled ? colors.inkOnPrimary : colors.primaryText,
        }),
        background: filled ? colors.primary.css : 'none',
      }}
    >
      {label}
    </button>
  );
  return (
    <form
      data-key="chat-rename-dialog"
      className="kal-question-dialog"
      style={{ background: colors.background.css }}
      onSubmit={(event) => {
        // Stops the browser from submitting the form and loading a new page. Enter in the field
        // arrives here; the buttons have type button and call onDone through their own taps.
        event.preventDefault();
        onDone(text);
      }}
    >
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: '0 0 12px' }}>
        {pick(l, texts.renameChat)}
      </h2>
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one line
        autoFocus
        className="kal-question-input"
        data-key="chat-rename-input"
        aria-label={pick(l, texts.titleField)}
        placeholder={pick(l, texts.titleField)}
        maxLength={titleRoom}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{
          ...AppTypography.body(15, { color: colors.ink }),
          borderColor: colors.hairline.css,
          marginBottom: 4,
        }}
      />
      <p
        aria-live="polite"
        style={{
          ...AppTypography.body(11, { color: colors.inkMuted }),
          margin: '0 0 12px',
          textAlign: 'end',
        }}
      >
        {`${text.length}/${titleRoom}`}
      </p>
      <div className="kal-question-actions">
        {button(pick(l, chatPageTexts.cancel), false, () => onDone(), 'chat-rename-cancel')}
        {button(pick(l, texts.save), true, () => onDone(text), 'chat-rename-save')}
      </div>
    </form>
  );
}
