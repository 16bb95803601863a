import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { SmartSearchResult } from '@shared/models/ai-answers';
import { AiRepository } from '@shared/repositories/ai-repository';

export type AiSearchStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface AiSearchState {
  readonly status: AiSearchStatus;
  /** The trimmed query that was asked. */
  readonly query: string;
  readonly result: SmartSearchResult;
}

/** The longest query the AI search is sent, in UTF-16 units. */
export const aiSearchQueryCap = 200;

/** The query cut to the cap, stepping back rather than leaving half of a surrogate pair. */
export function cappedQuery(query: string): string {
  if (query.length <= aiSearchQueryCap) return query;
  const last = query.charCodeAt(aiSearchQueryCap - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return query.slice(0, splitsPair ? aiSearchQueryCap - 1 : aiSearchQueryCap);
}

/** The AI picks of one search screen. */
export class AiSearchCubit extends Cubit<AiSearchState> {
  constructor(private readonly ai: Pick<AiRepository, 'smartSearch'>) {
    super({ status: 'idle', query: '', result: SmartSearchResult.empty });
  }

  /** How the page makes its AI picks' holder, where an `AiRepository` can be had; else none. */
  static makerIn(registry: Registry): (() => AiSearchCubit) | undefined {
    try {
      const ai = registry.find(AiRepository);
      return ai && (() => new AiSearchCubit(ai));
    } catch {
      // Nothing to make it from (no API client): the page goes without the picks.
      return undefined;
    }
  }

  async find(query: string, languageCode: string): Promise<void> {
    const q = query.trim();
    // One request at a time: a tap while one loads is ignored, whatever its words.
    if (q.length < 3 || this.state.status === 'loading') return;
    this.emit({ status: 'loading', query: q, result: SmartSearchResult.empty });
    let next: AiSearchState;
    try {
      next = {
        status: 'done',
        query: q,
        result: await this.ai.smartSearch(languageCode, cappedQuery(q)),
      };
    } catch {
      next = { status: 'failed', query: q, result: SmartSearchResult.empty };
    }
    if (!this.isClosed && this.state.query === q) this.emit(next);
  }
}
