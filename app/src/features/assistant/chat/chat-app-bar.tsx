/*
 * Draws the chat page's top bar and the two small menus that hang from it. Starting a thread,
 * opening the history and talking are handed to the page through callbacks, while the reply
 * language is read from and written to the cubit directly. Whether a menu is open is local state,
 * so it is lost when the bar unmounts. Both menus build their rows from the same entry component,
 * which leaves closing the menu to the handler it is given.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useState } from 'react';
import type { ChatCubit } from '../conversation/chat-cubit';
import { voiceGlyphs } from '../voice/voice-glyphs';
import { voicePageTexts } from '../voice/voice-page-texts';
import { chatPageTexts as texts } from './chat-page-texts';
import { pageGlyphs } from './page-glyphs';
import './chat-views.css';

/** The page's bar: back, the title, the talk button, the menu of threads and the reply language. */
export function ChatAppBar({
  title,
  subtitle,
  cubit,
  onNewThread,
  onHistory,
  onTalk,
}: {
  title: string;
  subtitle: string;
  /**
   * Used here only to pass on to the language selector; the bar itself reads no chat state.
   */
  cubit: ChatCubit;
  onNewThread: () => void;
  onHistory: () => void;
  /**
   * Undefined removes the talk button altogether instead of disabling it. The property is not
   * optional, so a caller has to state that choice.
   */
  onTalk: (() => void) | undefined;
}) {
  const colors = useColors();
  // The app's language, used for labels and tooltips. It is separate from the reply language,
  // which lives in the cubit.
  const l = useL();
  // Kept apart from the language selector's own flag, so opening one menu does not close the
  // other.
  const [menu, setMenu] = useState(false);
  return (
    <div className="chat-app-bar" data-key="chat-app-bar">
      <BackButton />
      <span className="chat-badge" style={{ background: colors.tealGradient.css }}>
        <Icon icon={Icons.autoAwesome} size={18} color={white} />
      </span>
      <div className="chat-titles">
        <h1 style={AppTypography.display(18, { color: colors.ink })}>{title}</h1>
        <span style={AppTypography.mono(11, { color: colors.inkMuted })}>{subtitle}</span>
      </div>
      {onTalk && (
        <button
          type="button"
          className="chat-icon-button"
          aria-label={pick(l, voicePageTexts.talk)}
          title={pick(l, voicePageTexts.talk)}
          data-key="chat-talk"
          onClick={onTalk}
        >
          <Icon icon={voiceGlyphs.graphicEq} size={22} color={colors.ink} />
        </button>
      )}
      <div className="chat-menu-anchor">
        <button
          type="button"
          className="chat-icon-button"
          aria-label={pick(l, texts.options)}
          title={pick(l, texts.options)}
          aria-expanded={menu}
          data-key="chat-options"
          onClick={() => setMenu(!menu)}
        >
          <Icon icon={Icons.moreVert} size={22} color={colors.ink} />
        </button>
        {menu && (
          <div className="chat-menu" role="menu" style={{ background: colors.surface.css }}>
            <MenuEntry
              icon={pageGlyphs.addComment}
              label={pick(l, texts.newChat)}
              dataKey="chat-menu-new"
              onTap={() => {
                // The bar can stay mounted after a new thread starts, so without this the menu
                // would remain open over the new conversation.
                setMenu(false);
                onNewThread();
              }}
            />
            <MenuEntry
              icon={pageGlyphs.history}
              label={pick(l, texts.chatHistory)}
              dataKey="chat-menu-history"
              onTap={() => {
                // Closed here for the same reason: the callback knows nothing of the menu's state.
                setMenu(false);
                onHistory();
              }}
            />
          </div>
        )}
      </div>
      <LanguageSelector cubit={cubit} />
    </div>
  );
}

/**
 * One row of either menu. The icon's span is rendered even when there is no icon, so rows with and
 * without one share the same structure.
 */
function MenuEntry({
  icon,
  label,
  onTap,
  dataKey,
  checked,
}: {
  icon?: IconData | undefined;
  label: string;
  onTap: () => void;
  dataKey: string;
  /**
   * Left out by the options menu, which omits aria-current from its rows. The language menu passes
   * true or false, so the current language is announced and not only marked by its icon.
   */
  checked?: boolean;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      role="menuitem"
      aria-current={checked}
      className="chat-menu-entry"
      data-key={dataKey}
      onClick={onTap}
      style={AppTypography.body(14, { color: colors.ink })}
    >
      <span className="chat-menu-icon">
        {icon && <Icon icon={icon} size={20} color={colors.ink} />}
      </span>
      {label}
    </button>
  );
}

/** Each reply language by its own name, whatever the app's language. */
export const replyLanguages: readonly (readonly [string, string])[] = [
  ['en', 'English'],
  ['kn', 'ಕನ್ನಡ'],
  ['hi', 'हिन्दी'],
];

/**
 * Shows the current reply language on a pill and lists the choices beneath it. The choice is not
 * copied into local state: a tap goes to the cubit, and the pill and the tick follow from what the
 * cubit then holds.
 */
function LanguageSelector({ cubit }: { cubit: ChatCubit }) {
  const colors = useColors();
  const l = useL();
  const language = useCubitState(cubit, (s) => s.language);
  const [open, setOpen] = useState(false);
  // For hi this finds हिन्दी. A code missing from the list shows English on the pill, yet no row
  // is ticked, because the rows compare against the code itself.
  const name = replyLanguages.find(([code]) => code === language)?.[1] ?? 'English';
  return (
    <div className="chat-menu-anchor">
      <button
        type="button"
        className="chat-language-pill"
        data-key="chat-language"
        aria-label={`${pick(l, texts.replyLanguage)}: ${name}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...AppTypography.body(12, { color: colors.ink, weight: 600 }),
          background: colors.glass.withOpacity(0.8).css,
        }}
      >
        <Icon icon={Icons.translate} size={16} color={colors.ink} />
        {name}
      </button>
      {open && (
        <div className="chat-menu" role="menu" style={{ background: colors.surface.css }}>
          {replyLanguages.map(([code, shown]) => (
            <MenuEntry
              key={code}
              icon={code === language ? Icons.check : undefined}
              checked={code === language}
              label={shown}
              dataKey={`chat-language-${code}`}
              onTap={() => {
                // Picking the language already in use also closes the menu and still calls the
                // cubit.
                setOpen(false);
                cubit.setLanguage(code);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
