import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { ChatStore } from '../conversation/chat-store';
import type { ChatThread } from '../conversation/chat-thread';

export interface ChatLandingState {
  /** Newest first, as the store keeps them. */
  readonly threads: readonly ChatThread[];
  /** True until the first read of the threads has ended, well or not. */
  readonly loading: boolean;
  /** The reply language: the one the chat page saved, else the app's. */
  readonly language: string;
  readonly capabilities: ChatCapabilities;
}

type Store = Pick<ChatStore, 'load' | 'loadPreferredLanguage'>;

/** What the Ask AI tab shows of the saved chats and of what the assistant server offers. */
export class ChatLandingCubit extends Cubit<ChatLandingState> {
  #capabilitiesAsked = false;
  #appLanguage = 'en';
  // Raised by every sign-out sweep: a read begun before it found the last visitor's chats.
  #sweeps = 0;
  readonly #stopFollowing: (() => void) | undefined;

  constructor(
    private readonly store: Store,
    private readonly server: { chatCapabilities(): Promise<ChatCapabilities> },
    readonly signOuts?: SignOutSweeps,
  ) {
    super({
      threads: [],
      loading: true,
      language: 'en',
      capabilities: ChatCapabilities.starting,
    });
    this.#stopFollowing = signOuts?.forgetOnSignOut(async () => this.#forgetForSignOut());
  }

  static of(registry: Registry): ChatLandingCubit {
    return new ChatLandingCubit(
      registry.get(ChatStore),
      registry.get(AiRepository),
      registry.find(AuthCubit),
    );
  }

  /** Reads the threads and the preferred language again; only the first read shows progress. */
  async loadThreads(appLanguage: string): Promise<void> {
    this.#appLanguage = appLanguage;
    const sweep = this.#sweeps;
    let threads: readonly ChatThread[];
    let language: string | undefined;
    try {
      [threads, language] = await Promise.all([
        this.store.load(),
        Promise.resolve().then(() => this.store.loadPreferredLanguage()),
      ]);
    } catch (error) {
      AppLog.error('Could not read saved chats', error, undefined, { category: 'chat' });
      this.emit({ ...this.state, loading: false });
      return;
    }
    if (sweep !== this.#sweeps) return;
    this.emit({ ...this.state, threads, language: language ?? appLanguage, loading: false });
  }

  override close(): void {
    this.#stopFollowing?.();
    super.close();
  }

  /** The visitor changed: their chats and their reply language go from the tab. */
  #forgetForSignOut(): void {
    this.#sweeps++;
    this.emit({ ...this.state, threads: [], language: this.#appLanguage, loading: false });
  }

  /** Asks once; a failure leaves the starting capabilities, without a word. */
  async loadCapabilities(): Promise<void> {
    if (this.#capabilitiesAsked) return;
    this.#capabilitiesAsked = true;
    try {
      const capabilities = await this.server.chatCapabilities();
      this.emit({ ...this.state, capabilities });
    } catch {
      // The photo tiles and the talk button stay hidden.
    }
  }
}
