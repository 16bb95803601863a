import { Cubit } from '@shared/base/state/cubit';
import { SmartSearchResult } from '@shared/models/ai-answers';
import type { AiRepository } from '@shared/repositories/ai-repository';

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
  #generation = 0;

  constructor(private readonly ai: Pick<AiRepository, 'smartSearch'>) {
    super({ status: 'idle', query: '', result: SmartSearchResult.empty });
  }

  async find(query: string, languageCode: string): Promise<void> {
    const q = query.trim();
    if (q.length < 3) return;
    // A second tap on the same query while it loads asks nothing more; a changed query does.
    if (this.state.status === 'loading' && this.state.query === q) return;
    const generation = ++this.#generation;
    this.emit({ status: 'loading', query: q, result: SmartSearchResult.empty });
    let result: SmartSearchResult;
    try {
      result = await this.ai.smartSearch(languageCode, cappedQuery(q));
    } catch {
      if (generation === this.#generation) {
        this.emit({ status: 'failed', query: q, result: SmartSearchResult.empty });
      }
      return;
    }
    if (generation === this.#generation) this.emit({ status: 'done', query: q, result });
  }
}
