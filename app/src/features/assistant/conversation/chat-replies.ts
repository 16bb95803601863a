import { ApiException } from '@shared/core/network/api-exception';
import { assistantTexts as texts } from '@shared/l10n/assistant-texts';
import { type L, pick } from '@shared/l10n/l';
import { ChatMessage } from '@shared/models/chat-message';
import type { ChatInputs } from '@shared/repositories/ai-repository';
import type { ChatAi, ChatHost, ChatSubject } from './chat-ai';
import { groundedSlugs, shortlistForRequest } from './grounded-slugs';

/** A photo asked about, kept in memory only. */
export interface PhotoRequest {
  readonly bytes: Uint8Array;
  /** The question appended for it; only this very message can be asked again. */
  readonly message: ChatMessage;
  readonly question: string;
  readonly translate: boolean;
}

const historyTurns = 10;

/** What the replies tell the chat holder besides its state. */
export interface ReplyHooks {
  /** The open thread is saved; settles once written. */
  readonly save: () => Promise<void>;
  /** A text answer was whole. */
  readonly answered: () => void;
}

/**
 * The chat's requests to the assistant and what they bring: the streamed answer as it grows,
 * the plain or photo answer, a failure as an error reply, the wait a rate limit asks for.
 *
 * Every request has its own generation; stopping, closing and the next request each move
 * it on, so a late event, reply or failure of an earlier request is dropped.
 */
export class ChatReplies {
  #generation = 0;
  #cancel: AbortController | undefined;
  #countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: ChatHost,
    private readonly ai: ChatAi,
    private readonly subject: ChatSubject,
    private readonly strings: () => L,
    private readonly hooks: ReplyHooks,
  ) {}

  /** A new generation and its cancel handle; the previous request's results are dropped. */
  #begin(): { readonly generation: number; readonly signal: AbortSignal } {
    const controller = new AbortController();
    this.#cancel = controller;
    const generation = ++this.#generation;
    return { generation, signal: controller.signal };
  }

  #isCurrent(generation: number): boolean {
    return generation === this.#generation && !this.host.isClosed;
  }

  #end(signal: AbortSignal): void {
    if (this.#cancel?.signal === signal) this.#cancel = undefined;
  }

  /** Drops the request in flight, and whatever it still brings. */
  cancel(reason: string): void {
    this.#generation++;
    this.#cancel?.abort(reason);
    this.#cancel = undefined;
  }

  async streamed(historySource: readonly ChatMessage[], question: string): Promise<void> {
    const { generation, signal } = this.#begin();
    const inputs = this.#inputs(historySource, question);
    let finished = false;
    try {
      for await (const event of this.ai.chatStream(signal, inputs)) {
        if (!this.#isCurrent(generation)) break;
        // Once the answer is whole, what else the stream holds changes nothing.
        if (finished) continue;
        if (event.type === 'delta') {
          this.host.update({ partialReply: this.host.state.partialReply + event.text });
        } else if (event.message) {
          finished = true;
          this.answered(event.message);
          await this.hooks.save();
          this.hooks.answered();
        }
      }
      if (!finished && this.#isCurrent(generation)) {
        this.appendError(pick(this.strings(), texts.chatEndedEarly));
      }
    } catch (error) {
      if (!this.#isCurrent(generation) || finished) return;
      if (error instanceof ApiException && error.statusCode === 404) {
        await this.#plain(generation, signal, inputs);
        return;
      }
      this.#failed(error, true);
    } finally {
      this.#end(signal);
    }
  }

  /** The server has no streamed answer: the same question, once, to the plain endpoint. */
  async #plain(generation: number, signal: AbortSignal, inputs: ChatInputs): Promise<void> {
    try {
      const message = await this.ai.chat(signal, inputs);
      if (!this.#isCurrent(generation)) return;
      this.answered(message);
      await this.hooks.save();
      this.hooks.answered();
    } catch (error) {
      if (this.#isCurrent(generation)) this.#failed(error, false);
    }
  }

  async photo(request: PhotoRequest): Promise<void> {
    const { generation, signal } = this.#begin();
    try {
      const reply = await this.ai.askAboutPhoto(
        signal,
        request.bytes,
        request.question,
        this.host.state.language,
        request.translate,
      );
      if (!this.#isCurrent(generation)) return;
      this.answered(reply);
      await this.hooks.save();
    } catch (error) {
      if (this.#isCurrent(generation)) this.#failed(error, true);
    } finally {
      this.#end(signal);
    }
  }

  answered(message: ChatMessage): void {
    this.host.update({
      messages: [...this.host.state.messages, message],
      sending: false,
      partialReply: '',
    });
  }

  #failed(error: unknown, mayCountDown: boolean): void {
    const l = this.strings();
    if (!(error instanceof ApiException)) {
      this.appendError(l.errSomethingWrong);
      return;
    }
    if (mayCountDown && error.statusCode === 429 && error.code !== 'daily_limit_reached') {
      this.#startCountdown(error.retryAfterSeconds);
    }
    this.appendError(error.message === '' ? l.errSomethingWrong : error.message);
  }

  #inputs(historySource: readonly ChatMessage[], message: string): ChatInputs {
    const s = this.host.state;
    return {
      message,
      monumentName: this.subject.monumentName,
      monumentBrief: this.subject.monumentBrief,
      language: s.language,
      history: historySource.slice(-historyTurns),
      monumentSlug: this.subject.monumentSlug,
      location: s.location ?? undefined,
      shortlistedSlugs: shortlistForRequest(s.shortlistedSlugs),
      groundedSlugs: groundedSlugs(historySource),
    };
  }

  #keptPartial(messages: ChatMessage[], notice: string): void {
    const partial = this.host.state.partialReply.trim();
    if (partial === '') return;
    messages.push(
      new ChatMessage({ role: 'assistant', content: `${partial}…`, groundingNotices: [notice] }),
    );
  }

  /** Ends the answer shown, keeping what was streamed of it under the notice; then saves. */
  cutShort(notice: string): void {
    const messages = [...this.host.state.messages];
    this.#keptPartial(messages, notice);
    this.host.update({ messages, sending: false, partialReply: '' });
    void this.hooks.save();
  }

  appendError(reason: string): void {
    const messages = [...this.host.state.messages];
    this.#keptPartial(messages, pick(this.strings(), texts.chatAnswerCutShort));
    messages.push(
      new ChatMessage({
        role: 'assistant',
        content: pick(this.strings(), texts.chatSorry)(reason),
        isError: true,
      }),
    );
    this.host.update({ messages, sending: false, partialReply: '' });
    void this.hooks.save();
  }

  #startCountdown(seconds: number | undefined): void {
    clearInterval(this.#countdownTimer);
    this.host.update({ retryAfterSeconds: seconds ?? 60 });
    const timer = setInterval(() => {
      if (this.host.isClosed) {
        clearInterval(timer);
        return;
      }
      const before = this.host.state.retryAfterSeconds;
      if (before <= 1) {
        clearInterval(timer);
        this.host.update({ retryAfterSeconds: 0 });
      } else {
        this.host.update({ retryAfterSeconds: before - 1 });
      }
    }, 1000);
    this.#countdownTimer = timer;
  }

  /** Drops the request in flight and the countdown: the page closed, or the visitor changed. */
  drop(reason: string): void {
    clearInterval(this.#countdownTimer);
    this.cancel(reason);
  }
}
