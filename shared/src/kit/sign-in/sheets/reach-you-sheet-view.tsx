/*
 * Asks for a name and a phone number and writes both to the profile in a single update. The fields
 * start from what the auth state already knows; save trims and checks both, then either shows the
 * problems at their fields or sends the values. Success closes the sheet with true, while a failed
 * update leaves it open with everything typed still in place and a message above the button.
 */
import { PhoneField } from '@shared/kit/phone/phone-field';
import { phoneProblem } from '@shared/kit/phone/phone-problem';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useEffect, useRef, useState } from 'react';
import { reachYouTexts as texts } from '../reach-you-texts';
import { check } from './sheet-icons';

/** Asks for the name and number a provider will call; true once both are on the profile. */
export function showReachYouSheet(nav: NavigatorCubit, auth: AuthCubit): Promise<true | undefined> {
  return showSheet<true>(nav, (close) => <ReachYouView auth={auth} onSaved={() => close(true)} />);
}

function ReachYouView({ auth, onSaved }: { auth: AuthCubit; onSaved: () => void }) {
  const l = useL();
  const colors = useColors();
  const stillOpen = useStillOpen();
  // Read once when the view is created, so a later change of the auth state does not overwrite
  // what is being typed. A missing name becomes an empty string.
  const [name, setName] = useState(() => auth.state.name ?? '');
  const [phone] = useState(() => new TextController(auth.state.knownPhone ?? ''));
  const [nameError, setNameError] = useState<string>();
  const [phoneError, setPhoneError] = useState<string>();
  const [saveError, setSaveError] = useState<string>();
  const { busy, running, setRunning } = useBusy();
  // Lets the name field find the phone input inside the sheet, as PhoneField is given no ref here.
  const sheet = useRef<HTMLDivElement>(null);
  const nameInput = useRef<HTMLInputElement>(null);

  // Without scrolling: the sheet is still sliding in from below.
  useEffect(() => nameInput.current?.focus({ preventScroll: true }), []);

  const save = async () => {
    // Enter in the phone field calls save as the button does, so the guard has to sit here to keep
    // one update from overlapping another.
    if (running.current) return;
    const fullName = name.trim();
    const number = phone.text.trim();
    // An empty number gets its own sentence before phoneProblem is asked. Unlike the phone
    // sign-in, this does not ask for mobileOnly: the number is for a call, not for a texted code.
    const numberProblem = number === '' ? pick(l, texts.phoneMissing) : phoneProblem(number, l);
    const nameProblem = fullName === '' ? pick(l, texts.nameMissing) : undefined;
    // Both results are stored before the return, so a visitor who left both fields empty sees both
    // messages at once. Storing undefined clears the message of a field that has since been
    // corrected.
    setPhoneError(numberProblem);
    setNameError(nameProblem);
    if (numberProblem !== undefined || nameProblem !== undefined) return;
    setRunning(true);
    setSaveError(undefined);
    try {
      await auth.updateProfile({ displayName: fullName, phone: number });
      // The busy state stays on after a success, so the button cannot save again while the sheet
      // closes.
      if (stillOpen()) onSaved();
    } catch {
      // If the sheet was closed in the meantime, the failure is dropped without a message.
      if (!stillOpen()) return;
      setRunning(false);
      // The error itself is not looked at; whatever made the update fail, the visitor gets this
      // one sentence and can press save again.
      setSaveError(pick(l, texts.notSaved));
    }
  };

  // Shared by the name input and the phone field so that their borders match; the name input swaps
  // it for the danger colour while it has an error.
  const outline = `1px solid ${colors.inkMuted.withOpacity(0.6).css}`;
  const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

  // On the name input, "|| undefined" leaves aria-invalid out altogether when there is no error,
  // and aria-describedby names the error paragraph only while that paragraph is rendered.
  return (
    <SheetSurface dataKey="reach-you-sheet" radius={28} paddingTop={14} paddingBottom={24} handle>
      <div ref={sheet} style={{ display: 'flex', flexDirection: 'column' }}>
        {gap(18)}
        <h2 style={{ ...AppTypography.display(20), margin: 0 }}>{pick(l, texts.title)}</h2>
        {gap(6)}
        <p style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: 0 }}>
          {pick(l, texts.explanation)}
        </p>
        {gap(18)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <label
            htmlFor="reach-you-name"
            style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}
          >
            {pick(l, texts.nameLabel)}
          </label>
          <input
            id="reach-you-name"
            data-key="reach-you-name"
            ref={nameInput}
            value={name}
            onChange={(event) => setName(event.target.value)}
            autoComplete="name"
            autoCapitalize="words"
            enterKeyHint="next"
            aria-invalid={nameError !== undefined || undefined}
            aria-describedby={nameError === undefined ? undefined : 'reach-you-name-error'}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              // Moves on to the phone field instead of saving. This relies on PhoneField rendering
              // an input of type tel; if none is found, the optional chaining makes Enter do
              // nothing.
              sheet.current?.querySelector<HTMLInputElement>('input[type="tel"]')?.focus();
            }}
            style={{
              ...AppTypography.body(15, { color: colors.ink }),
              border: nameError === undefined ? outline : `1px solid ${colors.danger.css}`,
              borderRadius: 12,
              outline: 'none',
              background: 'transparent',
              padding: '13px 14px',
            }}
          />
          {nameError !== undefined && (
            <p
              id="reach-you-name-error"
              data-key="reach-you-name-error"
              style={{ ...AppTypography.body(12, { color: colors.danger }), margin: 0 }}
            >
              {nameError}
            </p>
          )}
        </div>
        {gap(14)}
        <PhoneField
          dataKey="reach-you-phone"
          controller={phone}
          label={pick(l, texts.phoneLabel)}
          errorText={phoneError}
          textInputAction="done"
          onSubmitted={() => void save()}
          decoration={{ border: outline, borderRadius: 12 }}
        />
        {gap(6)}
        <p style={{ ...AppTypography.body(11.5, { color: colors.inkMuted }), margin: 0 }}>
          {pick(l, texts.note)}
        </p>
        {saveError !== undefined && (
          <>
            {gap(10)}
            <p
              data-key="reach-you-save-error"
              role="alert"
              style={{ ...AppTypography.body(12, { color: colors.danger }), margin: 0 }}
            >
              {saveError}
            </p>
          </>
        )}
        {gap(18)}
        <PrimaryButton
          dataKey="reach-you-save"
          label={pick(l, texts.save)}
          icon={check}
          busy={busy}
          onPressed={() => void save()}
        />
      </div>
    </SheetSurface>
  );
}
