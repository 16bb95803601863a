/*
 * Ties one voice session to a chat page: the hook builds the voice cubit, puts sign-in and consent
 * checks before each start, and ends the session when the page goes offline or the app pauses. A
 * start passes through gated, which primes audio, awaits both checks and only then calls the
 * cubit. The newest props sit in a ref, so code resuming after a wait reads current values. Cubit
 * state goes back to the page in the returned object, while failures go out as floating messages.
 */
import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import { assistantTexts } from '@shared/l10n/assistant-texts';
import { type L, pick } from '@shared/l10n/l';
import type { ChatMessage } from '@shared/models/chat-message';
import { onAppPause } from '@shared/platform/app-resume/create';
import { openAppSettings } from '@shared/platform/app-settings/create';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import { type RefObject, useEffect, useRef } from 'react';
import type { PageMessages } from '../base/page-messages';
import type { ChatCubit } from '../conversation/chat-cubit';
import { VoiceCubit } from '../voice/voice-cubit';
import { voicePageTexts as texts } from '../voice/voice-page-texts';
import { VoiceMode, VoiceStatus } from '../voice/voice-state';

/** Set once the visitor has accepted the voice notice on any chat page; never cleared. */
export const voiceNoticeKey = 'ask_ai_voice_notice_v1';

export interface ChatVoiceParts {
  readonly cubit: ChatCubit;
  readonly registry: Registry;
  readonly messages: PageMessages;
  readonly signIn: SignInContext;
  readonly strings: () => L;
  readonly status: ConnectionStatus;
  readonly startVoice: boolean;
  readonly mounted: RefObject<boolean>;
}

/** The page's voice holder, its gates, and the listeners that end or tell a session. */
export function useChatVoice(parts: ChatVoiceParts) {
  const { cubit, registry, messages, strings } = parts;
  const voice = useScreenCubit(() => VoiceCubit.of(registry, cubit, strings));
  const state = useCubitState(voice);
  const offered = useCubitState(
    cubit,
    (s) => !s.hydrating && s.capabilities.supportsVoiceLanguage(s.language),
  );
  const available = parts.status === ConnectionStatus.online && offered;
  // Rewritten on each render, so async functions created by an earlier render still see the newest
  // status, sign-in context and mounted flag.
  const live = useRef(parts);
  live.current = parts;
  const isOpen = () => live.current.mounted.current === true;

  // Passes at once when the capabilities ask for no sign-in or a token is already held. After a
  // prompt the token is looked up again, because finishing the sign-in flow does not by itself
  // count as access.
  const ensureAccess = async (): Promise<boolean> => {
    const ai = registry.get(AiRepository);
    if (!cubit.state.capabilities.voiceRequiresAuth || ai.hasAccessToken) return true;
    const why = pick(strings(), texts.signInForVoice);
    if (!(await ensureSignedIn(live.current.signIn, { why })) || !isOpen()) return false;
    if (ai.hasAccessToken) return true;
    messages.show(why);
    return false;
  };

  // A stored true skips the question. If the registry holds no preferences, each start asks again;
  // a failed write is swallowed, so a yes still lets this start go on.
  const confirmPrivacy = async (): Promise<boolean> => {
    const prefs = registry.find(PreferencesKey);
    if (prefs?.getBool(voiceNoticeKey) === true) return true;
    if (!isOpen()) return false;
    const l = strings();
    const yes = await messages.confirm(pick(l, texts.privacyTitle), pick(l, texts.privacyBody));
    if (yes) await prefs?.setBool(voiceNoticeKey, true).catch(() => {});
    return yes;
  };

  const gated = async (start: () => Promise<void>) => {
    // Inside the tap, before any wait: the browser lets audio start only there.
    voice.prime();
    // Sign-in comes first, so a visitor who declines it is not asked about privacy. The page can
    // close during either wait, hence isOpen after both.
    if (!(await ensureAccess()) || !isOpen()) return;
    if (!(await confirmPrivacy()) || !isOpen()) return;
    await start();
  };

  const startConversation = async () => {
    const l = strings();
    if (live.current.status !== ConnectionStatus.online) {
      messages.show(pick(l, texts.liveNeedsInternet));
      return;
    }
    const s = cubit.state;
    if (!s.capabilities.supportsVoiceLanguage(s.language)) {
      messages.show(pick(l, texts.languageWithoutVoice));
      return;
    }
    await gated(() => voice.startConversation());
  };

  const startDictation = async () => {
    if (live.current.status !== ConnectionStatus.online) {
      messages.show(pick(strings(), texts.dictationNeedsInternet));
      return;
    }
    await gated(() => voice.startDictation());
  };

  const reading = state.mode === VoiceMode.readAloud && state.active;
  const toggleReadAloud = async (message: ChatMessage) => {
    // Read from the cubit, not the rendered state, so the tap acts on the session as it stands.
    // With answer A being read, a tap on answer B stops A and does not start B.
    const now = voice.state;
    if (now.mode === VoiceMode.readAloud && now.active) {
      await voice.end();
      return;
    }
    await gated(() => voice.speak(message));
  };

  // Offline, the session goes.
  useEffect(() => {
    if (parts.status === ConnectionStatus.offline) void voice.end();
  }, [parts.status, voice]);

  // So does it when the app goes to the background.
  useEffect(() => onAppPause(() => void voice.end()), [voice]);

  // A failure is told once per text, with the way to the settings for a refused microphone.
  const told = useRef<string | undefined>(undefined);
  useEffect(() => {
    const text = state.status === VoiceStatus.error ? state.error : undefined;
    // Leaving the error status makes text undefined and resets the ref, so the same failure after
    // a new attempt is told again, while rerenders within one failure stay silent.
    if (text === told.current) return;
    told.current = text;
    if (text === undefined) return;
    const l = strings();
    const refused = text === pick(l, assistantTexts.vpMicDenied);
    messages.showFloating(
      text,
      refused
        ? {
            label: pick(l, texts.settings),
            onPressed: () => {
              void openAppSettings().catch((error) =>
                AppLog.warn(`Settings did not open: ${error}`, { category: 'voice' }),
              );
            },
          }
        : undefined,
    );
  }, [state.status, state.error, messages, strings]);

  // Opened to talk: once, as soon as voice is offered.
  const autoStarted = useRef(false);
  // Having no dependency list, this is tried after every render until the conditions hold. The
  // flag is set before the frame is requested, so a render in between cannot queue a second start.
  useEffect(() => {
    if (!parts.startVoice || !available || autoStarted.current || state.active) return;
    autoStarted.current = true;
    requestAnimationFrame(() => {
      if (isOpen()) void startConversation();
    });
  });

  return {
    voice,
    state,
    available,
    active: state.active,
    /** The id of the answer read aloud, only when one is set. */
    readingId: reading ? state.speakingMessageId : undefined,
    startConversation,
    startDictation,
    toggleReadAloud,
    end: () => voice.end(),
  };
}
