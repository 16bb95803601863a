/*
 * Shows the saved chats in a modal sheet, from which they can be reopened, renamed or deleted.
 * `showLandingHistory` ties the closing of the sheet to the opening of a chat, and the sheet draws
 * whatever list its `LandingHistoryCubit` holds. A rename or delete goes from the row's menu
 * through a dialog to the cubit, which asks the store, shows the list it answers and then tells
 * the landing. The dialogs can outlast the sheet, so the cubit is checked for being closed before
 * it is used.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import { askForALine, askToConfirm } from '../../../core/widgets/question-dialogs';
import type { ChatStore } from '../conversation/chat-store';
import type { ChatThread } from '../conversation/chat-thread';
import { landingGlyphs } from './landing-glyphs';
import { LandingHistoryCubit } from './landing-history-cubit';
import { landingTexts as texts } from './landing-texts';
import { historyLineOf } from './thread-lines';
import './landing-history-sheet.css';

/**
 * Fixed for the life of one sheet: what the landing reads later does not flow into a sheet that is
 * already open.
 */
export interface LandingHistory {
  /** The landing's threads as the sheet opens, newest first. */
  readonly threads: readonly ChatThread[];
  /**
   * The cubit notes its `sweepMark` when built and passes that to each save, which ties a rename
   * to the visitor whose threads are shown.
   */
  readonly store: ChatStore;
  /** Opens the thread's chat; the sheet is closed first. */
  readonly onOpen: (thread: ChatThread) => Promise<void>;
  /** Reads the landing's threads again. */
  readonly onChanged: () => Promise<void>;
  /** What empties the sheet when the visitor changes. */
  readonly signOuts: SignOutSweeps | undefined;
}

/** Every saved chat, to reopen, rename or delete; settles when the sheet has closed. */
export async function showLandingHistory(nav: NavigatorCubit, history: LandingHistory) {
  await showSheet<void>(
    nav,
    (close) => (
      <LandingHistorySheet
        history={history}
        onClose={() => close()}
        onOpen={(thread) => {
          // The chat's promise is not awaited, as it lasts until the chat's push has settled and
          // the threads are read again. The sheet's own promise therefore depends on its closing
          // alone.
          close();
          void history.onOpen(thread);
        }}
      />
    ),
    { heights: { initial: 0.76, min: 0.5, max: 0.94 } },
  );
}

/**
 * When the visitor changes, the cubit's list becomes empty and the sheet shows its "none saved"
 * line; it does not close by itself.
 */
function LandingHistorySheet({
  history,
  onClose,
  onOpen,
}: {
  history: LandingHistory;
  onClose: () => void;
  /**
   * Already closes the sheet before the chat opens, so a row must not call `onClose` as well.
   */
  onOpen: (thread: ChatThread) => void;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  // No load follows the building, unlike on the landing: the threads are handed in, so the first
  // draw already has its rows.
  const cubit = useScreenCubit(
    () =>
      new LandingHistoryCubit(history.threads, history.store, history.onChanged, history.signOuts),
  );
  const threads = useCubitState(cubit);

  // A store that fails rejects to the app's error handlers; the list stays as it was.
  const rename = async (thread: ChatThread) => {
    // The dialog starts from the title the thread had when its menu was used. Nothing is written
    // until the dialog answers.
    const title = await askForALine(nav, {
      dataKey: 'landing-rename-dialog',
      heading: texts.renameTitle,
      initial: thread.title,
      label: texts.titleField,
      inputKey: 'landing-rename-field',
      maxLength: 60,
      action: { label: texts.save, dataKey: 'landing-rename-save' },
    });
    // `undefined` means that no title was given. A closed cubit means that the sheet went away
    // while the dialog was up. If the visitor changed but the sheet is still open, both checks
    // pass, and the cubit itself turns the rename away because it no longer shows the thread.
    if (title === undefined || cubit.isClosed) return;
    await cubit.rename(thread, title);
  };
  const remove = async (thread: ChatThread) => {
    const yes = await askToConfirm(nav, {
      dataKey: 'landing-delete-dialog',
      heading: texts.deleteTitle,
      // This `l` is the one the dialog hands in and hides the sheet's own, so the text is picked
      // with the dialog's localisation.
      body: (l) => pick(l, texts.deleteLine),
      action: { label: texts.delete, dataKey: 'landing-delete-confirm' },
    });
    // A refusal ends here with the store untouched. The closed check is needed for the same reason
    // as in `rename`, since this dialog too can outlast the sheet.
    if (!yes || cubit.isClosed) return;
    await cubit.delete(thread);
  };

  return (
    <div
      className="landing-history"
      data-key="landing-history"
      style={{ background: colors.background.css }}
    >
      <div
        className="landing-history-handle"
        aria-hidden="true"
        style={{ background: colors.ink.withOpacity(0.16).css }}
      />
      <div className="landing-history-head">
        <h2 style={{ ...AppTypography.display(21, { color: colors.ink }), margin: 0 }}>
          {pick(l, texts.allConversations)}
        </h2>
        <button
          type="button"
          className="landing-history-icon-button"
          data-key="landing-history-close"
          aria-label={pick(l, texts.closeHistory)}
          title={pick(l, texts.closeHistory)}
          onClick={onClose}
        >
          <Icon icon={Icons.close} size={22} color={colors.ink} />
        </button>
      </div>
      <p style={{ ...AppTypography.body(10.5, { color: colors.inkMuted }), margin: '0 0 8px' }}>
        {pick(l, texts.storedHere)}
      </p>
      <div className="landing-history-list">
        {threads.length === 0 ? (
          <p
            className="landing-history-empty"
            data-key="landing-history-empty"
            style={AppTypography.body(13, { color: colors.inkMuted })}
          >
            {pick(l, texts.noneSaved)}
          </p>
        ) : (
          threads.map((thread) => (
            <HistoryRow
              key={thread.id}
              thread={thread}
              onOpen={() => onOpen(thread)}
              onRename={() => void rename(thread)}
              onDelete={() => void remove(thread)}
            />
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Draws one thread with its own menu state, so opening one row's menu does not shut another's. The
 * list keys rows by thread id, so that state stays with its thread when a rename moves it to the
 * top; keyed by position, an open menu would end up on a different chat.
 */
function HistoryRow({
  thread,
  onOpen,
  onRename,
  onDelete,
}: {
  thread: ChatThread;
  onOpen: () => void;
  onRename: () => void;
  onDelete: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const [menu, setMenu] = useState(false);
  // Called while rendering, this only builds a click handler; `run` waits for the click. The
  // handler shuts the menu first, so that it is not left open behind the dialog that rename or
  // delete brings up, or still there if the visitor cancels.
  const choose = (run: () => void) => () => {
    setMenu(false);
    run();
  };
  return (
    <div
      className="landing-history-row"
      data-key="landing-history-row"
      style={{ borderColor: colors.hairline.css }}
    >
      <button type="button" className="landing-history-open" onClick={onOpen}>
        <Icon icon={landingGlyphs.chatBubbleOutline} size={22} color={colors.accent} />
        <span className="landing-history-lines">
          <span
            className="landing-history-title"
            style={AppTypography.body(13, { weight: 700, color: colors.ink })}
          >
            {thread.title}
          </span>
          <span
            className="landing-history-subtitle"
            style={AppTypography.mono(9.5, { color: colors.inkMuted })}
          >
            {historyLineOf(thread, (at) => dates.formatShortDateTime(at))}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="landing-history-icon-button"
        data-key="landing-history-menu"
        aria-label={pick(l, texts.showMenu)}
        aria-expanded={menu}
        onClick={() => setMenu(!menu)}
      >
        <Icon icon={Icons.moreVert} size={22} color={colors.inkMuted} />
      </button>
      {menu && (
        <div
          className="landing-history-menu"
          role="menu"
          style={{ background: colors.surface.css, boxShadow: `0 6px 20px ${colors.shadow.css}` }}
        >
          <button
            type="button"
            role="menuitem"
            data-key="landing-history-rename"
            onClick={choose(onRename)}
            style={AppTypography.body(14.5, { color: colors.ink })}
          >
            {pick(l, texts.rename)}
          </button>
          <button
            type="button"
            role="menuitem"
            data-key="landing-history-delete"
            onClick={choose(onDelete)}
            style={AppTypography.body(14.5, { color: colors.ink })}
          >
            {pick(l, texts.delete)}
          </button>
        </div>
      )}
    </div>
  );
}
