/*
 * Asks for a group size in a modal sheet and resolves with the count chosen there. The count lives
 * in the picker's own state, moves by one with each step button and leaves through `onDone` when
 * the done button is pressed.
 */
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import { countedTexts, countIn } from '../base/counted-texts';
import { bookingSheetTexts } from './booking-sheet-texts';
import { guidesScreenTexts as texts } from './guides-screen-texts';
import { anyGroupMost } from './hire-rules';
import { StepButton } from './step-button';

/** The group-size filter's sheet: a count from 1 to 50; undefined when dismissed. */
export function askForAGroupSize(
  nav: NavigatorCubit,
  initial: number,
): Promise<number | undefined> {
  // `close` is handed over as `onDone`, so one call both shuts the sheet and settles the promise
  // with the count.
  return showSheet<number>(nav, (close) => <PartyPicker initial={initial} onDone={close} />);
}

function PartyPicker({ initial, onDone }: { initial: number; onDone: (count: number) => void }) {
  const l = useL();
  // `initial` is read on the first render alone and is not clamped, so the caller passes a count
  // already between 1 and 50.
  const [count, setCount] = useState(initial);
  // The limits are kept by withholding `onTap`: at 1 the minus button gets none, at `anyGroupMost`
  // the plus button gets none, and `StepButton` disables itself without one. From 49, plus gives
  // 50 and then turns off.
  return (
    <SheetSurface
      radius={28}
      paddingTop={10}
      paddingBottom={20}
      handle
      dataKey="guides-party-sheet"
    >
      <div className="kal-party">
        <span style={AppTypography.display(19)}>{pick(l, texts.howMany)}</span>
        <div className="kal-party-row">
          <StepButton
            icon={Icons.remove}
            label={pick(l, bookingSheetTexts.fewer)}
            onTap={count > 1 ? () => setCount(count - 1) : undefined}
            dataKey="guides-party-minus"
          />
          <span data-key="guides-party-count" style={AppTypography.body(16, { weight: 700 })}>
            {countIn(l, count, countedTexts.people)}
          </span>
          <StepButton
            icon={Icons.add}
            label={pick(l, bookingSheetTexts.more)}
            onTap={count < anyGroupMost ? () => setCount(count + 1) : undefined}
            dataKey="guides-party-plus"
          />
        </div>
        <PrimaryButton
          label={pick(l, texts.done)}
          onPressed={() => onDone(count)}
          dataKey="guides-party-done"
        />
      </div>
    </SheetSurface>
  );
}
