/*
 * Leads the visitor from a sheet to a photo question in the chat. The sheet closes with one choice
 * that carries both the mode and the photo source; the flow then fetches the photo and passes its
 * bytes, with or without the composer's text, to the chat holder. The flow stops quietly if the
 * visitor backs out or the page's messages have closed in the meantime. The composer is left alone
 * until the photo is ready, so a cancelled or failed attempt keeps the typed text.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ImageSource } from '@shared/platform/image-picker/port';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import type { PageMessages } from '../base/page-messages';
import type { ChatCubit } from '../conversation/chat-cubit';
import { takeChatPhoto } from './chat-photo';
import { photoGlyphs } from './photo-glyphs';
import { photoTexts as texts } from './photo-texts';
import './photo-question.css';

interface PhotoChoice {
  readonly source: ImageSource;
  readonly translate: boolean;
}

/** The photo question flow: source and mode, the photo, then the question. */
export async function askAboutPhoto(context: {
  readonly nav: NavigatorCubit;
  readonly cubit: ChatCubit;
  readonly messages: PageMessages;
  /**
   * These are functions, not values, so that language, connection and field are read when needed,
   * even after a long wait in the picker.
   */
  readonly strings: () => L;
  readonly offline: () => boolean;
  readonly composer: () => HTMLTextAreaElement | null;
  readonly translate: boolean;
}): Promise<void> {
  const { messages, cubit } = context;
  if (context.offline()) {
    messages.show(pick(context.strings(), texts.needsInternet));
    return;
  }
  const choice = await showSheet<PhotoChoice>(context.nav, (close) => (
    <PhotoSheet translate={context.translate} onChosen={close} />
  ));
  // The sheet can stay up for any length of time, so the page is checked again before the picker
  // opens.
  if (!choice || !messages.isOpen()) return;
  let bytes: Uint8Array | null;
  try {
    // One catch covers both the picker and the redrawing. Cancelling does not land there: it comes
    // back as null.
    bytes = await takeChatPhoto(choice.source);
  } catch {
    messages.show(pick(context.strings(), texts.couldNotOpen));
    return;
  }
  if (!bytes || !messages.isOpen()) return;
  const field = context.composer();
  let question = '';
  // Asking takes the typed text along: with "Who built it?" in the field, that becomes the
  // question and the field is emptied. Translating sends an empty question and leaves the typed
  // text where it is.
  if (!choice.translate) {
    question = field?.value ?? '';
    // The text is held both in the field and as the holder's draft, so both are cleared together.
    if (field) field.value = '';
    cubit.setDraft('');
  }
  field?.blur();
  await cubit.askAboutPhoto(bytes, question, choice.translate);
}

function PhotoSheet({
  translate: initial,
  onChosen,
}: {
  translate: boolean;
  onChosen: (choice: PhotoChoice) => void;
}) {
  const colors = useColors();
  const l = useL();
  // The passed mode only seeds the state; from then on the sheet's own buttons decide.
  const [translate, setTranslate] = useState(initial);
  const segment = (value: boolean, icon: IconData, label: string, dataKey: string) => (
    <button
      type="button"
      aria-pressed={translate === value}
      className="chat-photo-segment"
      data-key={dataKey}
      onClick={() => setTranslate(value)}
      style={{
        ...AppTypography.body(14, { color: colors.ink, weight: 600 }),
        background: translate === value ? colors.secondary.withOpacity(0.16).css : 'transparent',
        borderColor: colors.inkMuted.withOpacity(0.3).css,
      }}
    >
      <Icon icon={icon} size={18} color={colors.ink} />
      {label}
    </button>
  );
  // Tapping a row finishes the sheet, using whichever mode is selected at that moment.
  const row = (source: ImageSource, icon: IconData, label: string, dataKey: string) => (
    <button
      type="button"
      className="chat-photo-row"
      data-key={dataKey}
      onClick={() => onChosen({ source, translate })}
      style={AppTypography.body(15, { color: colors.ink })}
    >
      <Icon icon={icon} size={22} color={colors.secondary} />
      {label}
    </button>
  );
  return (
    <div
      className="chat-photo-sheet"
      data-key="chat-photo-sheet"
      style={{ background: colors.background.css }}
    >
      <div className="chat-photo-segments">
        {segment(false, Icons.autoAwesome, pick(l, texts.askAboutIt), 'chat-photo-ask')}
        {segment(true, Icons.translate, pick(l, texts.translateWriting), 'chat-photo-translate')}
      </div>
      {translate && (
        <p style={AppTypography.body(13, { color: colors.ink })}>{pick(l, texts.pointAt)}</p>
      )}
      {row('camera', photoGlyphs.photoCamera, pick(l, texts.takePhoto), 'chat-photo-camera')}
      {row('gallery', photoGlyphs.photoLibrary, pick(l, texts.choosePhoto), 'chat-photo-gallery')}
      <p style={AppTypography.body(11, { color: colors.inkMuted })}>{pick(l, texts.privacy)}</p>
    </div>
  );
}
