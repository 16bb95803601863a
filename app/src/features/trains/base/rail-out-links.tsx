/*
 * Offers up to two buttons that lead from a train number to an outside page. The live-trains
 * settings decide which of them appear, and each tap hands a server path to `openRailPath`, which
 * opens it or reports the failure in a snack bar. The second button also copies the number first.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import * as Icons from '@shared/kit/theme/icon-set';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useLiveTrainsOf } from './live-trains-of';
import { RailButton } from './rail-button';
import { copyToClipboard, openRailPath } from './rail-link';
import { trainsTexts } from './trains-texts';

/** The ways to follow a train outside the app that the settings offer; nothing without one. */
export function RailOutLinks({ number, bottomGap = 0 }: { number: string; bottomGap?: number }) {
  const l = useL();
  const settings = useLiveTrainsOf({ listen: true });
  const registry = useRegistry();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  // Stays undefined while there are no settings, which hides the button just as a missing path
  // does.
  const track = settings?.trackPathFor(number);
  const wimt = settings?.wimtUrl;
  // Comes after all the hooks, whose order must be the same on every draw. Returning nothing also
  // drops `bottomGap`, so no empty space is left behind.
  if (track === undefined && wimt === undefined) return null;
  const page = { haptics, snackBars, l, registry };
  const openWimt = (link: string) => {
    // Written in the tap itself: a browser refuses the clipboard once the tap is over.
    copyToClipboard(number);
    // Clears the message on show first, so that repeated taps don't line up several of these.
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, trainsTexts.numberCopied)(number) });
    void openRailPath(link, page);
  };
  return (
    <div
      data-key="rail-out-links"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: bottomGap }}
    >
      {track !== undefined ? (
        <RailButton
          dataKey="rail-track"
          label={pick(l, trainsTexts.trackLive)}
          icon={Icons.myLocation}
          filled
          onTap={() => void openRailPath(track, page)}
        />
      ) : null}
      {wimt !== undefined ? (
        <RailButton
          dataKey="rail-wimt"
          label={pick(l, trainsTexts.openWimt)}
          icon={Icons.openInNew}
          onTap={() => openWimt(wimt)}
        />
      ) : null}
    </div>
  );
}
