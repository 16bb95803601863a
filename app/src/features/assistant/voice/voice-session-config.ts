/*
 * Holds the context of a voice session and turns it into the message that opens it. The voice
 * holder builds one for each connection and hands the result of toJson to the transport; the
 * protocol version is passed in only then, as it comes from the backend's capabilities.
 */
import type { ChatMessage } from '@shared/models/chat-message';
import { supportedChatActions } from '@shared/models/chat-parts';

/**
 * The wire's spelling of the modes; voiceModeWire translates the app's own names into it.
 */
export type VoiceModeWire = 'conversation' | 'dictation' | 'read_aloud';

/** What a voice session is about, written as its first frame. */
export class VoiceSessionConfig {
  readonly mode: VoiceModeWire;
  readonly language: string;
  readonly monumentName: string;
  readonly monumentBrief: string;
  readonly monumentSlug: string | undefined;
  readonly history: readonly ChatMessage[];
  readonly location: Readonly<Record<string, unknown>> | undefined;
  readonly shortlistedSlugs: readonly string[];
  readonly groundedSlugs: readonly string[];

  constructor(init: {
    mode: VoiceModeWire;
    language: string;
    monumentName: string;
    monumentBrief: string;
    monumentSlug: string | undefined;
    history: readonly ChatMessage[];
    location: Readonly<Record<string, unknown>> | undefined;
    shortlistedSlugs: readonly string[];
    groundedSlugs: readonly string[];
  }) {
    this.mode = init.mode;
    this.language = init.language;
    this.monumentName = init.monumentName;
    this.monumentBrief = init.monumentBrief;
    this.monumentSlug = init.monumentSlug;
    this.history = init.history;
    this.location = init.location;
    this.shortlistedSlugs = init.shortlistedSlugs;
    this.groundedSlugs = init.groundedSlugs;
  }

  /** The "session.start" frame, its keys in the wire's order; unlike a question, no context type. */
  toJson({ protocolVersion }: { protocolVersion: number }): Record<string, unknown> {
    // Spreading false adds no key, so an undefined slug or location is left out altogether, while
    // an empty slug would still be sent. The lists are sent even when empty, as copies, so
    // changing the frame leaves this object's lists alone.
    return {
      type: 'session.start',
      protocol_version: protocolVersion,
      mode: this.mode,
      language: this.language,
      monument_name: this.monumentName,
      monument_brief: this.monumentBrief,
      ...(this.monumentSlug !== undefined && { monument_slug: this.monumentSlug }),
      history: this.history.map((m) => m.toWire()),
      ...(this.location !== undefined && { location: this.location }),
      shortlisted_slugs: [...this.shortlistedSlugs],
      grounded_slugs: [...this.groundedSlugs],
      client_capabilities: [...supportedChatActions],
    };
  }
}
