/*
 * Builds the sign-in sheet, one form that serves both signing in and creating an account, with
 * Google, phone and password-reset routes beside it. Each route ends in the same callback, which
 * closes the sheet with true. Since each one waits on something, it asks whether the sheet is
 * still open before it closes it or changes its state. Password and Google attempts share one
 * running flag, so neither can start while the other is under way, and their failures come back as
 * a message in the form.
 */
import {
  badEmail,
  emailAuthMessageIn,
  googleAuthMessageIn,
  weakPassword,
} from '@shared/core/auth/auth-messages';
import { Env } from '@shared/core/env';
import { SignInConsent } from '@shared/kit/legal/legal-links';
import { AppLogo } from '@shared/kit/logo/app-logo';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import {
  type CSSProperties,
  type FormEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  useRef,
  useState,
} from 'react';
import { authSheetTexts as texts } from './auth-sheet-texts';
import { ForgotPasswordSheet } from './forgot-password-sheet';
import { PasswordToggle, passwordInputProps } from './password-toggle';
import {
  alternateEmail,
  arrowForward,
  errorOutline,
  lockOutline,
  markEmailRead,
  personOutline,
  sms,
} from './sheet-icons';
import { characterCount, looksLikeEmail, minPasswordLength } from './sign-in-checks';
import './sign-in-sheets.css';

/** Shows the sign-in sheet; true once someone signed in through it, undefined when dismissed. */
export function showAuthSheet(
  nav: NavigatorCubit,
  auth: AuthCubit,
  why: string | undefined,
): Promise<true | undefined> {
  // Closing with true is what settles the returned promise with true, and the view can do so only
  // through onSignedIn.
  return showSheet<true>(nav, (close) => (
    <AuthSheetView auth={auth} why={why} onSignedIn={() => close(true)} />
  ));
}

function AuthSheetView({
  auth,
  why,
  onSignedIn,
}: {
  auth: AuthCubit;
  /**
   * Replaces the subtitle in both modes. Only undefined or null falls back to the default line, so
   * an empty string would show as an empty subtitle.
   */
  why: string | undefined;
  /**
   * Closes the sheet, so each caller checks stillOpen() first; a sheet that is already sliding out
   * must not be closed a second time.
   */
  onSignedIn: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const stillOpen = useStillOpen();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Chooses between the two modes of the form: true creates an account and shows the name field,
  // false signs in and shows the forgotten-password button.
  const [creating, setCreating] = useState(false);
  const [hidden, setHidden] = useState(true);
  // The handlers read running.current at the moment they are called, while busy is the value of
  // the last render and drives the look of the buttons.
  const { busy, running, setRunning } = useBusy();
  const [error, setError] = useState<string>();
  const [notice, setNotice] = useState<string>();
  const emailInput = useRef<HTMLInputElement>(null);

  // Clears the messages of the previous attempt, so an old error never stands beside a new one in
  // progress.
  const start = () => {
    setRunning(true);
    setError(undefined);
    setNotice(undefined);
  };
  // Called only where the sheet stays open. After a successful sign-in the flag stays set, so the
  // form cannot be sent again while the sheet slides out.
  const stop = () => {
    setRunning(false);
  };

  const submit = async () => {
    // Enter in the password field calls submit directly, past the button and its busy state, so
    // the guard has to be here.
    if (running.current) return;
    const address = email.trim();
    // Both checks come before start(), so a refused entry sends no request and never sets the
    // running flag. With a bad address and a short password, only the address error is shown.
    if (!looksLikeEmail(address)) {
      setError(pick(l, badEmail));
      return;
    }
    // Applies to signing in as well as to creating an account.
    if (characterCount(password) < minPasswordLength) {
      setError(pick(l, weakPassword));
      return;
    }
    start();
    try {
      if (!creating) {
        await auth.signIn(address, password);
        if (stillOpen()) onSignedIn();
        return;
      }
      const preferredName = name.trim();
      const started = await auth.signUp(address, password);
      if (!stillOpen()) return;
      // A falsy result means the account exists but nobody is signed in yet. The form returns to
      // sign-in mode with the address and password still filled in, ready for use once the email
      // is confirmed.
      if (!started) {
        stop();
        setCreating(false);
        setNotice(pick(l, texts.confirmThenSignIn));
        return;
      }
      // The name is saved in a second call after the sign-up. A name of spaces only trims to an
      // empty string and skips that call.
      if (preferredName !== '') {
        try {
          await auth.updateProfile({ preferredName });
        } catch {
          // The visitor is signed in all the same; the name can be set later.
        }
      }
      // Checked again because saving the name was another wait in which the sheet may have been
      // dismissed.
      if (stillOpen()) onSignedIn();
    } catch (failure) {
      // A failure that arrives after the sheet was dismissed is dropped, as there is no form left
      // to show it in.
      if (!stillOpen()) return;
      stop();
      setError(emailAuthMessageIn(l, failure));
    }
  };

  // Follows the same course as submit but needs no field filled in, and words its failures with
  // the Google messages.
  const google = async () => {
    if (running.current) return;
    start();
    try {
      await auth.signInWithGoogle();
      if (stillOpen()) onSignedIn();
    } catch (failure) {
      if (!stillOpen()) return;
      stop();
      setError(googleAuthMessageIn(l, failure));
    }
  };

  // Hands over the address typed so far, so it need not be entered again. A true answer means the
  // reset signed the visitor in, which closes this sheet too; after any other answer this one
  // stays as it was.
  const forgot = async () => {
    const answer = await ForgotPasswordSheet.show(nav, auth, email.trim());
    if (answer === true && stillOpen()) onSignedIn();
  };

  // The phone sheet's code is fetched on the first tap. As with the reset, only a true answer
  // closes this sheet.
  const phone = async () => {
    const { PhoneSignInSheet } = await import('./phone-sign-in-sheet');
    const answer = await PhoneSignInSheet.show(nav);
    if (answer === true && stillOpen()) onSignedIn();
  };

  // Drops the messages, which belong to the mode being left, but keeps what was typed. A name
  // entered earlier is there again when the visitor switches back.
  const switchMode = () => {
    setCreating((was) => !was);
    setError(undefined);
    setNotice(undefined);
  };

  const muted = AppTypography.body(13, { color: colors.inkMuted });
  const strong = AppTypography.body(13, { weight: 700, color: colors.accentStrong });
  // A spacer that may not shrink, so the column keeps its distances when height is short.
  const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

  return (
    <SheetSurface dataKey="auth-sheet" radius={28} paddingTop={14} paddingBottom={26} handle>
      <form
        noValidate
        onSubmit={(event: FormEvent) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {gap(20)}
        <div style={{ alignSelf: 'center' }}>
          <AppLogo size={56} />
        </div>
        {gap(16)}
        <h2 data-key="auth-sheet-title" style={{ ...AppTypography.display(22), margin: 0 }}>
          {pick(l, creating ? texts.titleCreate : texts.titleSignIn)}
        </h2>
        {gap(4)}
        <p data-key="auth-sheet-subtitle" style={{ ...muted, margin: 0 }}>
          {why ?? pick(l, creating ? texts.subtitleCreate : texts.subtitleSignIn)}
        </p>
        {auth.isGoogleConfigured && (
          <>
            {gap(20)}
            <GoogleButton busy={busy} onTap={() => void google()} />
          </>
        )}
        {Env.isPhoneSignInEnabled && (
          <>
            {gap(12)}
            <button
              type="button"
              data-key="auth-sheet-phone"
              className="kal-sign-in-outlined"
              disabled={busy}
              onClick={() => void phone()}
              style={{
                background: 'transparent',
                border: `1px solid ${colors.ink.withOpacity(0.3).css}`,
                color: colors.ink.css,
              }}
            >
              <Icon icon={sms} size={18} color={colors.ink} />
              <span style={AppTypography.body(14.5, { weight: 700 })}>{pick(l, texts.phone)}</span>
            </button>
          </>
        )}
        {gap(16)}
        <OrDivider />
        {gap(20)}
        {creating && (
          <>
            <Label htmlFor="auth-sheet-name" text={pick(l, texts.nameLabel)} />
            {gap(7)}
            <Field
              icon={personOutline}
              input={{
                id: 'auth-sheet-name',
                value: name,
                onChange: (event) => setName(event.target.value),
                placeholder: pick(l, texts.nameHint),
                autoComplete: 'given-name',
                autoCapitalize: 'words',
                enterKeyHint: 'next',
                // Moves on to the email field instead of sending a half-filled form;
                // preventDefault stops the browser's own submission on Enter.
                onKeyDown: (event) => {
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  emailInput.current?.focus();
                },
              }}
            />
            {gap(14)}
          </>
        )}
        <Label htmlFor="auth-sheet-email" text={pick(l, texts.emailLabel)} />
        {gap(7)}
        <Field
          icon={alternateEmail}
          input={{
            ref: emailInput,
            id: 'auth-sheet-email',
            type: 'email',
            inputMode: 'email',
            value: email,
            onChange: (event) => setEmail(event.target.value),
            placeholder: pick(l, texts.emailHint),
            autoComplete: 'email',
            autoCapitalize: 'none',
            autoCorrect: 'off',
          }}
        />
        {gap(14)}
        <Label htmlFor="auth-sheet-password" text={pick(l, texts.passwordLabel)} />
        {gap(7)}
        <Field
          icon={lockOutline}
          trailing={
            <PasswordToggle
              dataKey="auth-sheet-password-toggle"
              hidden={hidden}
              onToggle={() => setHidden((was) => !was)}
            />
          }
          input={{
            id: 'auth-sheet-password',
            ...passwordInputProps(hidden),
            value: password,
            onChange: (event) => setPassword(event.target.value),
            placeholder: pick(l, texts.passwordHint),
            enterKeyHint: 'go',
            // Enter here sends the form through submit, since the form's own submit event is
            // cancelled and does nothing else.
            onKeyDown: (event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              void submit();
            },
          }}
        />
        {!creating && (
          <button
            type="button"
            data-key="auth-sheet-forgot"
            className="kal-sign-in-text-button"
            disabled={busy}
            onClick={() => void forgot()}
            style={{
              alignSelf: 'flex-end',
              ...AppTypography.body(13.5, { weight: 600, color: colors.accentStrong }),
            }}
          >
            {pick(l, texts.forgot)}
          </button>
        )}
        {error !== undefined && (
          <>
            {gap(12)}
            <Banner
              dataKey="auth-sheet-error"
              text={error}
              colour={colors.accent}
              icon={errorOutline}
            />
          </>
        )}
        {notice !== undefined && (
          <>
            {gap(12)}
            <Banner
              dataKey="auth-sheet-notice"
              text={notice}
              colour={colors.secondary}
              icon={markEmailRead}
            />
          </>
        )}
        {gap(18)}
        <PrimaryButton
          dataKey="auth-sheet-submit"
          label={pick(l, creating ? texts.createAccount : texts.signIn)}
          icon={arrowForward}
          busy={busy}
          onPressed={() => void submit()}
        />
        {gap(8)}
        <button
          type="button"
          data-key="auth-sheet-switch"
          className="kal-sign-in-text-button"
          disabled={busy}
          onClick={switchMode}
          style={{ alignSelf: 'center' }}
        >
          <span style={muted}>{pick(l, creating ? texts.haveAccount : texts.newHere)}</span>
          <span style={strong}>{pick(l, creating ? texts.signIn : texts.createAnAccount)}</span>
        </button>
        {gap(6)}
        <SignInConsent />
      </form>
    </SheetSurface>
  );
}

/**
 * htmlFor must equal the id given to the matching Field, or tapping the label will not focus the
 * input.
 */
function Label({ htmlFor, text }: { htmlFor: string; text: string }) {
  const colors = useColors();
  return (
    <label
      htmlFor={htmlFor}
      style={{ ...AppTypography.mono(10, { color: colors.inkMuted }), textTransform: 'uppercase' }}
    >
      {text}
    </label>
  );
}

/** A field of the sheet: a leading icon, the input with its hint, and an optional control. */
function Field({
  icon,
  trailing,
  input,
}: {
  icon: IconData;
  trailing?: ReactNode;
  /**
   * The id is required because it serves twice: as the target of the label and as the input's
   * data-key. The style is set after the spread, so a style passed in here would be overridden.
   */
  input: InputHTMLAttributes<HTMLInputElement> & {
    ref?: Ref<HTMLInputElement>;
    id: string;
  };
}) {
  const colors = useColors();
  // An inline style cannot reach a placeholder, so the hint's colour is passed on as a custom
  // property. The cast is needed because CSSProperties has no such key.
  const look = {
    background: colors.glass.withOpacity(0.7).css,
    color: colors.ink.css,
    '--kal-hint': colors.inkMuted.css,
  } as CSSProperties;
  return (
    <div className="kal-sign-in-field" style={look}>
      <Icon icon={icon} size={20} color={colors.inkMuted} />
      <input data-key={input.id} {...input} style={AppTypography.body(14)} />
      {trailing}
    </div>
  );
}

/**
 * Serves both errors and the notice after a sign-up. One colour gives the whole look: 12% opacity
 * for the fill, 30% for the border and full strength for the icon, while the text keeps the ink
 * colour. The alert role lets screen readers announce it when it appears.
 */
function Banner({
  text,
  colour,
  icon,
  dataKey,
}: {
  text: string;
  colour: Colour;
  icon: IconData;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <div
      data-key={dataKey}
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: colour.withOpacity(0.12).css,
        border: `1px solid ${colour.withOpacity(0.3).css}`,
      }}
    >
      <Icon icon={icon} size={18} color={colour} />
      <span style={{ ...AppTypography.body(12.5, { color: colors.ink }), flex: 1, minWidth: 0 }}>
        {text}
      </span>
    </div>
  );
}

/**
 * The same line element is placed on both sides of the word, and each copy takes an equal share of
 * the width left over.
 */
function OrDivider() {
  const l = useL();
  const colors = useColors();
  const line = <div style={{ flex: 1, height: 1, background: colors.ink.withOpacity(0.12).css }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <span style={{ ...AppTypography.mono(11, { color: colors.inkMuted }), padding: '0 12px' }}>
        {pick(l, texts.or)}
      </span>
      {line}
    </div>
  );
}

// Google's own colours for its button, whatever the app's palette.
const googleLook = {
  light: { surface: '#FFFFFF', border: '#747775', label: '#1F1F1F' },
  dark: { surface: '#131314', border: '#8E918F', label: '#E3E3E3' },
} as const;

/**
 * While busy it loses its click handler rather than being disabled, so it can keep the keyboard
 * focus, and aria-busy tells assistive technology why it does not respond.
 */
function GoogleButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  // Only the theme's brightness matters here; its value must be one of the keys of googleLook.
  const look = googleLook[colors.brightness];
  const label: CSSProperties = {
    ...AppTypography.body(15, { weight: 700 }),
    color: look.label,
  };
  return (
    <button
      type="button"
      data-key="auth-sheet-google"
      className="kal-sign-in-outlined"
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onTap}
      style={{ background: look.surface, border: `1px solid ${look.border}`, gap: 12 }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 22,
          height: 22,
          borderRadius: 4,
          background: '#FFFFFF',
          color: '#4285F4',
          fontFamily: AppTypography.body(18).fontFamily,
          fontSize: 18,
          fontWeight: 800,
          lineHeight: 1,
        }}
      >
        G
      </span>
      <span style={label}>{pick(l, texts.google)}</span>
    </button>
  );
}
