/*
 * Opens the share card in a sheet, scales it to the width there is, and shares it at the press of
 * a button. The sheet makes a PassportShareCubit from the input and starts it, then draws the card
 * from both the input and the cubit's state. The card's node goes from its ref to `cubit.share`,
 * which captures it. Once the account has changed, the `forgotten` state empties the card of the
 * visitor's count and names.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { sweepsIn } from '@shared/state/auth/account-turns';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useLayoutEffect, useRef, useState } from 'react';
import { passportTexts } from '../base/passport-texts';
import { SheetHandle } from '../base/sheet-handle';
import { cardHeight, cardWidth, PassportShareCard } from './passport-share-card';
import { PassportShareCubit, type ShareSheetInput } from './passport-share-cubit';

/** The passport card in a sheet, with the button that shares it as an image. */
export const PassportShareSheet = {
  async show(nav: NavigatorCubit, input: ShareSheetInput): Promise<void> {
    // Resolves when the sheet closes, with no value to pass on.
    await showSheet<void>(nav, () => <SheetContent input={input} />);
  },
};

function SheetContent({ input }: { input: ShareSheetInput }) {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  const registry = useRegistry();
  const snackBars = useSnackBars();
  const card = useRef<HTMLDivElement>(null);
  // `undefined` leaves the cubit its default capture and share ports, while the sweeps from the
  // registry tell it when the visitor signs out.
  const cubit = useScreenCubit(
    () => new PassportShareCubit(input, haptics, undefined, sweepsIn(registry)),
    (made) => made.start(),
  );
  const { photo, busy, forgotten } = useCubitState(cubit);
  const [scale, frame] = useFitScale();

  // A CSS transform leaves the layout size alone, so the frame's height is scaled by hand: at 306
  // px wide the scale is 0.9 and the height 396 px. The button has no handler while `busy`, as
  // `share` itself does not test for a share already running.
  return (
    <div
      data-key="passport-share-sheet"
      style={{
        background: colors.background.css,
        borderRadius: '28px 28px 0 0',
        // Clear of a bar that stays.
        padding: '12px 20px calc(20px + var(--safe-bottom, 0px) + var(--kal-bar-room, 0px))',
      }}
    >
      <SheetHandle />
      <div style={{ height: 18 }} />
      <div ref={frame} style={{ width: '100%', height: cardHeight * scale, overflow: 'hidden' }}>
        <div style={{ width: cardWidth, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          <PassportShareCard
            visited={forgotten ? 0 : input.visited}
            total={input.total}
            names={forgotten ? [] : input.names}
            photo={photo}
            cardRef={card}
          />
        </div>
      </div>
      <div style={{ height: 18 }} />
      <PrimaryButton
        dataKey="passport-share-button"
        label={pick(l, passportTexts.share)}
        icon={Icons.share}
        busy={busy}
        expand
        onPressed={busy ? undefined : () => void cubit.share(card.current, { l, snackBars })}
      />
    </div>
  );
}

/** The preview's scale: the card fitted to the sheet's width. */
function useFitScale() {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the starting scale of 1 is not seen
  // first.
  useLayoutEffect(() => {
    const view = frame.current;
    if (!view) return;
    // A width of 0 falls back to 1, so the card never shrinks to nothing. A wide sheet enlarges
    // it: 374 px gives 1.1.
    const measure = () => setScale(view.clientWidth > 0 ? view.clientWidth / cardWidth : 1);
    measure();
    // Follows later changes of width. The new scale alters only the frame's height, so measuring
    // again gives the same value and the updates settle.
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, []);
  // `as const` keeps this a pair with its own type for each place; otherwise both would be typed
  // as number or ref.
  return [scale, frame] as const;
}
