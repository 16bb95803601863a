/*
 * Lets the visitor type or paste a PNR, have it checked, and pick or forget one checked before.
 * The text in the field belongs to the card, while the current PNR, the loading and invalid flags
 * and the recent list come from the cubit. Enter, the button and the recent chips share one
 * function that passes the number to the cubit. In the other direction an effect brings a PNR that
 * changed in the cubit back into the field.
 */
import { asciiDigits } from '@shared/base/phone-digits';
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useTextScale } from '@shared/toolkit/text-scale';
import { useEffect, useRef, useState } from 'react';
import type { PnrCubit } from './pnr-cubit';
import { pnrTexts } from './pnr-texts';
import { RecentPnr } from './recent-pnr';

// Never cut: a paste of eleven digits is some other number, refused rather than checked as
// the PNR its first ten happen to make. Digits of other scripts read as 0-9.
const digitsOnly = (text: string) => asciiDigits(text).replace(/\D/g, '');

/** The PNR field, its check button and the PNRs kept on this phone, on the teal card. */
export function PnrCard({ cubit }: { cubit: PnrCubit }) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  // Puts the button below the field once text is scaled by more than 1.15, where the two would
  // crowd each other in a row. A scale of 1.1 gives 11 and stays a row; 1.2 gives 12 and stacks.
  const stacked = useTextScale() * 10 > 11.5;
  // An eleventh digit brings up the refusal while typing, before any check. Ten digits or fewer
  // are not judged here and count as refused only when the cubit says so.
  const refused = state.invalid || text.length > 10;

  // A check started elsewhere (a push, a kept chip, the page's last digits) shows its PNR.
  const shownPnr = useRef(state.pnr);
  // The ref holds the last PNR taken over from the cubit, so each change is copied once and later
  // typing is not overwritten. A change to undefined is recorded too but leaves the text alone; if
  // the same PNR then returns, it counts as a change again.
  useEffect(() => {
    const pnr = state.pnr;
    if (pnr === shownPnr.current) return;
    shownPnr.current = pnr;
    // The updater sees the latest text without making it a dependency of the effect, so typing
    // does not run the effect. Text that already matches the PNR is returned as it is, which gives
    // React nothing to redraw.
    if (pnr !== undefined) setText((typed) => (typed.replace(/\s/g, '') === pnr ? typed : pnr));
  }, [state.pnr]);

  // Makes no test of length: a number that is too short or too long goes to the cubit as well,
  // whose invalid flag then turns the help line into the refusal.
  const checkNow = (value: string) => {
    // Taking the focus off the field closes an on-screen keyboard, which would otherwise cover
    // what appears below. The optional call covers a page where nothing has the focus.
    (document.activeElement as HTMLElement | null)?.blur();
    void haptics.light();
    void cubit.check(value);
  };
  return (
    <section
      data-key="pnr-card"
      style={{
        background: colors.tealGradient.css,
        borderRadius: 24,
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        color: white.css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon icon={Icons.confirmationNumber} size={22} color={white} />
        <h2 style={{ ...AppTypography.display(19, { color: white }), margin: 0 }}>
          {pick(l, pnrTexts.title)}
        </h2>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          gap: 10,
        }}
      >
        <input
          data-key="pnr-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          placeholder={pick(l, pnrTexts.hint)}
          aria-label={pick(l, pnrTexts.hint)}
          onChange={(e) => setText(digitsOnly(e.target.value))}
          onKeyDown={(e) => {
            // The card has no form of its own to submit, so Enter in the field has to start the
            // check by hand.
            if (e.key === 'Enter') checkNow(text);
          }}
          style={{
            ...AppTypography.mono(17, { color: colors.ink, letterSpacing: 2 }),
            flex: 1,
            minWidth: 0,
            minHeight: 54,
            padding: '0 14px',
            borderRadius: 14,
            border: 'none',
            background: colors.glass.css,
          }}
        />
        <button
          type="button"
          data-key="pnr-check"
          disabled={state.loading}
          onClick={() => checkNow(text)}
          style={{
            ...AppTypography.body(15, { weight: 700, color: colors.background }),
            minWidth: 88,
            minHeight: 54,
            padding: '0 18px',
            borderRadius: 14,
            border: 'none',
            cursor: state.loading ? 'default' : 'pointer',
            background: colors.ink.css,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {state.loading ? (
            <Spinner size={18} stroke={2} color={colors.background} />
          ) : (
            pick(l, pnrTexts.check)
          )}
        </button>
      </div>
      <div
        data-key="pnr-help"
        style={AppTypography.body(12.5, {
          weight: refused ? 700 : 400,
          color: white.withOpacity(0.9),
        })}
      >
        {pick(l, refused ? pnrTexts.notAPnr : pnrTexts.whereItIs)}
      </div>
      {state.recents.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={AppTypography.body(12.5, { weight: 700, color: white })}>
            {pick(l, pnrTexts.checkedHere)}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {state.recents.map((saved) => (
              <RecentPnr
                key={saved.pnr}
                saved={saved}
                selected={saved.pnr === state.pnr}
                onTap={() => {
                  // Filling the field first means the effect above finds the text already equal to
                  // the PNR once the cubit takes it over.
                  setText(saved.pnr);
                  // Gets the saved PNR directly, since the text set just before can be read only
                  // after the next render; passing the text here would check the old entry.
                  checkNow(saved.pnr);
                }}
                onForget={() => {
                  void haptics.selection();
                  cubit.forget(saved.pnr);
                  // Empties the field only if it still shows the forgotten PNR. When one chip is
                  // forgotten while another number stands in the field, that number stays.
                  setText((typed) => (typed === saved.pnr ? '' : typed));
                }}
              />
            ))}
          </div>
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <Icon icon={Icons.lock} size={16} color={white.withOpacity(0.85)} />
        <span style={AppTypography.body(12, { color: white.withOpacity(0.85) })}>
          {pick(l, pnrTexts.privacy)}
        </span>
      </div>
    </section>
  );
}
