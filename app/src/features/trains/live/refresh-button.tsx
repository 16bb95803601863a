/*
 * Draws the refresh button and reports taps through `onRefresh`; it keeps no loading state of its
 * own, so the parent must drive `busy`.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { liveTexts } from './live-texts';

/** "Refresh" under a train's answer, a spinner in place of its icon while it checks again. */
export function RefreshButton({
  dataKey,
  busy,
  onRefresh,
}: {
  dataKey: string;
  /**
   * Disables the button as well as showing the spinner, so a second tap can't start another
   * refresh meanwhile. The label stays, and only the icon changes.
   */
  busy: boolean;
  onRefresh: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  return (
    <button
      type="button"
      data-key={dataKey}
      disabled={busy}
      onClick={() => {
        // Not awaited, so `onRefresh` is called within the same click and does not wait for the
        // haptics to finish.
        void haptics.light();
        onRefresh();
      }}
      style={{
        ...AppTypography.body(13.5, { weight: 700, color: colors.accentStrong }),
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 48,
        padding: '0 10px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      {busy ? (
        <Spinner size={16} stroke={2} />
      ) : (
        <Icon icon={Icons.refresh} size={18} color={colors.accentStrong} />
      )}
      {pick(l, liveTexts.refresh)}
    </button>
  );
}
