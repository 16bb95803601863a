/*
 * Draws the two buttons under a set of finished files and passes their presses to the delivery
 * from the surrounding ExportScope. Each press raises its own busy flag, waits for the delivery to
 * finish and tell the result, and then lowers the flag if the component is still mounted. The
 * delivery shows the messages, so nothing is returned or displayed here.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import * as Icons from '@shared/kit/theme/icon-set';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { OutlinedButton } from './export-buttons';
import type { ExportFile } from './export-file';
import { useExportScope } from './export-scope';
import { exportTexts as texts } from './export-texts';

/** "Share" and "Save to phone" for finished files; each is busy on its own. */
export function ExportActions({
  files,
  shareText,
}: {
  files: readonly ExportFile[];
  shareText: string;
}) {
  const l = useL();
  const bars = useSnackBars();
  const haptics = useService(Haptics);
  const { delivery } = useExportScope();
  const [sharing, setSharing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Tells whether the component is still mounted when a share or save ends, as the sheet can be
  // closed in the meantime.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mounting because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = async () => {
    setSharing(true);
    // shareAndTell catches a failed share itself, so the busy flag is lowered after a failure as
    // well.
    await delivery.shareAndTell(l, bars, files, shareText);
    if (shown.current) setSharing(false);
  };
  const save = async () => {
    setSaving(true);
    // OutlinedButton plays no haptic, so it is played here. It isn't awaited, so it doesn't hold
    // up the save.
    void haptics.light();
    await delivery.saveAndTell(l, bars, files);
    if (shown.current) setSaving(false);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {/* The button plays its own light haptic. */}
      <PrimaryButton
        dataKey="export-share"
        label={pick(l, texts.share)}
        icon={Icons.share}
        busy={sharing}
        onPressed={() => void share()}
      />
      <OutlinedButton
        dataKey="export-save"
        label={pick(l, texts.saveToPhone)}
        icon={Icons.download}
        busy={saving}
        onPressed={() => void save()}
      />
    </div>
  );
}
