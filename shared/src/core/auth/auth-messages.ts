/*
 * Turns whatever a sign-in operation threw into one sentence in the visitor's language. Each form
 * has its own function, because the same error can need different words: `invalid_credentials` is
 * a wrong password under the e-mail form but a wrong code under the phone form. The functions
 * reduce a service error to lower-cased text fields and test these in a fixed order, where the
 * first match wins. An error that matches nothing gets a general sentence, so raw service text is
 * not shown to the visitor.
 */
import { Env } from '@shared/core/env';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { GoogleSignInError } from '@shared/platform/google-sign-in/port';
import {
  isAuthApiError,
  isAuthRetryableFetchError,
  isAuthWeakPasswordError,
} from '@supabase/auth-js';
import { AuthNotConfiguredException } from './auth-not-configured';

type Texts = Tri<string>;

/**
 * The limit of 6 is written into all three translations, so a change to it has to be made in each.
 */
export const weakPassword: Texts = {
  en: 'Password must be at least 6 characters.',
  hi: 'पासवर्ड कम से कम 6 अक्षरों का हो।',
  kn: 'ಪಾಸ್ವರ್ಡ್ ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳಿರಬೇಕು.',
};
const wrongPassword: Texts = {
  en: 'That email and password do not match. Check both and try again.',
  hi: 'यह ईमेल और पासवर्ड मेल नहीं खाते। दोनों जाँचकर दोबारा कोशिश कीजिए।',
  kn: 'ಆ ಇಮೇಲ್ ಮತ್ತು ಪಾಸ್ವರ್ಡ್ ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ. ಎರಡನ್ನೂ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
const confirmEmail: Texts = {
  en: 'Confirm your email first: open the message we sent you and tap the link in it, then sign in here.',
  hi: 'पहले अपना ईमेल पक्का कीजिए: हमारा भेजा संदेश खोलकर उसमें दिया लिंक दबाइए, फिर यहाँ साइन इन कीजिए।',
  kn: 'ಮೊದಲು ನಿಮ್ಮ ಇಮೇಲ್ ಅನ್ನು ದೃಢೀಕರಿಸಿ: ನಾವು ಕಳುಹಿಸಿದ ಸಂದೇಶವನ್ನು ತೆರೆದು ಅದರಲ್ಲಿರುವ ಲಿಂಕ್ ಒತ್ತಿ, ನಂತರ ಇಲ್ಲಿ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
};
const accountExists: Texts = {
  en: 'There is already an account with this email. Sign in instead, or use your phone number.',
  hi: 'इस ईमेल से पहले से एक खाता है। इसकी जगह साइन इन कीजिए, या अपना फ़ोन नंबर इस्तेमाल कीजिए।',
  kn: 'ಈ ಇಮೇಲ್ನಲ್ಲಿ ಈಗಾಗಲೇ ಒಂದು ಖಾತೆ ಇದೆ. ಅದರ ಬದಲು ಸೈನ್ ಇನ್ ಮಾಡಿ, ಅಥವಾ ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ಬಳಸಿ.',
};
export const badEmail: Texts = {
  en: 'Enter a valid email address.',
  hi: 'सही ईमेल पता डालिए।',
  kn: 'ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸ ಬರೆಯಿರಿ.',
};
const tooManyTries: Texts = {
  en: 'Too many tries. Wait a few minutes, then try again.',
  hi: 'बहुत ज़्यादा कोशिशें हो गईं। कुछ मिनट रुकिए, फिर दोबारा कोशिश कीजिए।',
  kn: 'ತುಂಬಾ ಬಾರಿ ಪ್ರಯತ್ನಿಸಲಾಗಿದೆ. ಕೆಲವು ನಿಮಿಷ ಕಾದು, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
/**
 * The last resort of both the e-mail and the phone wording.
 */
export const couldNotSignIn: Texts = {
  en: 'Could not sign you in. Try again in a moment.',
  hi: 'आपको साइन इन नहीं कर सके। थोड़ी देर बाद कोशिश करें।',
  kn: 'ನಿಮ್ಮನ್ನು ಒಳಬಿಡಲಾಗಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
};
export const noInternet: Texts = {
  en: 'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
  hi: 'इंटरनेट तक पहुँच नहीं हो पाई। अपना सिग्नल या वाई-फ़ाई देखिए, फिर दोबारा कोशिश कीजिए।',
  kn: 'ಇಂಟರ್ನೆಟ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ಅಥವಾ ವೈ-ಫೈ ಪರಿಶೀಲಿಸಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
/**
 * This text and the next differ only in the way out they offer; the phone is suggested only where
 * phone sign-in is on.
 */
const googleDownUsePhone: Texts = {
  en: "Google sign-in isn't working at the moment. Sign in with your phone number instead.",
  hi: 'गूगल साइन-इन अभी काम नहीं कर रहा है। अपने फ़ोन नंबर से साइन इन करें।',
  kn: 'ಗೂಗಲ್ ಸೈನ್-ಇನ್ ಈಗ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ. ನಿಮ್ಮ ಫೋನ್ ನಂಬರ್ ಬಳಸಿ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
};
const googleDownLater: Texts = {
  en: "Google sign-in isn't working at the moment. Please try again later.",
  hi: 'गूगल साइन-इन अभी काम नहीं कर रहा है। कुछ देर बाद फिर कोशिश करें।',
  kn: 'ಗೂಗಲ್ ಸೈನ್-ಇನ್ ಈಗ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
const googleFailed: Texts = {
  en: 'Google sign-in failed. Try again.',
  hi: 'Google से साइन इन नहीं हो पाया। दोबारा कोशिश कीजिए।',
  kn: 'Google ಮೂಲಕ ಸೈನ್ ಇನ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
export const phoneSignInOff: Texts = {
  en: 'Phone sign-in is not switched on for this app yet.',
  hi: 'इस ऐप में फ़ोन से साइन इन अभी चालू नहीं है।',
  kn: 'ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಫೋನ್ ಸೈನ್ ಇನ್ ಇನ್ನೂ ಆನ್ ಆಗಿಲ್ಲ.',
};
const tooManyCodes: Texts = {
  en: 'Too many codes asked for. Wait a few minutes and try again.',
  hi: 'बहुत बार कोड माँगा गया। कुछ मिनट रुककर फिर कोशिश करें।',
  kn: 'ತುಂಬಾ ಬಾರಿ ಕೋಡ್ ಕೇಳಲಾಗಿದೆ. ಕೆಲವು ನಿಮಿಷ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
const wrongCode: Texts = {
  en: 'That code is wrong or has expired. Ask for a new one.',
  hi: 'वह कोड ग़लत है या ख़त्म हो चुका है। नया माँगें।',
  kn: 'ಆ ಕೋಡ್ ತಪ್ಪಾಗಿದೆ ಅಥವಾ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸದನ್ನು ಕೇಳಿ.',
};
const codeNotSent: Texts = {
  en: 'We could not send the code just now. This one is at our end — please try again in a minute.',
  hi: 'अभी कोड नहीं भेजा जा सका। यह हमारी तरफ़ की दिक़्क़त है — कृपया एक मिनट बाद फिर कोशिश करें।',
  kn: 'ಈಗ ಕೋಡ್ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಇದು ನಮ್ಮ ಕಡೆಯ ತೊಂದರೆ — ದಯವಿಟ್ಟು ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};

/** The three fields of the service's API error that the wording reads. */
interface ServiceError {
  /**
   * Empty when the service sent no code, which equals none of the codes compared below.
   */
  readonly code: string;
  /**
   * Held in lower case, so every phrase searched for in it must be written in lower case too.
   */
  readonly message: string;
  /**
   * The HTTP status as text, such as "429", or empty when there is none.
   */
  readonly status: string;
}

function serviceError(error: unknown): ServiceError | undefined {
  // Other errors have no fields to read here; callers then skip the field tests or use an empty
  // record.
  if (!isAuthApiError(error)) return undefined;
  return {
    code: error.code ?? '',
    message: error.message.toLowerCase(),
    status: error.status === undefined ? '' : String(error.status),
  };
}

/**
 * No answer at all: the client's retryable failure that carries no HTTP status, a failed
 * socket, or a time-out. A retryable failure with a status is the gateway's answer.
 */
export function isNetworkFailure(error: unknown): boolean {
  // This class is judged by its status alone: 0 or undefined means nothing answered and gives
  // true, 502 gives false.
  if (isAuthRetryableFetchError(error)) return !error.status;
  if (!(error instanceof Error)) return false;
  // `AbortSignal.timeout` rejects with an error of this name, whatever its message says.
  if (error.name === 'TimeoutError') return true;
  // A failed `fetch` throws a `TypeError` whose text differs between engines, but so does an
  // ordinary programming mistake. The word test keeps "x is not a function" from being reported as
  // a lost connection.
  return error instanceof TypeError && /fetch|network|socket/i.test(error.message);
}

/**
 * Matching part of the code covers the longer forms, such as `over_email_send_rate_limit` and
 * `over_sms_send_rate_limit`.
 */
const isRateLimit = (e: ServiceError) =>
  e.code.includes('rate_limit') || e.status === '429' || e.message.includes('rate limit');

/** The sentence under the e-mail sign-in, sign-up and password recovery forms. */
export function emailAuthMessageIn(l: L, error: unknown): string {
  // Runs first, because a request that got no answer says nothing about the address or password.
  if (isNetworkFailure(error)) return pick(l, noInternet);
  // A weak password can arrive as its own error class or as the `weak_password` code tested below;
  // both give the same sentence.
  if (isAuthWeakPasswordError(error)) return pick(l, weakPassword);
  const e = serviceError(error);
  if (e) {
    // Code and message are alternatives, so an error without a code is still recognised by its
    // words.
    if (e.code === 'invalid_credentials' || e.message.includes('invalid login credentials')) {
      return pick(l, wrongPassword);
    }
    if (e.code === 'email_not_confirmed' || e.message.includes('email not confirmed')) {
      return pick(l, confirmEmail);
    }
    if (
      e.code === 'user_already_exists' ||
      e.code === 'email_exists' ||
      e.message.includes('already registered')
    ) {
      return pick(l, accountExists);
    }
    if (e.code === 'weak_password') return pick(l, weakPassword);
    if (e.code === 'email_address_invalid') return pick(l, badEmail);
    // Tested after the specific codes, so an error with status 429 and the code `email_exists`
    // still says that the account exists.
    if (isRateLimit(e)) return pick(l, tooManyTries);
  }
  return pick(l, couldNotSignIn);
}

/** The sentence under the Google button; undefined when the visitor closed Google's picker. */
export function googleAuthMessageIn(
  l: L,
  error: unknown,
  phoneSignIn: boolean = Env.isPhoneSignInEnabled,
): string | undefined {
  // Worked out up front because three branches below return it: a Google set-up error, missing
  // sign-in settings and a disabled provider.
  const unavailable = pick(l, phoneSignIn ? googleDownUsePhone : googleDownLater);
  if (error instanceof GoogleSignInError) {
    // Closing the picker is a choice, not a failure, so there is nothing to tell the visitor.
    if (error.code === 'canceled') return undefined;
    if (error.code === 'clientConfigurationError' || error.code === 'providerConfigurationError') {
      return unavailable;
    }
    return pick(l, googleFailed);
  }
  // Google's own errors have all returned by now; what is left comes from the exchange with the
  // service.
  if (isNetworkFailure(error)) return pick(l, noInternet);
  if (error instanceof AuthNotConfiguredException) return unavailable;
  const e = serviceError(error);
  if (e && (e.code === 'provider_disabled' || e.message.includes('provider is not enabled'))) {
    return unavailable;
  }
  return pick(l, googleFailed);
}

/** The sentence under the phone sign-in code forms. */
export function authMessageIn(l: L, error: unknown): string {
  // The empty record matches none of the field tests, so an error of another kind can only reach
  // the gateway test or the general sentence.
  const e = serviceError(error) ?? { code: '', message: '', status: '' };
  // Read from any `Error`, not just the service's, so the gateway test also sees messages that
  // `serviceError` leaves out.
  const raw = error instanceof Error ? error.message : '';
  if (
    e.code === 'phone_provider_disabled' ||
    e.message.includes('unsupported phone provider') ||
    (e.message.includes('phone provider') && e.message.includes('disabled'))
  ) {
    return pick(l, phoneSignInOff);
  }
  // Comes before the code and gateway tests, so `sms_send_failed` with status 429 asks the visitor
  // to wait instead of blaming the sending.
  if (isRateLimit(e) || e.message.includes('too many requests')) return pick(l, tooManyCodes);
  // In this form the one-time code is the credential, so the service's "invalid login credentials"
  // also means a wrong code.
  if (
    ['otp_expired', 'otp_disabled', 'invalid_credentials'].includes(e.code) ||
    ['invalid otp', 'token has expired', 'invalid token', 'invalid login credentials'].some(
      (part) => e.message.includes(part),
    )
  ) {
    return pick(l, wrongCode);
  }
  if (e.code === 'sms_send_failed' || isGatewayNoise(raw)) return pick(l, codeNotSent);
  return pick(l, couldNotSignIn);
}

/** The SMS gateway behind the service speaks through such messages, not the service itself. */
function isGatewayNoise(message: string): boolean {
  const lower = message.toLowerCase();
  // One mark anywhere in the message is enough; the marks are compared with lower-cased text and
  // must stay in lower case.
  return ['http://', 'https://', 'to provider', 'trial account', 'template'].some((part) =>
    lower.includes(part),
  );
}
