/*
 * Runs a password reset in one sheet with two steps: an address is submitted to get a code by
 * e-mail, then the code and a new password are submitted together. send moves the sheet to the
 * second step; save verifies the code, sets the password, and remembers a verified code so that a
 * later attempt goes straight to the password. Both share one busy guard and check after awaiting
 * whether the sheet is still open before they update what it shows. Wrong codes are counted in a
 * CodeTries that lives as long as the view and can hold back further verification.
 */
import { badEmail, emailAuthMessageIn, weakPassword } from '@shared/core/auth/auth-messages';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { isAuthApiError } from '@supabase/auth-js';
import {
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { CodeTries, codeTriesTexts } from './code-tries';
import { forgotPasswordTexts as texts } from './forgot-password-texts';
import { PasswordToggle, passwordInputProps } from './password-toggle';
import { alternateEmail, arrowForward, lockOutline, pin } from './sheet-icons';
import { characterCount, looksLikeEmail, minPasswordLength } from './sign-in-checks';
import './sign-in-sheets.css';

/**
 * A shorter code is turned down in save without a call, so it never counts as a wrong try.
 */
const minCodeLength = 6;
const maxCodeLength = 10;

/** The password reset by an e-mailed code, opened over the sign-in sheet. */
export const ForgotPasswordSheet = {
  /** True once the new password is set (the visitor is then signed in); undefined when dismissed. */
  show(nav: NavigatorCubit, auth: AuthCubit, email: string): Promise<true | undefined> {
    return showSheet<true>(nav, (close) => (
      <ForgotPasswordView auth={auth} email={email} onDone={() => close(true)} />
    ));
  },
};

/** The service's answer to a code it does not take. */
function isWrongCode(error: unknown): boolean {
  // Anything but a reply of the auth API, such as a lost connection, says nothing about the code
  // and must not use up a try.
  if (!isAuthApiError(error)) return false;
  const message = error.message.toLowerCase();
  // The message is searched as well as the error code, so a reply like "Token has expired or is
  // invalid" counts even when its code is neither of the two named here.
  return (
    error.code === 'otp_expired' ||
    error.code === 'invalid_credentials' ||
    message.includes('expired') ||
    message.includes('invalid')
  );
}

function ForgotPasswordView({
  auth,
  email: startEmail,
  onDone,
}: {
  auth: AuthCubit;
  email: string;
  onDone: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const stillOpen = useStillOpen();
  // The prop only gives the first value; from then on the field owns the address.
  const [email, setEmail] = useState(startEmail);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Together with codeVerified this picks the fields: neither set shows the e-mail, codeSent alone
  // shows code and password, both show the password only.
  const [codeSent, setCodeSent] = useState(false);
  const [codeVerified, setCodeVerified] = useState(false);
  const { busy, running, setRunning } = useBusy();
  const [hidden, setHidden] = useState(true);
  // The initialiser runs once, so every render sees the same counter. Asking for a new code does
  // not reset it.
  const [tries] = useState(() => new CodeTries());
  const [error, setError] = useState<string>();
  // Kept as a ref beside the codeVerified state because save reads it again in its catch block,
  // where the state captured by that run would still hold the old value.
  const verified = useRef(false);

  const begin = () => {
    setRunning(true);
    setError(undefined);
  };
  const end = () => {
    setRunning(false);
  };

  const send = async () => {
    // running is a ref, so even a handler made in an earlier render sees a call that has started
    // since.
    if (running.current) return;
    const address = email.trim();
    if (!looksLikeEmail(address)) {
      setError(pick(l, badEmail));
      return;
    }
    begin();
    try {
      await auth.sendPasswordReset(address);
      if (!stillOpen()) return;
      end();
      setCodeSent(true);
    } catch (failure) {
      if (!stillOpen()) return;
      end();
      setError(emailAuthMessageIn(l, failure));
    }
  };

  const save = async () => {
    if (running.current) return;
    const typedCode = code.trim();
    // Once a code has been verified its field is gone, so neither its length nor the wait is
    // checked any more; only the password still has to pass.
    if (!verified.current && characterCount(typedCode) < minCodeLength) {
      setError(pick(l, texts.wrongOrOld));
      return;
    }
    if (characterCount(password) < minPasswordLength) {
      setError(pick(l, weakPassword));
      return;
    }
    // The seconds are worked out at the moment of the press and put into a fixed sentence; the
    // message does not count down, but another press renews it.
    if (!verified.current && tries.waitSeconds > 0) {
      setError(pick(l, codeTriesTexts.waitBeforeTrying)(tries.waitSeconds));
      return;
    }
    begin();
    try {
      if (!verified.current) {
        await auth.verifyPasswordReset(typedCode, email);
        // The visitor is signed in from here on; a retry only sets the password.
        verified.current = true;
        // Only the display depends on the open sheet: if it was closed while the code was being
        // verified, the password below is still set.
        if (stillOpen()) setCodeVerified(true);
      }
      await auth.setPassword(password);
      // end is not called on success, so the button stays busy until the sheet has closed and no
      // second save can start.
      if (stillOpen()) onDone();
    } catch (failure) {
      if (!stillOpen()) return;
      end();
      // After verification a failure belongs to the password step, so it is not counted as a wrong
      // code even if its message contains "invalid".
      const wrongCode = !verified.current && isWrongCode(failure);
      // refused both counts the try and returns the wait. The first two wrong codes give 0 and
      // show wrongOrOld; the third gives 30 and the fourth 60, which show the waiting message
      // instead.
      const wait = wrongCode ? tries.refused() : 0;
      setError(
        wait > 0
          ? pick(l, codeTriesTexts.waitBeforeTrying)(wait)
          : wrongCode
            ? pick(l, texts.wrongOrOld)
            : emailAuthMessageIn(l, failure),
      );
    }
  };

  // Goes back to the e-mail step with the address still filled in, so it can be corrected. The
  // typed password and the count of wrong codes stay as they are.
  const askAgain = () => {
    setCodeSent(false);
    setError(undefined);
    setCode('');
  };

  // Builds a key handler around send or save. Preventing the default keeps Enter from also
  // submitting the form; the promise can be left unawaited because both functions catch the
  // failures of their calls.
  const onEnter = (run: () => Promise<void>) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void run();
  };
  const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

  // noValidate leaves the address check to looksLikeEmail, whose error appears in the sheet's own
  // language. The form's own submission is blocked, so work starts from the button or from the
  // Enter handlers.
  return (
    <SheetSurface dataKey="forgot-password-sheet" radius={28} paddingTop={18} paddingBottom={26}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <h2 style={{ ...AppTypography.display(22), margin: 0 }}>{pick(l, texts.title)}</h2>
        {gap(6)}
        <p
          data-key="forgot-password-explanation"
          style={{ ...AppTypography.body(14, { color: colors.inkMuted }), margin: 0 }}
        >
          {codeSent ? pick(l, texts.codeSentTo)(email.trim()) : pick(l, texts.askForEmail)}
        </p>
        {gap(18)}
        {!codeSent && (
          <FloatingField
            icon={alternateEmail}
            label={pick(l, texts.emailLabel)}
            size={15}
            input={{
              id: 'forgot-password-email',
              type: 'email',
              inputMode: 'email',
              value: email,
              onChange: (event) => setEmail(event.target.value),
              autoComplete: 'email',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              enterKeyHint: 'send',
              onKeyDown: onEnter(send),
            }}
          />
        )}
        {codeSent && !codeVerified && (
          <>
            <FloatingField
              icon={pin}
              label={pick(l, texts.codeLabel)}
              size={18}
              weight={700}
              input={{
                id: 'forgot-password-code',
                inputMode: 'numeric',
                value: code,
                // Non-digits are removed before the cut, so a pasted "12345 67890" keeps all ten
                // digits; cutting first would spend one place on the space.
                onChange: (event) =>
                  setCode(event.target.value.replace(/\D/g, '').slice(0, maxCodeLength)),
                autoComplete: 'one-time-code',
                enterKeyHint: 'next',
              }}
            />
            {gap(12)}
          </>
        )}
        {codeSent && (
          <FloatingField
            icon={lockOutline}
            label={pick(l, texts.newPasswordLabel)}
            size={15}
            trailing={
              <PasswordToggle
                dataKey="forgot-password-toggle"
                hidden={hidden}
                onToggle={() => setHidden((was) => !was)}
              />
            }
            input={{
              id: 'forgot-password-new',
              ...passwordInputProps(hidden),
              value: password,
              onChange: (event) => setPassword(event.target.value),
              autoComplete: 'new-password',
              enterKeyHint: 'done',
              onKeyDown: onEnter(save),
            }}
          />
        )}
        {error !== undefined && (
          <>
            {gap(12)}
            <p
              data-key="forgot-password-error"
              role="alert"
              style={{
                ...AppTypography.body(14, { weight: 600, color: colors.accentStrong }),
                margin: 0,
              }}
            >
              {error}
            </p>
          </>
        )}
        {gap(18)}
        <PrimaryButton
          dataKey="forgot-password-submit"
          label={pick(l, codeSent ? texts.saveAndSignIn : texts.emailMeACode)}
          icon={arrowForward}
          busy={busy}
          onPressed={() => void (codeSent ? save() : send())}
        />
        {codeSent && !codeVerified && (
          <button
            type="button"
            data-key="forgot-password-again"
            className="kal-sign-in-text-button"
            disabled={busy}
            onClick={askAgain}
            style={{
              width: '100%',
              minHeight: 48,
              ...AppTypography.body(14, { weight: 600, color: colors.accentStrong }),
            }}
          >
            {pick(l, texts.sendNewCode)}
          </button>
        )}
      </form>
    </SheetSurface>
  );
}

// Its size is the style sheet's: it shrinks as the label floats up.
const { fontSize: _, ...floatingLabel } = AppTypography.body(14);

/** A field of the reset: a leading icon and the input with its label floating over it. */
function FloatingField({
  icon,
  label,
  size,
  weight,
  trailing,
  input,
}: {
  icon: IconData;
  label: string;
  size: number;
  weight?: number;
  trailing?: ReactNode;
  /**
   * The id is required because the label's htmlFor and the data-key are both taken from it.
   */
  input: InputHTMLAttributes<HTMLInputElement> & { id: string };
}) {
  const colors = useColors();
  const look: CSSProperties = {
    background: colors.glass.withOpacity(0.7).css,
    color: colors.ink.css,
  };
  // The order of the props matters: input is spread after the placeholder and could replace it,
  // while style comes last and wins over one passed in input.
  return (
    <div className="kal-sign-in-field" style={look}>
      <Icon icon={icon} size={20} color={colors.inkMuted} />
      <div className="kal-float-field">
        {/* A blank placeholder lets the style tell an empty field from a filled one. */}
        <input
          data-key={input.id}
          placeholder=" "
          {...input}
          style={AppTypography.body(size, { weight })}
        />
        <label htmlFor={input.id} style={{ ...floatingLabel, color: colors.inkMuted.css }}>
          {label}
        </label>
      </div>
      {trailing}
    </div>
  );
}
