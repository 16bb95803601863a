/*
 * Asks where a photo should come from, through a sheet with one row for the camera and one for the
 * gallery. A tap passes the row's source to the sheet's close callback, and that value settles the
 * promise the caller awaits. Nothing is picked here: the caller gets only the choice.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { IconData } from '@shared/kit/theme/icons';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ImageSource } from '@shared/platform/image-picker/port';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { photoGlyphs } from './photo-glyphs';
import { photoTexts as texts } from './photo-texts';

/** Camera or gallery; undefined when the sheet is dismissed. */
export function choosePassportPhotoSource(nav: NavigatorCubit): Promise<ImageSource | undefined> {
  // `close` goes in directly as `onChosen`, so one tap both closes the sheet and delivers the
  // source.
  return showSheet<ImageSource>(nav, (close) => <SourceSheet onChosen={close} />);
}

function SourceSheet({ onChosen }: { onChosen: (source: ImageSource) => void }) {
  const colors = useColors();
  const l = useL();
  // A plain function called during render, not a component, so it must hold no hooks of its own.
  // The source also ends the row's data-key, which keeps it distinct from the sheet's own key.
  const row = (source: ImageSource, icon: IconData, label: string) => (
    <button
      type="button"
      data-key={`passport-photo-source-${source}`}
      onClick={() => onChosen(source)}
      style={{
        ...AppTypography.body(15, { color: colors.ink }),
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 52,
        padding: '0 20px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <Icon icon={icon} size={22} color={colors.accent} />
      {label}
    </button>
  );
  // The bottom padding grows with the safe area: 12 px where `--safe-bottom` is unset, 46 px where
  // it is 34 px.
  return (
    <div
      data-key="passport-photo-source"
      style={{
        background: colors.background.css,
        borderRadius: '28px 28px 0 0',
        padding: '20px 0 calc(12px + var(--safe-bottom, 0px))',
      }}
    >
      <h2 style={{ ...AppTypography.display(17, { color: colors.ink }), margin: '0 20px 8px' }}>
        {pick(l, texts.chooseAPhoto)}
      </h2>
      {row('camera', photoGlyphs.photoCamera, pick(l, texts.camera))}
      {row('gallery', photoGlyphs.photoLibrary, pick(l, texts.gallery))}
    </div>
  );
}
