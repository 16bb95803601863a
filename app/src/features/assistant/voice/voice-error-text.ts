/*
 * Turns the backend's voice error codes into texts in the visitor's language, with several codes
 * sharing one text.
 */
import { type L, pick } from '@shared/l10n/l';
import { voiceTexts as texts } from './voice-texts';

const byCode: Readonly<Record<string, (typeof texts)[keyof typeof texts]>> = {
  session_timeout: texts.errSessionTimeout,
  idle_timeout: texts.errIdleTimeout,
  utterance_too_long: texts.errUtteranceTooLong,
  read_aloud_too_long: texts.errReadAloudTooLong,
  authentication_required: texts.errSignIn,
  rate_limit_exceeded: texts.errBusy,
  daily_limit_reached: texts.errBusy,
  voice_unavailable: texts.errUnavailable,
  voice_provider_unavailable: texts.errUnavailable,
  voice_credits_unavailable: texts.errUnavailable,
  service_unavailable: texts.errUnavailable,
  external_service_error: texts.errUnavailable,
};

/** The message for a backend's voice error code; any other code, or none, fails plainly. */
export function voiceErrorText(l: L, code: string | undefined): string {
  // Only the table's own keys count: without the hasOwn test, a code such as "constructor" would
  // find an inherited member instead of a text and miss the general failure message.
  const text =
    (code !== undefined && Object.hasOwn(byCode, code) && byCode[code]) || texts.errFailed;
  return pick(l, text);
}
