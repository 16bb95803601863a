/*
 * Shows a lock beside a one-line privacy note, centred or at the start of the row as the caller
 * asks.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { photoTexts as texts } from './photo-texts';

/** The lock and "Only you can see these". */
export function PrivateNote({ centred }: { centred: boolean }) {
  const colors = useColors();
  const l = useL();
  // `minWidth: 0` lets the row shrink inside a flex parent. Together with `nowrap` and the hidden
  // overflow, a long translation then ends in an ellipsis and does not push the layout wider.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        gap: 6,
        minWidth: 0,
      }}
    >
      <Icon icon={Icons.lock} size={14} color={colors.inkMuted} />
      <span
        style={{
          ...AppTypography.body(12, { color: colors.inkMuted }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {pick(l, texts.onlyYou)}
      </span>
    </div>
  );
}
