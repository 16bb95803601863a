/*
 * Feeds the three wording functions real error objects of the auth library, Google sign-in and the
 * app, and checks which sentence each one gives. The e-mail and phone tables compare only the
 * start of the English sentence, while the Google table compares the whole text. Many rows carry
 * the meaningless message `x`, so that the code or status alone has to decide.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { GoogleSignInError } from '@shared/platform/google-sign-in/port';
import {
  AuthApiError,
  AuthRetryableFetchError,
  AuthUnknownError,
  AuthWeakPasswordError,
} from '@supabase/auth-js';
import { describe, expect, it } from 'vitest';
import { authMessageIn, emailAuthMessageIn, googleAuthMessageIn } from './auth-messages';
import { AuthNotConfiguredException } from './auth-not-configured';

const en = new LEn();
/**
 * Without a code the error has to be recognised by its message or status, as in the rows with two
 * arguments.
 */
const api = (message: string, status: number, code?: string) =>
  new AuthApiError(message, status, code);
/**
 * Status 0 means that no HTTP answer came, which makes this a network failure; the same class with
 * 502 or 503 counts as an answer from the gateway.
 */
const offline = new AuthRetryableFetchError('Failed to fetch', 0);
/**
 * Only the name marks a time-out, so a plain `Error` renamed this way is enough.
 */
const timeOut = Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });

describe('emailAuthMessageIn', () => {
  // The rows pair the ways one cause can show itself: wrong credentials by code and by message
  // alone, in mixed case to prove that case is ignored, and a rate limit by a longer code
  // containing `rate_limit` and by a bare 429. The last rows fit no rule and get the general
  // sentence.
  it.each([
    ['no connection', offline, 'Could not reach the internet.'],
    ['a time-out', timeOut, 'Could not reach the internet.'],
    ['a weak password', new AuthWeakPasswordError('weak', 422, ['length']), 'Password must be'],
    [
      'wrong credentials',
      api('Invalid login credentials', 400, 'invalid_credentials'),
      'That email and password',
    ],
    [
      'the credentials message alone',
      api('INVALID Login Credentials', 400),
      'That email and password',
    ],
    ['an unconfirmed e-mail', api('Email not confirmed', 400), 'Confirm your email first'],
    [
      'a known e-mail',
      api('User already registered', 422, 'user_already_exists'),
      'There is already an account',
    ],
    ['the e-mail-exists code', api('x', 422, 'email_exists'), 'There is already an account'],
    ['the weak-password code', api('x', 422, 'weak_password'), 'Password must be'],
    ['a bad address', api('x', 400, 'email_address_invalid'), 'Enter a valid email'],
    ['a longer rate-limit code', api('x', 429, 'over_email_send_rate_limit'), 'Too many tries.'],
    ['a 429 without a code', api('slow down', 429), 'Too many tries.'],
    [
      'a gateway error with a status',
      new AuthRetryableFetchError('Bad gateway', 502),
      'Could not sign you in.',
    ],
    ['an unreadable answer', new AuthUnknownError('bad json', undefined), 'Could not sign you in.'],
    ['an unknown code', api('x', 400, 'something_new'), 'Could not sign you in.'],
  ])('words %s', (_, error, start) => {
    // The expected start is used as a pattern, so a dot in it matches any character, and brackets
    // or question marks would need escaping.
    expect(emailAuthMessageIn(en, error)).toMatch(new RegExp(`^${start}`));
  });

  // The same time-out is worded in Hindi and Kannada, so the strings object passed in decides the
  // language, not the error.
  it.each([
    [new LHi(), 'इंटरनेट तक पहुँच नहीं हो पाई।'],
    [new LKn(), 'ಇಂಟರ್ನೆಟ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ.'],
  ])('speaks the language of the strings', (l, start) => {
    expect(emailAuthMessageIn(l, timeOut).startsWith(start)).toBe(true);
  });
});

describe('googleAuthMessageIn', () => {
  const later = "Google sign-in isn't working at the moment. Please try again later.";
  const usePhone =
    "Google sign-in isn't working at the moment. Sign in with your phone number instead.";

  // A closed picker is the one row that expects no sentence at all. Set-up errors, missing sign-in
  // settings and a disabled provider share the "later" text, while a 503 from the gateway is an
  // ordinary failure.
  it.each([
    ['a closed picker', new GoogleSignInError('canceled', 'closed'), undefined],
    ['a client set-up error', new GoogleSignInError('clientConfigurationError', 'x'), later],
    ['a provider set-up error', new GoogleSignInError('providerConfigurationError', 'x'), later],
    [
      'another Google error',
      new GoogleSignInError('unknownError', 'x'),
      'Google sign-in failed. Try again.',
    ],
    [
      'no connection',
      offline,
      'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
    ],
    ['sign-in not configured', new AuthNotConfiguredException(), later],
    ['a disabled provider', api('Provider is not enabled', 400), later],
    [
      'a gateway error with a status',
      new AuthRetryableFetchError('x', 503),
      'Google sign-in failed. Try again.',
    ],
  ])('words %s', (_, error, text) => {
    // Passing false explicitly keeps the result independent of the phone sign-in setting in `Env`,
    // which is the default.
    expect(googleAuthMessageIn(en, error, false)).toBe(text);
  });

  it('points to the phone when phone sign-in is on', () => {
    expect(googleAuthMessageIn(en, new AuthNotConfiguredException(), true)).toBe(usePhone);
  });
});

describe('authMessageIn', () => {
  // Phone errors often have to be told apart by wording: "Too Many Requests" comes here with
  // status 400, so only its message can match. The trial-account text and the link show gateway
  // messages being replaced by a plain sentence. An `ApiException` is no auth error, and its
  // message holds no gateway mark, so it ends in the general sentence.
  it.each([
    [
      'the provider-disabled code',
      api('x', 400, 'phone_provider_disabled'),
      'Phone sign-in is not switched on',
    ],
    [
      'a disabled phone provider',
      api('Phone provider is disabled', 400),
      'Phone sign-in is not switched on',
    ],
    [
      'an unsupported provider',
      api('Unsupported phone provider', 400),
      'Phone sign-in is not switched on',
    ],
    ['a longer rate-limit code', api('x', 429, 'over_sms_send_rate_limit'), 'Too many codes'],
    ['too many requests', api('Too Many Requests', 400), 'Too many codes'],
    [
      'an expired code',
      api('Token has expired or is invalid', 403, 'otp_expired'),
      'That code is wrong',
    ],
    ['codes switched off', api('x', 400, 'otp_disabled'), 'That code is wrong'],
    ['the credentials message', api('Invalid LOGIN credentials', 400), 'That code is wrong'],
    ['a failed send', api('x', 500, 'sms_send_failed'), 'We could not send the code'],
    [
      'the gateway trial account',
      api('Error sending to provider: Trial account cannot send', 500),
      'We could not send the code',
    ],
    [
      'a gateway link',
      api('See https://gateway.example/errors/21608', 400),
      'We could not send the code',
    ],
    ['anything else', api('x', 500), 'Could not sign you in.'],
    [
      'an error of the API client',
      new ApiException('x', { statusCode: 500 }),
      'Could not sign you in.',
    ],
  ])('words %s', (_, error, start) => {
    expect(authMessageIn(en, error).startsWith(start)).toBe(true);
  });
});
