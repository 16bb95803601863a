/*
 * Shows the saved threads of the chat's context in a bottom sheet and lets the visitor act on
 * them. The list and the current thread's id are read from the chat cubit, and each action calls
 * back into that cubit, so the rows follow its state and keep no copy. Starting or opening a
 * thread closes the sheet once the cubit has finished, while renaming and deleting run through a
 * dialog and leave the sheet up.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { plural } from '@shared/l10n/text-forms';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRef, useState } from 'react';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import type { ChatCubit } from '../conversation/chat-cubit';
import { type ChatThread, generalContext, phoneTimeOf } from '../conversation/chat-thread';
import { chatPageTexts as pageTexts } from './chat-page-texts';
import { pageGlyphs } from './page-glyphs';
import { askForThreadTitle } from './rename-thread-dialog';
import { historyTexts as texts } from './thread-history-texts';
import './thread-history-sheet.css';

/** The chat's saved threads of its own context; open, start, rename or delete one. */
export function showThreadHistory(nav: NavigatorCubit, cubit: ChatCubit): Promise<void> {
  // The final then drops the sheet's own result, so callers get a promise that only tells when the
  // sheet is done.
  return showSheet<void>(nav, (close) => <ThreadHistorySheet cubit={cubit} close={close} />, {
    heights: { initial: 0.68, min: 0.45, max: 0.92 },
  }).then(() => undefined);
}

function ThreadHistorySheet({ cubit, close }: { cubit: ChatCubit; close: () => void }) {
  const colors = useColors();
  const l = useL();
  const threads = useCubitState(cubit, (s) => s.threads);
  const current = useCubitState(cubit, (s) => s.currentThreadId);
  // A chat without a monument slug falls back to generalContext. The filter below then keeps
  // threads with exactly this key, so a monument's chat does not list general threads, nor the
  // other way round.
  const contextKey = cubit.monumentSlug ?? generalContext;
  const shown = threads.filter((t) => t.contextKey === contextKey);
  // Closing twice would pop whatever lies under the sheet.
  const open = useRef(true);
  // The buttons await the cubit before coming here, which leaves time for a second tap: the first
  // call closes the sheet, the second finds the ref false and returns. A ref changes at once,
  // where state would wait for a render.
  const closeOnce = () => {
    if (!open.current) return;
    open.current = false;
    close();
  };
  return (
    <div
      className="chat-history"
      data-key="chat-history-sheet"
      style={{ background: colors.background.css }}
    >
      <div className="chat-history-head">
        <h2 style={AppTypography.display(20, { color: colors.ink })}>
          {pick(l, pageTexts.chatHistory)}
        </h2>
        <button
          type="button"
          className="chat-history-new"
          data-key="chat-history-new"
          onClick={async () => {
            // The sheet closes only after the new thread is in place; if the call rejects,
            // closeOnce is not reached and the sheet stays.
            await cubit.newThread();
            closeOnce();
          }}
          style={AppTypography.body(14, { color: colors.secondaryText, weight: 600 })}
        >
          <Icon icon={Icons.addCircleOutline} size={18} color={colors.secondaryText} />
          {pick(l, pageTexts.newChat)}
        </button>
      </div>
      <p style={AppTypography.body(12, { color: colors.inkMuted })}>{pick(l, texts.note)}</p>
      <div className="chat-history-list">
        {shown.length === 0 ? (
          <p
            className="chat-history-empty"
            style={AppTypography.body(14, { color: colors.inkMuted })}
          >
            {pick(l, texts.none)}
          </p>
        ) : (
          shown.map((thread) => (
            <ThreadRow
              key={thread.id}
              thread={thread}
              current={thread.id === current}
              cubit={cubit}
              onOpened={closeOnce}
            />
          ))
        )}
      </div>
    </div>
  );
}

function ThreadRow({
  thread,
  current,
  cubit,
  onOpened,
}: {
  thread: ChatThread;
  current: boolean;
  cubit: ChatCubit;
  onOpened: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const dates = useAppDates();
  // Held per row; a second tap on the button or the choice of an entry closes the menu.
  const [menu, setMenu] = useState(false);
  const count = thread.messages.length;
  // The messages text is a function of the number, while oneMessage is fixed wording. An empty
  // thread therefore uses messages(0), and one with five messages uses messages(5).
  const countText = plural(l.localeName, count, {
    zero: pick(l, texts.messages)(0),
    one: pick(l, texts.oneMessage),
    other: pick(l, texts.messages)(count),
  });
  const rename = async () => {
    const title = await askForThreadTitle(nav, thread.title);
    // Undefined stands for both a cancel and a blank title, so the cubit is only ever given a
    // trimmed, non-empty one.
    if (title !== undefined) await cubit.renameThread(thread.id, title);
  };
  const remove = async () => {
    // Nothing is deleted until the dialog resolves to a yes. The row then goes when the cubit's
    // threads no longer hold it, since the sheet draws from that state.
    const yes = await askToConfirm(nav, {
      dataKey: 'chat-delete-dialog',
      heading: texts.deleteChat,
      body: (strings) => pick(strings, texts.deleteBody),
      action: { label: texts.delete, dataKey: 'chat-delete-confirm' },
    });
    if (yes) await cubit.deleteThread(thread.id);
  };
  return (
    <div
      className="chat-history-row"
      data-key="chat-history-row"
      aria-current={current}
      style={{
        background: current ? colors.primary.withOpacity(0.08).css : 'transparent',
        borderColor: colors.inkMuted.withOpacity(0.15).css,
      }}
    >
      <button
        type="button"
        className="chat-history-open"
        onClick={async () => {
          // Opening is awaited before the sheet goes. The callback is the sheet's closeOnce, so
          // taps on two rows in quick succession still close it a single time.
          await cubit.openThread(thread.id);
          onOpened();
        }}
      >
        <Icon
          icon={current ? pageGlyphs.chatBubble : pageGlyphs.chatBubbleOutline}
          size={22}
          color={current ? colors.accent : colors.inkMuted}
        />
        <span className="chat-history-texts">
          <strong style={AppTypography.body(15, { color: colors.ink, weight: 700 })}>
            {thread.title}
          </strong>
          <span style={AppTypography.mono(11, { color: colors.inkMuted })}>
            {`${countText} · ${dates.formatShortDateTime(phoneTimeOf(thread))}`}
          </span>
        </span>
      </button>
      <div className="chat-menu-anchor">
        <button
          type="button"
          className="chat-icon-button"
          aria-label={pick(l, pageTexts.options)}
          data-key="chat-history-row-menu"
          onClick={() => setMenu(!menu)}
        >
          <Icon icon={Icons.moreVert} size={20} color={colors.inkMuted} />
        </button>
        {menu && (
          <div className="chat-menu" role="menu" style={{ background: colors.surface.css }}>
            <button
              type="button"
              role="menuitem"
              className="chat-menu-entry"
              data-key="chat-history-rename"
              onClick={() => {
                // Closed before the dialog opens, so the menu is not still showing in the row when
                // the visitor returns from it.
                setMenu(false);
                void rename();
              }}
            >
              {pick(l, texts.rename)}
            </button>
            <button
              type="button"
              role="menuitem"
              className="chat-menu-entry"
              data-key="chat-history-delete"
              onClick={() => {
                // As with rename, the menu goes first; after a declined deletion the row is back
                // to its plain look.
                setMenu(false);
                void remove();
              }}
            >
              {pick(l, texts.delete)}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
