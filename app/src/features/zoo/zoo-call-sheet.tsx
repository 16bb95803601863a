/*
 * Shows the zoo's phone numbers in a modal sheet, one PhoneRow for each entry of zooPhones. The
 * rows bring their own tap handling, so the sheet holds no state and just lays out a handle, a
 * heading and the list.
 */
import { zooPhones } from '@shared/core/settings/varel-zoo-place';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { PhoneRow } from './zoo-bits';
import { zooScreenTexts as texts } from './zoo-screen-texts';

/** The zoo's three numbers in a sheet. */
export function showCallSheet(nav: NavigatorCubit): Promise<void> {
  // The sheet's own result is dropped, so callers learn that it has finished but get no value from
  // it.
  return showSheet(nav, () => <CallSheet />).then(() => undefined);
}

function CallSheet() {
  const colors = useColors();
  const l = useL();
  // The number itself is the row's key, so zooPhones must not hold the same one twice.
  return (
    <div
      className="zoo-sheet"
      data-key="zoo-call-sheet"
      style={{ background: colors.background.css }}
    >
      <div
        className="zoo-sheet-handle"
        style={{ background: colors.inkMuted.withOpacity(0.4).css }}
      />
      <div style={AppTypography.display(20)}>{pick(l, texts.callTheZoo)}</div>
      <div style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 4 }}>
        {pick(l, texts.threeNumbers)}
      </div>
      <div style={{ marginTop: 12 }}>
        {zooPhones.map((phone) => (
          <PhoneRow key={phone} phone={phone} />
        ))}
      </div>
    </div>
  );
}
