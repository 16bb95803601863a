/*
 * Shows a sign-in form in a sheet and reports the outcome through the promise that `show` returns.
 * The form keeps its own fields, busy flag and message. A successful sign-in closes the sheet with
 * true, while a failure stays inside the form as a sentence, so the caller never sees the error.
 */
import { type L, pick } from '@shared/l10n/l';
import { showSheet } from '@shared/toolkit/modal-sheet';
import { type FormEvent, useState } from 'react';
import type { AuthCubit } from './auth-cubit';
import { emailAuthMessageIn } from './auth-messages';
import type { SignInContext } from './sign-in-context';

const emailLabel = { en: 'Email', hi: 'ईमेल', kn: 'ಇಮೇಲ್' };
const passwordLabel = { en: 'Password', hi: 'पासवर्ड', kn: 'ಪಾಸ್ವರ್ಡ್' };
const signInLabel = { en: 'Sign in', hi: 'साइन इन', kn: 'ಸೈನ್ ಇನ್' };

/** The sign-in sheet: e-mail and password for now. */
export const AuthSheet = {
  /** True after a successful sign-in; undefined when the sheet was dismissed. */
  show(context: SignInContext, options: { readonly why?: string } = {}): Promise<true | undefined> {
    return showSheet<true>(context.navigator, (close) => (
      <SignInForm
        auth={context.auth}
        strings={context.strings}
        why={options.why}
        onSignedIn={() => close(true)}
      />
    ));
  },
};

function SignInForm({
  auth,
  strings,
  why,
  onSignedIn,
}: {
  auth: AuthCubit;
  strings: L;
  why: string | undefined;
  onSignedIn: () => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string>();

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Drops a second submit while a sign-in is running; the button is disabled for the same time.
    if (busy) return;
    setBusy(true);
    setMessage(undefined);
    try {
      // Spaces around the address are cut, but the password goes as typed, since a space can
      // belong to it.
      await auth.signIn(email.trim(), password);
      onSignedIn();
    } catch (error) {
      setMessage(emailAuthMessageIn(strings, error));
      // Only a failure frees the form again. After a success it stays busy while the sheet closes,
      // so it cannot be sent twice.
      setBusy(false);
    }
  };

  return (
    <form data-key="auth-sheet" onSubmit={submit} style={formStyle}>
      {why && <p data-key="auth-sheet-why">{why}</p>}
      <label>
        {pick(strings, emailLabel)}
        <input
          data-key="auth-sheet-email"
          type="email"
          autoComplete="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
      </label>
      <label>
        {pick(strings, passwordLabel)}
        <input
          data-key="auth-sheet-password"
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
      </label>
      {message && (
        <p data-key="auth-sheet-message" role="alert">
          {message}
        </p>
      )}
      <button data-key="auth-sheet-submit" type="submit" disabled={busy}>
        {pick(strings, signInLabel)}
      </button>
    </form>
  );
}

const formStyle = { display: 'grid', gap: 12, padding: 20 } as const;
