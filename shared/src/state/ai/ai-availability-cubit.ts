import { Cubit } from '@shared/base/state/cubit';
import type { Preferences } from '@shared/platform/preferences/port';
import type { AiRepository } from '@shared/repositories/ai-repository';

const enabledKey = 'ai_features_enabled';

/**
 * Whether the AI features are offered. The last answer is kept, so it holds from the first
 * frame of the next start, even without a network.
 */
export class AiAvailabilityCubit extends Cubit<boolean> {
  constructor(
    private readonly ai: Pick<AiRepository, 'chatCapabilities'>,
    private readonly preferences: Preferences,
  ) {
    super(preferences.getBool(enabledKey) ?? false);
  }

  /** Never fails: without an answer the last known one stays. */
  async refresh(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = (await this.ai.chatCapabilities()).aiEnabled;
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.emit(enabled);
    void this.preferences.setBool(enabledKey, enabled).catch(() => undefined);
  }
}
