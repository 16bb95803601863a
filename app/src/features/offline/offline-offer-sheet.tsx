/*
 * Shows the packs as tickable tiles with a running size estimate, and starts the download of those
 * ticked. The selection lives in the sheet's own state: a tile reports its change, a new set is
 * stored, and the size line and the download button follow from it. Pressing download passes a
 * copy of the selection to downloadAndTell and closes the sheet straight away. The outcome is
 * reported later through the snack bars, so nothing in that last step may depend on the sheet
 * still being mounted.
 */
import { useCubit, useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import {
  OfflineImagePlan,
  type OfflinePack,
  offlinePacks,
} from '@shared/state/offline-packs/offline-pack';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import { OfflinePackLabel } from '@shared/state/offline-packs/offline-pack-state';
import { useRoute } from '@shared/toolkit/route-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useState } from 'react';
import { formatBytes } from './byte-sizes';
import { downloadAndTell } from './download-outcome';
import { offlineTexts } from './offline-texts';
import './offline-offer-sheet.css';

/**
 * Used at 3% opacity as the tint of an unticked tile.
 */
const black = Colour.argb(0xff000000);

/**
 * The one-time offer of the offline packs, places and details ticked. Its answer goes to the
 * app-wide pack holder, which runs the download after the sheet has closed.
 */
export function OfflineOfferSheet() {
  const l = useL();
  const colors = useColors();
  // Needed just to start the download; the sheet does not follow the holder's state.
  const packs = useCubit(OfflinePackCubit);
  const { close } = useRoute();
  // The app's message area, which outlives the sheet and tells how the download ended.
  const snackBars = useSnackBars();
  // The function form builds the starting set once, on the first render, and not on each one.
  const [selected, setSelected] = useState<ReadonlySet<OfflinePack>>(() => new Set(['essentials']));
  // One plan serves both the estimate and the download, so the size shown belongs to the images
  // asked for. A pixel ratio that is missing or 0 counts as 1.
  const plan = OfflineImagePlan.forDevice(window.devicePixelRatio || 1, window.innerWidth);
  // Worked out for an empty selection too, but the size line then says that nothing is selected
  // and leaves this number out.
  const estimate = OfflinePackService.estimatedBytes(selected, plan);
  const muted = { color: colors.inkMuted };

  const choose = (pack: OfflinePack, ticked: boolean) => {
    // A copy, because React compares state by identity: changing the current set in place and
    // storing it again would not redraw the sheet.
    const next = new Set(selected);
    if (ticked) next.add(pack);
    else next.delete(pack);
    setSelected(next);
  };

  return (
    <div
      data-key="offline-offer"
      className="kal-offer"
      style={{ backgroundColor: colors.background.css }}
    >
      <div className="kal-offer-handle" style={{ backgroundColor: colors.hairline.css }} />
      <div className="kal-offer-title">
        <Icon icon={Icons.downloadForOffline} size={26} color={colors.secondary} />
        <h2 style={{ ...AppTypography.display(20), margin: 0 }}>
          {pick(l, offlineTexts.offerTitle)}
        </h2>
      </div>
      <p style={{ ...AppTypography.body(13.5, muted), margin: '8px 0 16px' }}>
        {pick(l, offlineTexts.offerExplanation)}
      </p>
      <div className="kal-offer-packs">
        {offlinePacks.map((pack) => (
          <PackTile
            key={pack}
            pack={pack}
            selected={selected.has(pack)}
            onChanged={(ticked) => choose(pack, ticked)}
          />
        ))}
      </div>
      <p
        data-key="offline-offer-size"
        style={{ ...AppTypography.mono(11.5, muted), margin: '6px 0 16px' }}
      >
        {selected.size === 0
          ? pick(l, offlineTexts.offerNothingSelected)
          : pick(l, offlineTexts.offerSize)(formatBytes(l, estimate))}
      </p>
      <PrimaryButton
        dataKey="offline-offer-download"
        label={pick(l, offlineTexts.offerDownload)}
        onPressed={
          selected.size === 0
            ? undefined
            : () => {
                // Not awaited, so the sheet need not stay open for the download. Up to its first
                // wait downloadAndTell runs at once, so the download has been asked for before
                // `close` is called. The callback keeps the `l` and `snackBars` of this render,
                // and the line comes in the language the sheet was shown in. With no packs ticked
                // there is no handler at all, which is how the button gets disabled.
                void downloadAndTell(packs, new Set(selected), plan, l, (line) => {
                  // Clears the message on display first, so the outcome takes its place. Without a
                  // message area both calls are skipped and the outcome goes untold.
                  snackBars?.hideCurrent();
                  snackBars?.show({ message: line });
                });
                close();
              }
        }
      />
      <button
        type="button"
        data-key="offline-offer-not-now"
        className="kal-offer-not-now"
        style={AppTypography.body(13, muted)}
        onClick={() => close()}
      >
        {pick(l, offlineTexts.offerNotNow)}
      </button>
      <p className="kal-offer-footnote" style={AppTypography.body(11, muted)}>
        {pick(l, offlineTexts.offerFootnote)}
      </p>
    </div>
  );
}

/**
 * One pack's row. It holds no state of its own: the box shows `selected`, and a tap changes it
 * only after the sheet has stored the new set and drawn the tile again.
 */
function PackTile({
  pack,
  selected,
  onChanged,
}: {
  pack: OfflinePack;
  selected: boolean;
  onChanged: (ticked: boolean) => void;
}) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  // The haptic tick is started and not waited for, so the choice is passed on without delay.
  const change = (ticked: boolean) => {
    void haptics.selection();
    onChanged(ticked);
  };
  return (
    // A label: a tap anywhere on the tile toggles its box.
    <label
      data-key={`offline-offer-pack-${pack}`}
      className="kal-offer-pack"
      style={{
        backgroundColor: (selected ? colors.secondary.withOpacity(0.08) : black.withOpacity(0.03))
          .css,
      }}
    >
      <span className="kal-offer-pack-text">
        <span style={AppTypography.display(14.5)}>{OfflinePackLabel.titleIn(pack, l)}</span>
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>
          {OfflinePackLabel.subtitleIn(pack, l)}
        </span>
      </span>
      <input
        type="checkbox"
        aria-label={OfflinePackLabel.titleIn(pack, l)}
        checked={selected}
        style={{ accentColor: colors.secondary.css }}
        onChange={(event) => change(event.target.checked)}
      />
    </label>
  );
}
