/*
 * Signs a visitor in with a phone number and a texted code inside one sheet. send checks the
 * number, requests the code, switches to the code step and starts the countdown that holds back
 * another sending; verify submits number and code and closes the sheet through onSignedIn. The
 * number sits in a TextController that outlives the switch between steps, so the resend and verify
 * both read it there. Both actions share a busy guard and check after awaiting whether the sheet
 * is still open; a failure ends in failureText or, after repeated wrong codes, in a waiting
 * message.
 */
import { useCubit, useService } from '@shared/base/state/provider';
import {
  authMessageIn,
  couldNotSignIn,
  isNetworkFailure,
  noInternet,
  phoneSignInOff,
} from '@shared/core/auth/auth-messages';
import { AuthNotConfiguredException } from '@shared/core/auth/auth-not-configured';
import { Haptics } from '@shared/core/haptics/haptics';
import { SignInConsent } from '@shared/kit/legal/legal-links';
import { PhoneField } from '@shared/kit/phone/phone-field';
import { PhoneParts } from '@shared/kit/phone/phone-parts';
import { phoneProblem } from '@shared/kit/phone/phone-problem';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import {
  AuthApiError,
  isAuthApiError,
  isAuthError,
  isAuthRetryableFetchError,
} from '@supabase/auth-js';
import { useEffect, useRef, useState } from 'react';
import { authSheetTexts } from './auth-sheet-texts';
import { CodeTries, codeTriesTexts, isRefusedCode } from './code-tries';
import { phoneSignInTexts as texts } from './phone-sign-in-texts';
import { errorOutline } from './sheet-icons';
import './sign-in-sheets.css';

/**
 * Counted from the moment a send succeeded; a failed send starts no countdown and can be repeated
 * at once.
 */
const resendAfterSeconds = 45;
/**
 * With fewer digits verify asks for the code without calling the service, so a short entry costs
 * no try.
 */
const minCodeLength = 4;
const maxCodeLength = 8;

/** Sign-in with a texted code, opened over the sign-in sheet. */
export const PhoneSignInSheet = {
  /** True after the code was accepted; undefined when dismissed. */
  show(nav: NavigatorCubit): Promise<true | undefined> {
    return showSheet<true>(nav, (close) => <PhoneSignInView onSignedIn={() => close(true)} />);
  },
};

/** The sentence for a failed send or verification; `sending` names a missing service. */
function failureText(l: L, error: unknown, sending: boolean): string {
  // Has to come before the isAuthError test, which is also true of API errors.
  if (isAuthApiError(error)) return authMessageIn(l, error);
  if (isAuthError(error)) {
    // A fetch error without a status, or with status 0, means that no reply arrived. One with a
    // status such as 503 did get a reply and goes on to be worded below.
    if (isAuthRetryableFetchError(error) && !error.status) return pick(l, noInternet);
    if (error.message === '') return pick(l, couldNotSignIn);
    // Worded from its message and status alone, as a reply of the service would be.
    return authMessageIn(l, new AuthApiError(error.message, error.status ?? 0, undefined));
  }
  // Only a send names the missing service; the same exception during verification falls through to
  // the general sentence.
  if (sending && error instanceof AuthNotConfiguredException) return pick(l, phoneSignInOff);
  return pick(l, isNetworkFailure(error) ? noInternet : couldNotSignIn);
}

function PhoneSignInView({ onSignedIn }: { onSignedIn: () => void }) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  const auth = useCubit(AuthCubit);
  const stillOpen = useStillOpen();
  // Created once and kept while the number field is off the page, so the number is still there in
  // the code step and after going back.
  const [number] = useState(() => new TextController(''));
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const { busy, running, setRunning } = useBusy();
  const [error, setError] = useState<string>();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // The interval's callback keeps the secondsLeft of the render that started it, so the live count
  // sits in this ref and the state only mirrors it for display.
  const left = useRef(0);
  const codeInput = useRef<HTMLInputElement>(null);
  const [tries] = useState(() => new CodeTries());

  // clearInterval ignores undefined, so this may be called while no countdown is running, as
  // happens on the first send.
  const stopCountdown = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // Closing the sheet stops the countdown.
  useEffect(() => () => clearInterval(timer.current), []);

  const startCountdown = () => {
    // Without this, a new send during a running countdown would leave two intervals, and the count
    // would drop by two each second.
    stopCountdown();
    left.current = resendAfterSeconds;
    setSecondsLeft(left.current);
    timer.current = setInterval(() => {
      if (!stillOpen()) {
        stopCountdown();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
      // The 45th tick brings the count to 0, which frees the resend button and ends the interval.
      if (left.current <= 0) stopCountdown();
    }, 1000);
  };

  // The code input exists only after the render that follows setCodeSent(true), so the focus has
  // to wait for this effect. A resend leaves codeSent unchanged and does not move the focus.
  useEffect(() => {
    if (codeSent) codeInput.current?.focus({ preventScroll: true });
  }, [codeSent]);

  const begin = () => {
    setRunning(true);
    setError(undefined);
  };
  const end = () => {
    setRunning(false);
  };

  const send = async () => {
    if (running.current) return;
    const typed = number.text.trim();
    // An empty field gets its own request for a number; anything else goes to phoneProblem,
    // limited to mobile numbers because the code arrives as a text message.
    const problem =
      typed === '' ? pick(l, texts.enterNumber) : phoneProblem(typed, l, { mobileOnly: true });
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    begin();
    try {
      await auth.sendPhoneOtp(typed);
      if (!stillOpen()) return;
      void haptics.success();
      // On a resend this is already true and changes nothing; only the countdown starts over.
      setCodeSent(true);
      end();
      startCountdown();
    } catch (failure) {
      if (!stillOpen()) return;
      end();
      setError(failureText(l, failure, true));
    }
  };

  const verify = async () => {
    if (running.current) return;
    const typed = code.trim();
    if (typed.length < minCodeLength) {
      setError(pick(l, texts.enterCode));
      return;
    }
    // The wait belongs to the sheet, not to the number or the code: neither a resend nor a change
    // of number shortens it.
    if (tries.waitSeconds > 0) {
      setError(pick(l, codeTriesTexts.waitBeforeTrying)(tries.waitSeconds));
      return;
    }
    begin();
    try {
      await auth.verifyPhoneOtp(number.text, typed);
      if (!stillOpen()) return;
      void haptics.success();
      // The busy state is left on, so no further call can start while the sheet closes.
      onSignedIn();
    } catch (failure) {
      if (!stillOpen()) return;
      void haptics.warning();
      end();
      // Failures that are not an API reply, such as a lost connection, give 0 and are not counted.
      // Of the refusals, the first two also give 0 and get failureText; the third waits 30 s, the
      // fifth 120 s, and the eighth, which would be 960 s, is held at 600.
      const wait = isRefusedCode(failure) ? tries.refused() : 0;
      setError(
        wait > 0 ? pick(l, codeTriesTexts.waitBeforeTrying)(wait) : failureText(l, failure, false),
      );
    }
  };

  // The number stays in its controller to be edited, while the typed code is dropped because it
  // belonged to the earlier sending.
  const changeNumber = () => {
    setCodeSent(false);
    setCode('');
    setError(undefined);
  };

  const small = AppTypography.body(12.5, { weight: 600 });
  const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

  // codeSent alone decides which step is drawn. The resend button is off during a call and while
  // seconds are left; the change-number button is off only during a call, so a mistyped number can
  // be corrected without sitting out the 45 s.
  return (
    <SheetSurface
      dataKey="phone-sign-in-sheet"
      radius={26}
      paddingTop={14}
      paddingBottom={26}
      handle
    >
      {gap(18)}
      <h2 style={{ ...AppTypography.display(20), margin: 0 }}>
        {pick(l, codeSent ? texts.titleCode : texts.titleNumber)}
      </h2>
      {gap(5)}
      <p
        data-key="phone-sign-in-subtitle"
        style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: 0 }}
      >
        {codeSent
          ? pick(l, texts.subtitleCode)(PhoneParts.parse(number.text).readable)
          : pick(l, texts.subtitleNumber)}
      </p>
      {gap(18)}
      {codeSent ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <label
            htmlFor="phone-sign-in-code"
            style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}
          >
            {pick(l, texts.codeLabel)}
          </label>
          <input
            ref={codeInput}
            id="phone-sign-in-code"
            data-key="phone-sign-in-code"
            inputMode="numeric"
            enterKeyHint="go"
            value={code}
            onChange={(event) =>
              setCode(event.target.value.replace(/\D/g, '').slice(0, maxCodeLength))
            }
            onKeyDown={(event) => {
              // This view renders no form around the input, so Enter has to start verify itself.
              // Repeated presses are stopped by the running check in verify.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              void verify();
            }}
            style={{
              ...AppTypography.body(18, { weight: 700, color: colors.ink }),
              letterSpacing: 4,
              border: 0,
              borderBottom: `1px solid ${colors.inkMuted.css}`,
              outline: 'none',
              background: 'transparent',
              padding: '10px 0',
            }}
          />
        </div>
      ) : (
        <PhoneField
          dataKey="phone-sign-in-number"
          controller={number}
          label={pick(l, texts.numberLabel)}
          autofocus
          textInputAction="send"
          onSubmitted={() => {
            if (!running.current) void send();
          }}
          onChanged={() => setError(undefined)}
        />
      )}
      {error !== undefined && (
        <>
          {gap(12)}
          <div
            data-key="phone-sign-in-error"
            role="alert"
            style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}
          >
            <Icon icon={errorOutline} size={16} color={colors.danger} />
            <span style={{ ...AppTypography.body(12.5, { color: colors.danger }), flex: 1 }}>
              {error}
            </span>
          </div>
        </>
      )}
      {gap(18)}
      <PrimaryButton
        dataKey="phone-sign-in-submit"
        label={pick(l, codeSent ? authSheetTexts.signIn : texts.sendCode)}
        busy={busy}
        onPressed={() => void (codeSent ? verify() : send())}
      />
      {!codeSent && (
        <>
          {gap(12)}
          <SignInConsent />
        </>
      )}
      {codeSent && (
        <>
          {gap(10)}
          <button
            type="button"
            data-key="phone-sign-in-resend"
            className="kal-sign-in-text-button"
            disabled={busy || secondsLeft > 0}
            onClick={() => void send()}
            style={{ alignSelf: 'center', ...small, color: colors.accentStrong.css }}
          >
            {secondsLeft > 0 ? pick(l, texts.sendAgainIn)(secondsLeft) : pick(l, texts.sendAgain)}
          </button>
          <button
            type="button"
            data-key="phone-sign-in-change"
            className="kal-sign-in-text-button"
            disabled={busy}
            onClick={changeNumber}
            style={{ alignSelf: 'center', ...small, color: colors.inkMuted.css }}
          >
            {pick(l, texts.changeNumber)}
          </button>
        </>
      )}
    </SheetSurface>
  );
}
