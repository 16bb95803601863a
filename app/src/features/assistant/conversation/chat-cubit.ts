import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import { assistantTexts as texts } from '@shared/l10n/assistant-texts';
import { type L, pick } from '@shared/l10n/l';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { AiRepository, type ChatInputs } from '@shared/repositories/ai-repository';
import { type ChatLocationContext, ChatState } from './chat-state';
import { ChatStore } from './chat-store';
import { ChatThread, generalContext, nowMicros } from './chat-thread';
import { groundedSlugs, shortlistForRequest } from './grounded-slugs';
import type { KeptThreads } from './kept-threads';
import { openThreadRecord } from './open-thread-record';

export type ChatAi = Pick<
  AiRepository,
  'chatStream' | 'chat' | 'chatCapabilities' | 'askAboutPhoto' | 'submitChatFeedback'
>;

/** What a chat is about: a monument, or the town for the general chat. */
export interface ChatSubject {
  readonly monumentName: string;
  readonly monumentBrief: string;
  readonly monumentSlug: string | undefined;
}

interface PhotoRequest {
  readonly bytes: Uint8Array;
  /** The question appended for it; only this very message can be asked again. */
  readonly message: ChatMessage;
  readonly question: string;
  readonly translate: boolean;
}

const draftQuietMs = 350;
const shortlistRoom = 12;
const historyTurns = 10;
const photoMark = '📷 ';

/**
 * One chat page's conversation: asks the assistant, shows its streamed answer as it grows,
 * and keeps the conversation in a thread on the phone.
 *
 * Every request has its own generation; stopping, closing and the next request each move
 * it on, so a late event, reply or failure of an earlier request is dropped.
 */
export class ChatCubit extends Cubit<ChatState> {
  readonly #ai: ChatAi;
  readonly #store: KeptThreads;
  readonly #strings: () => L;
  readonly subject: ChatSubject;
  #generation = 0;
  #cancel: AbortController | undefined;
  #draftTimer: ReturnType<typeof setTimeout> | undefined;
  #countdownTimer: ReturnType<typeof setInterval> | undefined;
  #persistChain: Promise<void> = Promise.resolve();
  #capabilitiesStale = false;
  #lastPhoto: PhotoRequest | undefined;
  /** A spoken question waits for its answer; a stop or a new request ends the wait. */
  #voiceTurn = false;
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
  ) {
    super(new ChatState(language));
    this.#ai = ai;
    this.#store = store;
    this.subject = subject;
    this.#strings = strings;
  }

  /** A chat page's holder; the repository is found at the first request rather than with the page. */
  static of(
    registry: Registry,
    language: string,
    subject: ChatSubject,
    strings: () => L,
  ): ChatCubit {
    const ai = () => registry.get(AiRepository);
    const lazyAi: ChatAi = {
      chatStream: (...args) => ai().chatStream(...args),
      chat: (...args) => ai().chat(...args),
      chatCapabilities: (...args) => ai().chatCapabilities(...args),
      askAboutPhoto: (...args) => ai().askAboutPhoto(...args),
      submitChatFeedback: (...args) => ai().submitChatFeedback(...args),
    };
    return new ChatCubit(lazyAi, registry.get(ChatStore), language, subject, strings);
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

  #update(changes: Parameters<ChatState['copyWith']>[0]): void {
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
    const ours = threads.filter((t) => t.contextKey === this.#contextKey);
    const thread =
      ours.find((t) => threadId !== undefined && t.id === threadId) ??
      ours[0] ??
      ChatThread.fresh(
        this.#contextKey,
        this.subject.monumentName,
        preferred ?? this.state.language,
        pick(this.#strings(), texts.chatNewConversation),
      );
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
    void this.#saveThread();
    await this.#streamedReply(history, question);
  }

  /** A new generation and its cancel handle; the previous request's results are dropped. */
  #begin(): { readonly generation: number; readonly signal: AbortSignal } {
    this.#voiceTurn = false;
    const controller = new AbortController();
    this.#cancel = controller;
    const generation = ++this.#generation;
    return { generation, signal: controller.signal };
  }

  #isCurrent(generation: number): boolean {
    return generation === this.#generation && !this.isClosed;
  }

  #end(signal: AbortSignal): void {
    if (this.#cancel?.signal === signal) this.#cancel = undefined;
  }

  async #streamedReply(historySource: readonly ChatMessage[], question: string): Promise<void> {
    const { generation, signal } = this.#begin();
    const inputs = this.#inputs(historySource, question);
    let finished = false;
    try {
      for await (const event of this.#ai.chatStream(signal, inputs)) {
        if (!this.#isCurrent(generation)) break;
        // Once the answer is whole, what else the stream holds changes nothing.
        if (finished) continue;
        if (event.type === 'delta') {
          this.#update({ partialReply: this.state.partialReply + event.text });
        } else if (event.message) {
          finished = true;
          this.#answered(event.message);
          await this.#saveThread();
          this.#refetchCapabilities();
        }
      }
      if (!finished && this.#isCurrent(generation)) {
        this.#appendError(pick(this.#strings(), texts.chatEndedEarly));
      }
    } catch (error) {
      if (!this.#isCurrent(generation) || finished) return;
      if (error instanceof ApiException && error.statusCode === 404) {
        await this.#plainReply(generation, signal, inputs);
        return;
      }
      this.#failed(error, true);
    } finally {
      this.#end(signal);
    }
  }

  /** The server has no streamed answer: the same question, once, to the plain endpoint. */
  async #plainReply(generation: number, signal: AbortSignal, inputs: ChatInputs): Promise<void> {
    try {
      const message = await this.#ai.chat(signal, inputs);
      if (!this.#isCurrent(generation)) return;
      this.#answered(message);
      await this.#saveThread();
      this.#refetchCapabilities();
    } catch (error) {
      if (this.#isCurrent(generation)) this.#failed(error, false);
    }
  }

  #answered(message: ChatMessage): void {
    this.#update({
      messages: [...this.state.messages, message],
      sending: false,
      partialReply: '',
    });
  }

  #failed(error: unknown, mayCountDown: boolean): void {
    const l = this.#strings();
    if (!(error instanceof ApiException)) {
      this.#appendError(l.errSomethingWrong);
      return;
    }
    if (mayCountDown && error.statusCode === 429 && error.code !== 'daily_limit_reached') {
      this.#startCountdown(error.retryAfterSeconds);
    }
    this.#appendError(error.message === '' ? l.errSomethingWrong : error.message);
  }

  #inputs(historySource: readonly ChatMessage[], message: string): ChatInputs {
    const s = this.state;
    return {
      message,
      monumentName: this.subject.monumentName,
      monumentBrief: this.subject.monumentBrief,
      language: s.language,
      history: historySource.slice(-historyTurns),
      monumentSlug: this.subject.monumentSlug,
      location: s.location ?? undefined,
      shortlistedSlugs: this.shortlistForRequest,
      groundedSlugs: groundedSlugs(historySource),
    };
  }

  #keptPartial(messages: ChatMessage[], notice: string): void {
    const partial = this.state.partialReply.trim();
    if (partial === '') return;
    messages.push(
      new ChatMessage({ role: 'assistant', content: `${partial}…`, groundingNotices: [notice] }),
    );
  }

  #appendError(reason: string): void {
    const messages = [...this.state.messages];
    this.#keptPartial(messages, pick(this.#strings(), texts.chatAnswerCutShort));
    messages.push(
      new ChatMessage({
        role: 'assistant',
        content: pick(this.#strings(), texts.chatSorry)(reason),
        isError: true,
      }),
    );
    this.#update({ messages, sending: false, partialReply: '' });
    void this.#saveThread();
  }

  #startCountdown(seconds: number | undefined): void {
    clearInterval(this.#countdownTimer);
    this.#update({ retryAfterSeconds: seconds ?? 60 });
    const timer = setInterval(() => {
      if (this.isClosed) {
        clearInterval(timer);
        return;
      }
      const before = this.state.retryAfterSeconds;
      if (before <= 1) {
        clearInterval(timer);
        this.#update({ retryAfterSeconds: 0 });
      } else {
        this.#update({ retryAfterSeconds: before - 1 });
      }
    }, 1000);
    this.#countdownTimer = timer;
  }

  /** Ends the answer in flight, keeping what was streamed. */
  stop(): void {
    if (!this.state.sending) return;
    this.#voiceTurn = false;
    this.#generation++;
    this.#cancel?.abort('Stopped by user');
    this.#cancel = undefined;
    const messages = [...this.state.messages];
    this.#keptPartial(messages, pick(this.#strings(), texts.chatAnswerStopped));
    this.#update({ messages, sending: false, partialReply: '' });
    void this.#saveThread();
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
    void this.#saveThread();
    await this.#photoReply(request);
  }

  async #photoReply(request: PhotoRequest): Promise<void> {
    const { generation, signal } = this.#begin();
    try {
      const reply = await this.#ai.askAboutPhoto(
        signal,
        request.bytes,
        request.question,
        this.state.language,
        request.translate,
      );
      if (!this.#isCurrent(generation)) return;
      this.#answered(reply);
      await this.#saveThread();
    } catch (error) {
      if (this.#isCurrent(generation)) this.#failed(error, true);
    } finally {
      this.#end(signal);
    }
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
    if (photo && question === photo.message) await this.#photoReply(photo);
    else await this.#streamedReply(messages.slice(0, index), question.content);
  }

  // ---- The visitor's marks ----

  async submitFeedback(messageId: string, helpful: boolean): Promise<void> {
    const old = this.state.feedback.get(messageId);
    this.#update({ feedback: new Map(this.state.feedback).set(messageId, helpful) });
    try {
      await this.#ai.submitChatFeedback(helpful, messageId);
    } catch {
      if (this.isClosed) return;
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
    void this.#saveThread();
    return true;
  }

  shareLocation(location: ChatLocationContext | null): void {
    this.#update(location === null ? { clearLocation: true } : { location });
  }

  setDraft(text: string): void {
    this.#update({ draft: text });
    this.#cancelDraftTimer();
    this.#draftTimer = setTimeout(() => {
      this.#draftTimer = undefined;
      void this.#saveThread();
    }, draftQuietMs);
  }

  #cancelDraftTimer(): void {
    clearTimeout(this.#draftTimer);
    this.#draftTimer = undefined;
  }

  setLanguage(code: string): void {
    this.#update({ language: code });
    void this.#store.savePreferredLanguage(code);
    void this.#saveThread();
  }

  // ---- Threads ----

  async newThread(): Promise<void> {
    if (this.state.sending) this.stop();
    this.#cancelDraftTimer();
    await this.#saveThread();
    if (this.isClosed) return;
    const fresh = ChatThread.fresh(
      this.#contextKey,
      this.subject.monumentName,
      this.state.language,
      pick(this.#strings(), texts.chatNewConversation),
    );
    this.#update({
      messages: [],
      shortlistedSlugs: [],
      currentThreadId: fresh.id,
      draft: '',
      partialReply: '',
      feedback: new Map(),
    });
  }

  async openThread(id: string): Promise<void> {
    if (this.state.sending) this.stop();
    this.#cancelDraftTimer();
    await this.#saveThread();
    if (this.isClosed) return;
    const thread = this.state.threads.find((t) => t.id === id);
    if (!thread || thread.contextKey !== this.#contextKey) return;
    this.#show(thread);
    this.#update({ feedback: new Map() });
  }

  #show(thread: ChatThread): void {
    this.#update({
      messages: thread.messages,
      language: thread.language,
      shortlistedSlugs: thread.shortlistedSlugs,
      currentThreadId: thread.id,
      draft: thread.draft,
      partialReply: '',
    });
  }

  async deleteThread(id: string): Promise<void> {
    if (id === this.state.currentThreadId) {
      // Its answer must not land in, and be saved under, the thread shown next.
      if (this.state.sending) this.stop();
      this.#cancelDraftTimer();
    }
    const remaining = await this.#inChain(() => this.#store.delete(id));
    if (this.isClosed || remaining === undefined) return;
    if (id !== this.state.currentThreadId) {
      this.#update({ threads: remaining });
      return;
    }
    const next = remaining.find((t) => t.contextKey === this.#contextKey);
    if (next) {
      this.#show(next);
    } else {
      const fresh = ChatThread.fresh(
        this.#contextKey,
        this.subject.monumentName,
        this.state.language,
        pick(this.#strings(), texts.chatNewConversation),
      );
      this.#update({
        messages: [],
        shortlistedSlugs: [],
        currentThreadId: fresh.id,
        draft: '',
        partialReply: '',
      });
    }
    this.#update({ threads: remaining });
  }

  async renameThread(id: string, title: string): Promise<void> {
    const name = title.trim();
    if (name === '') return;
    const thread = this.state.threads.find((t) => t.id === id);
    if (!thread) return;
    const renamed = thread.copyWith({ title: name, updatedAt: nowMicros() });
    // Shown at once, so that a save started from now on keeps the new title.
    this.#update({ threads: [renamed, ...this.state.threads.filter((t) => t.id !== id)] });
    const mark = this.#store.sweepMark;
    const threads = await this.#inChain(() => this.#store.save(renamed, mark));
    if (threads && !this.isClosed) this.#update({ threads });
  }

  // ---- Saving the open thread ----

  /** Runs after every earlier save of this page; a failure is ignored and stops nothing. */
  #inChain<T>(work: () => Promise<T>): Promise<T | undefined> {
    const done = this.#persistChain.then(work).catch(() => undefined);
    this.#persistChain = done.then(() => {});
    return done;
  }

  /** The record is taken now; it is written once the saves before it have finished. */
  #saveThread(): Promise<void> {
    const s = this.state;
    if (s.hydrating || s.currentThreadId === '') return this.#persistChain;
    if (s.messages.length === 0 && s.draft.trim() === '') return this.#persistChain;
    const record = openThreadRecord(
      s,
      this.#contextKey,
      this.subject.monumentName,
      pick(this.#strings(), texts.chatNewConversation),
    );
    const mark = this.#store.sweepMark;
    return this.#inChain(() => this.#store.save(record, mark)).then((threads) => {
      if (threads && !this.isClosed) this.#update({ threads });
    });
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
    await this.#saveThread();
  }

  appendVoiceDelta(text: string): void {
    if (!this.#voiceTurn || text === '') return;
    this.#update({ partialReply: this.state.partialReply + text });
  }

  /** A turn the visitor stopped completes nothing: its kept partial stays the answer. */
  async completeVoiceTurn(message: ChatMessage): Promise<void> {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    this.#answered(message);
    await this.#saveThread();
  }

  interruptVoiceTurn(): void {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    const messages = [...this.state.messages];
    this.#keptPartial(messages, pick(this.#strings(), texts.chatVoiceInterrupted));
    this.#update({ messages, sending: false, partialReply: '' });
    void this.#saveThread();
  }

  failVoiceTurn(error: string): void {
    if (!this.#voiceTurn) return;
    this.#voiceTurn = false;
    this.#appendError(error);
  }

  override close(): void {
    this.#cancelDraftTimer();
    clearInterval(this.#countdownTimer);
    this.#generation++;
    this.#cancel?.abort('Chat closed');
    this.#cancel = undefined;
    // The partial reply is not kept: the record holds the messages only.
    void this.#saveThread();
    super.close();
  }
}
