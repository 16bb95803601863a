import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { encodeSegment } from '@shared/core/network/path-segment';
import { SmartSearchResult, TripBrief, VisitorsSay } from '@shared/models/ai-answers';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { supportedChatActions } from '@shared/models/chat-parts';
import { GeneratedItinerary } from '@shared/models/itinerary';
import { ItineraryAlternative } from '@shared/models/itinerary-parts';
import type { ItineraryPreferences } from '@shared/models/itinerary-preferences';
import { recordList } from '@shared/models/record-reading';
import { type ChatStreamEvent, chatStreamEvents } from './chat-stream';

/** What one question to the assistant is sent with. */
export interface ChatInputs {
  readonly message: string;
  /** The chat's subject: the town for the general chat, else a monument. */
  readonly monumentName: string;
  readonly monumentBrief: string;
  /** "en", "hi" or "kn". */
  readonly language: string;
  /** Earlier turns, oldest first. */
  readonly history: readonly ChatMessage[];
  /** Only for a monument's chat. */
  readonly monumentSlug?: string | undefined;
  /** Only when the visitor shared their position. */
  readonly location?: { readonly latitude: number; readonly longitude: number } | undefined;
  readonly shortlistedSlugs: readonly string[];
  /** Slugs of the monument cards of the latest answer that had any. */
  readonly groundedSlugs: readonly string[];
}

/** The app's one gateway to the AI endpoints; no state, no cache of its own, nothing queued. */
export class AiRepository {
  /** The voice mode opens its own connection with this client's address and token. */
  constructor(readonly api: ApiClient) {}

  static provideIn(registry: Registry): AiRepository {
    return new AiRepository(registry.get(ApiClient));
  }

  get hasAccessToken(): boolean {
    return (this.api.accessToken ?? '') !== '';
  }

  async chatCapabilities(): Promise<ChatCapabilities> {
    const response = await this.api.get('/api/v1/ai/chat/capabilities');
    return ChatCapabilities.fromJson(response.body);
  }

  /** The plain answer, for servers without the streamed one. */
  async chat(cancelToken: AbortSignal, inputs: ChatInputs): Promise<ChatMessage> {
    const response = await this.api.post('/api/v1/ai/chat', {
      data: chatPayload(inputs),
      cancelToken,
    });
    return ChatMessage.fromAssistantJson(response.body);
  }

  /**
   * The answer as it is written. Nothing is sent before the first event is asked for; the
   * caller cancels the request itself with the token.
   */
  async *chatStream(
    cancelToken: AbortSignal,
    inputs: ChatInputs,
  ): AsyncGenerator<ChatStreamEvent, void, undefined> {
    const reply = await this.api.postStream(cancelToken, chatPayload(inputs));
    const body: unknown = reply.body;
    // Not a stream: no body, or a web page (a portal or a proxy answering in the server's place).
    // Any other type is read line by line; a line that is no event is skipped.
    const type = reply.headers.get('content-type')?.toLowerCase() ?? '';
    if (!(body instanceof ReadableStream) || type.startsWith('text/html')) {
      if (body instanceof ReadableStream) await body.cancel().catch(() => {});
      throw new ApiException('The AI stream returned an invalid response.');
    }
    yield* chatStreamEvents(body as ReadableStream<Uint8Array>);
  }

  async askAboutPhoto(
    cancelToken: AbortSignal,
    photo: Uint8Array,
    question: string,
    language: string,
    translate: boolean,
  ): Promise<ChatMessage> {
    const form = new FormData();
    // An empty name: the photo's file name on the phone is nobody's business.
    form.append('photo', new File([photo as Uint8Array<ArrayBuffer>], '', { type: 'image/jpeg' }));
    form.append('question', question);
    form.append('language', language);
    form.append('mode', translate ? 'translate' : 'ask');
    const response = await this.api.post('/api/v1/ai/photo', { data: form, cancelToken });
    return ChatMessage.fromAssistantJson(response.body);
  }

  async submitChatActionEvent(actionType: string, messageId: string | undefined): Promise<void> {
    await this.api.post('/api/v1/ai/chat/action-event', {
      data: {
        ...(messageId !== undefined && { message_id: messageId }),
        action_type: actionType,
        outcome: 'started',
      },
    });
  }

  async submitChatFeedback(helpful: boolean, messageId: string): Promise<void> {
    await this.api.post('/api/v1/ai/chat/feedback', {
      data: { message_id: messageId, helpful },
    });
  }

  async reviewSummary(listingSlug: string, language: string): Promise<VisitorsSay> {
    const response = await this.api.get(`/api/v1/ai/review-summary/${encodeSegment(listingSlug)}`, {
      query: { language },
    });
    return VisitorsSay.fromJson(response.body);
  }

  async itinerary(preferences: ItineraryPreferences): Promise<GeneratedItinerary> {
    const response = await this.api.post('/api/v1/ai/itinerary', { data: preferences.toJson() });
    return GeneratedItinerary.fromJson(response.body);
  }

  async reschedule(
    orderedSlugs: readonly string[],
    preferences: ItineraryPreferences,
  ): Promise<GeneratedItinerary> {
    const response = await this.api.post('/api/v1/ai/itinerary/reschedule', {
      data: { ordered_slugs: orderedSlugs, preferences: preferences.toJson() },
    });
    return GeneratedItinerary.fromJson(response.body);
  }

  async itineraryAlternatives(
    excludedSlugs: readonly string[],
    monumentSlug: string,
    preferences: ItineraryPreferences | undefined,
  ): Promise<readonly ItineraryAlternative[]> {
    const response = await this.api.post('/api/v1/ai/itinerary/alternatives', {
      data: {
        monument_slug: monumentSlug,
        excluded_slugs: excludedSlugs,
        ...(preferences && {
          interests: preferences.interests,
          crowd_preference: preferences.crowdPreference,
        }),
        limit: 5,
      },
    });
    return Object.freeze(recordList(response.body, ItineraryAlternative.fromJson));
  }

  async tripBrief(language: string, text: string): Promise<TripBrief> {
    const response = await this.api.post('/api/v1/ai/trip-brief', { data: { text, language } });
    return TripBrief.fromJson(response.body);
  }

  async smartSearch(language: string, query: string): Promise<SmartSearchResult> {
    const response = await this.api.post('/api/v1/ai/search', { data: { query, language } });
    return SmartSearchResult.fromJson(response.body);
  }
}

function chatPayload(inputs: ChatInputs): Record<string, unknown> {
  const slug = inputs.monumentSlug;
  return {
    message: inputs.message,
    monument_name: inputs.monumentName,
    monument_brief: inputs.monumentBrief,
    language: inputs.language,
    history: inputs.history.map((turn) => turn.toWire()),
    ...(slug !== undefined && { monument_slug: slug }),
    ...(inputs.location && {
      location: {
        latitude: inputs.location.latitude,
        longitude: inputs.location.longitude,
        label: 'Current location',
      },
    }),
    shortlisted_slugs: inputs.shortlistedSlugs,
    grounded_slugs: inputs.groundedSlugs,
    client_capabilities: supportedChatActions,
    context_type: slug !== undefined ? 'monument' : 'general',
  };
}
