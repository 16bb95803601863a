import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { assistantTexts as texts } from '@shared/l10n/assistant-texts';
import { type L, pick } from '@shared/l10n/l';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { type ChatAi, type ChatHost, type ChatSubject, lazyChatAi } from './chat-ai';
import { ChatReplies, type PhotoRequest } from './chat-replies';
import { type ChatChanges, type ChatLocationContext, ChatState } from './chat-state';
import { ChatStore } from './chat-store';
import { type ChatThread, generalContext } from './chat-thread';
import { ChatThreads } from './chat-threads';
import { groundedSlugs, shortlistForRequest } from './grounded-slugs';
import type { KeptThreads } from './kept-threads';

const draftQuietMs = 350;
const shortlistRoom = 12;
/** What a photo question's message starts with, in the thread and on the page. */
export const photoMark = '📷 ';

/**
 * One chat page's conversation: asks the assistant, shows its streamed answer as it grows
 * (`ChatReplies`), and keeps the conversation in a thread on the phone (`ChatThreads`).
 */
export class ChatCubit extends Cubit<ChatState> {
  readonly #ai: ChatAi;
  readonly #store: KeptThreads;
  readonly #strings: () => L;
  readonly #replies: ChatReplies;
  readonly #threads: ChatThreads;
  readonly subject: ChatSubject;
  #draftTimer: ReturnType<typeof setTimeout> | undefined;
  #capabilitiesStale = false;
  #lastPhoto: PhotoRequest | undefined;
  /** A spoken question waits for its answer; a stop or a new request ends the wait. */
  #voiceTurn = false;
  /** Raised by every sign-out sweep: what was read or asked before it was the last visitor's. */
  #sweeps = 0;
  readonly #stopFollowing: (() => void) | undefined;
  #markOpened!: () => void;
  /** Settles once `open` has restored the thread, and replaced it when asked to start afresh. */
  readonly opened = new Promise<void>((done) => {
    this.#markOpened = done;
  });

  constructor(
    ai: ChatAi,
    store: KeptThreads,
    language: string,
    subject: ChatSubject,
    strings: () => L,
    signOuts?: SignOutSweeps,
  ) {
    super(new ChatState({ language }));
    this.#ai = ai;
    this.#store = store;
    this.subject = subject;
    this.#strings = strings;
    const cubit = this;
    const host: ChatHost = {
      get state() {
        return cubit.state;
      },
      get isClosed() {
        return cubit.isClosed;
      },
      update: (changes) => this.#update(changes),
    };
    this.#threads = new ChatThreads(
      host,
      store,
      {
        key: subject.monumentSlug ?? generalContext,
        title: subject.monumentName,
        newTitle: () => pick(this.#strings(), texts.chatNewConversation),
      },
      () => {
        if (this.state.sending) this.stop();
        this.#cancelDraftTimer();
      },
    );
    this.#replies = new ChatReplies(host, ai, subject, strings, {
      save: () => this.#threads.save(),
      answered: () => this.#refetchCapabilities(),
    });
    // Follows the store's own forgetting, which comes first as the store was made first.
    this.#stopFollowing = signOuts?.forgetOnSignOut(async () => this.#forgetForSignOut());
  }

  /** A chat page's holder; the repository is found at the first request rather than with the page. */
  static of(
    registry: Registry,
    language: string,
    subject: ChatSubject,
    strings: () => L,
  ): ChatCubit {
    return new ChatCubit(
      lazyChatAi(registry),
      registry.get(ChatStore),
      language,
      subject,
      strings,
      registry.find(AuthCubit),
    );
  }

  get monumentName(): string {
    return this.subject.monumentName;
  }

  get monumentBrief(): string {
    return this.subject.monumentBrief;
  }

  get monumentSlug(): string | undefined {
    return this.subject.monumentSlug;
  }

  get #contextKey(): string {
    return this.subject.monumentSlug ?? generalContext;
  }

  get latestGroundedSlugs(): readonly string[] {
    return groundedSlugs(this.state.messages);
  }

  /** The latest photo asked about on this page, with its question message; in memory only. */
  get lastPhotoRequest():
    | { readonly bytes: Uint8Array; readonly message: ChatMessage }
    | undefined {
    return this.#lastPhoto;
  }

  get shortlistForRequest(): readonly string[] {
    return shortlistForRequest(this.state.shortlistedSlugs);
  }

  #update(changes: ChatChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  // ---- Restoring ----

  /** The page's start: the thread named (else its context's newest) and, with `fresh`, a new one. */
  async open(threadId: string | undefined, fresh: boolean): Promise<void> {
    try {
      await this.hydrate(threadId);
      if (fresh && !this.isClosed) await this.newThread();
    } finally {
      this.#markOpened();
    }
  }

  async hydrate(threadId?: string): Promise<void> {
    const sweep = this.#sweeps;
    const capabilities = this.#fetchCapabilities();
    let threads: readonly ChatThread[];
    let preferred: string | undefined;
    try {
      [threads, preferred] = await Promise.all([
        this.#store.load(),
        Promise.resolve().then(() => this.#store.loadPreferredLanguage()),
      ]);
    } catch (error) {
      AppLog.error('Could not restore chat history', error, undefined, { category: 'chat' });
      const offered = await capabilities;
      if (!this.isClosed) this.#update({ hydrating: false, capabilities: offered });
      return;
    }
    const offered = await capabilities;
    if (this.isClosed) return;
    // Read before a sign-out: the threads were the last visitor's.
    if (sweep !== this.#sweeps) {
      this.#update({ hydrating: false, capabilities: offered });
      return;
    }
    const ours = threads.filter((t) => t.contextKey === this.#contextKey);
    const thread =
      ours.find((t) => threadId !== undefined && t.id === threadId) ??
      ours[0] ??
      this.#threads.fresh(preferred ?? this.state.language);
    this.#update({
      messages: thread.messages,
      shortlistedSlugs: thread.shortlistedSlugs,
      draft: thread.draft,
      currentThreadId: thread.id,
      language: preferred !== undefined ? thread.language : this.state.language,
      threads,
      hydrating: false,
      capabilities: offered,
    });
  }

  async #fetchCapabilities(): Promise<ChatCapabilities> {
    try {
      const offered = await this.#ai.chatCapabilities();
      this.#capabilitiesStale = false;
      return offered;
    } catch {
      this.#capabilitiesStale = true;
      return ChatCapabilities.fallback;
    }
  }

  /** After a finished text answer, when the fetch of `hydrate` failed. */
  #refetchCapabilities(): void {
    if (!this.#capabilitiesStale) return;
    this.#ai.chatCapabilities().then(
      (offered) => {
        this.#capabilitiesStale = false;
        if (!this.isClosed) this.#update({ capabilities: offered });
      },
      () => {},
    );
  }

  // ---- Asking ----

  async send(text: string): Promise<void> {
    const question = text.trim();
    if (question === '' || this.state.sending || this.state.retryAfterSeconds >= 1) return;
    const history = this.state.messages;
    this.#cancelDraftTimer();
    this.#update({
      messages: [...history, new ChatMessage({ role: 'user', content: question })],
      sending: true,
      draft: '',
      partialReply: '',
    });
    void this.#threads.save();
    await this.#streamed(history, question);
  }

  // A new request ends the wait of a spoken question.
  #streamed(history: readonly ChatMessage[], question: string): Promise<void> {
    this.#voiceTurn = false;
    return this.#replies.streamed(history, question);
  }

  #photo(request: PhotoRequest): Promise<void> {
    this.#voiceTurn = false;
    return this.#replies.photo(request);
  }

  /** Ends the answer in flight, keeping what was streamed. */
  stop(): void {
    if (!this.state.sending) return;
    this.#voiceTurn = false;
    this.#replies.cancel('Stopped by user');
    this.#replies.cutShort(pick(this.#strings(), texts.chatAnswerStopped));
  }

  // ---- Photos ----

  async askAboutPhoto(bytes: Uint8Array, question: string, translate: boolean): Promise<void> {
    if (this.state.sending || this.state.retryAfterSeconds >= 1) return;
    const t = this.#strings();
    const trimmed = question.trim();
    const sent = translate ? '' : trimmed;
    const shown = translate
      ? pick(t, texts.chatPhotoTranslateAsked)
      : trimmed === ''
        ? pick(t, texts.chatPhotoAsked)
        : trimmed;
    const message = new ChatMessage({ role: 'user', content: `${photoMark}${shown}` });
    const request = { bytes, message, question: sent, translate };
    this.#lastPhoto = request;
    this.#cancelDraftTimer();
    this.#update({
      messages: [...this.state.messages, message],
      sending: true,
      draft: '',
      partialReply: '',
    });
    void this.#threads.save();
    await this.#photo(request);
  }

  // ---- Asking again ----

  /** A photo question from an earlier visit to the page has no photo left to send. */
  #canAskAgain(question: ChatMessage): boolean {
    return !question.content.startsWith(photoMark) || question === this.#lastPhoto?.message;
  }

  async retryLast(): Promise<void> {
    if (this.state.sending) return;
    const messages = [...this.state.messages];
    while (messages.at(-1)?.isError) messages.pop();
    await this.#askAgain(messages);
  }

  async regenerate(): Promise<void> {
    if (this.state.sending) return;
    const messages = [...this.state.messages];
    while (messages.length > 0 && messages.at(-1)!.role !== 'user') messages.pop();
    await this.#askAgain(messages);
  }

  async #askAgain(messages: readonly ChatMessage[]): Promise<void> {
    const index = messages.findLastIndex((m) => m.role === 'user');
    const question = messages[index];
    if (!question || !this.#canAskAgain(question)) return;
    this.#update({ messages: messages.slice(0, index + 1), sending: true, partialReply: '' });
    const photo = this.#lastPhoto;
    if (photo && question === photo.message) await this.#photo(photo);
    else await this.#streamed(messages.slice(0, index), question.content);
  }

  // ---- The visitor's marks ----

  async submitFeedback(messageId: string, helpful: boolean): Promise<void> {
    const old = this.state.feedback.get(messageId);
    const sweep = this.#sweeps;
    this.#update({ feedback: new Map(this.state.feedback).set(messageId, helpful) });
    try {
      await this.#ai.submitChatFeedback(helpful, messageId);
    } catch {
      if (this.isClosed || sweep !== this.#sweeps) return;
      const back = new Map(this.state.feedback);
      if (old === undefined) back.delete(messageId);
      else back.set(messageId, old);
      this.#update({ feedback: back });
    }
  }

  /** False, changing nothing, when the slug is new and the shortlist is full. */
  toggleShortlist(slug: string): boolean {
    const now = this.state.shortlistedSlugs;
    let next: readonly string[];
    if (now.includes(slug)) next = now.filter((s) => s !== slug);
    else if (now.length >= shortlistRoom) return false;
    else next = [...now, slug];
    this.#update({ shortlistedSlugs: next });
    void this.#threads.save();
    return true;
  }

  shareLocation(location: ChatLocationContext | null): void {
    this.#update({ location });
  }

  setDraft(text: string): void {
    this.#update({ draft: text });
    this.#cancelDraftTimer();
    this.#draftTimer = setTimeout(() => {
      this.#draftTimer = undefined;
      void this.#threads.save();
    }, draftQuietMs);
  }

  #cancelDraftTimer(): void {
    clearTimeout(this.#draftTimer);
    this.#draftTimer = undefined;
  }

  setLanguage(code: string): void {
    this.#update({ language: code });
    void this.#store.savePreferredLanguage(code);
    void this.#threads.save();
  }

  // ---- Threads ----

  newThread(): Promise<void> {
    return this.#threads.startNew();
  }

  openThread(id: string): Promise<void> {
    return this.#threads.open(id);
  }

  deleteThread(id: string): Promise<void> {
    return this.#threads.delete(id);
  }

  renameThread(id: string, title: string): Promise<void> {
    return this.#threads.rename(id, title);
  }

  // ---- Voice turns ----

  async beginVoiceTurn(transcript: string): Promise<void> {
    const text = transcript.trim();
    if (text === '') return;
    if (this.state.sending) this.stop();
    this.#voiceTurn = true;
    this.#update({
      messages: [...this.state.messages, new ChatMessage({ role: 'user', content: text })],
      sending: true,
      draft: '',
      partialReply: '',
    });
    await this.#threads.save();
  }

  appendVoiceDelta(text: string): void {
    if (!this.#voiceTurn || text === '') return;
    this.#update({ partialReply: this.state.partialReply + text });
  }

  /** A turn the visitor stopped completes nothing: its kept partial stays the answer. */
  async completeVoiceTurn(message: ChatMessage): Promise<void> {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    this.#replies.answered(message);
    await this.#threads.save();
  }

  interruptVoiceTurn(): void {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    this.#replies.cutShort(pick(this.#strings(), texts.chatVoiceInterrupted));
  }

  failVoiceTurn(error: string): void {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    this.#replies.appendError(error);
  }

  /**
   * The visitor changed: their conversation, threads, photo and answer in flight all go, and
   * the page starts an empty thread that the next visitor's saves keep.
   */
  #forgetForSignOut(): void {
    this.#sweeps++;
    this.#voiceTurn = false;
    this.#lastPhoto = undefined;
    this.#capabilitiesStale = false;
    this.#cancelDraftTimer();
    this.#replies.drop('Signed out');
    this.#threads.rebase();
    if (this.isClosed) return;
    this.#update({
      messages: [],
      sending: false,
      shortlistedSlugs: [],
      hydrating: false,
      currentThreadId: this.#threads.fresh(this.state.language).id,
      threads: [],
      draft: '',
      partialReply: '',
      feedback: new Map(),
      retryAfterSeconds: 0,
    });
  }

  override close(): void {
    this.#stopFollowing?.();
    this.#cancelDraftTimer();
    this.#replies.drop('Chat closed');
    // The partial reply is not kept: the record holds the messages only.
    void this.#threads.save();
    super.close();
  }
}
