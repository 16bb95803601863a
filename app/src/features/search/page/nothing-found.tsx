/*
 * Renders the page's empty result from the search state and hands each action back through
 * callbacks. Only the retry button and the spelling hint exclude each other, by
 * `state.incomplete`; the suggestion, the AI panel and the question button each appear on their
 * own condition below them.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { textReadableOn } from '@shared/kit/widgets/label-colour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ReactNode } from 'react';
import type { SearchEntry } from '../base/search-entry';
import { searchScreenTexts as texts } from './search-screen-texts';
import type { SearchState } from './search-state';

/**
 * No hit for the text: why (a catalogue only partly loaded offers to load again), the closest
 * entry, the AI picks and, with the assistant listening, a question to it.
 */
export function NothingFound({
  state,
  onRetry,
  onOpen,
  aiPanel,
  onAskAi,
}: {
  state: SearchState;
  /**
   * Offered only while `state.incomplete` is true, which is also the condition `SearchCubit.retry`
   * needs before it loads anything.
   */
  onRetry: () => void;
  onOpen: (entry: SearchEntry) => void;
  /**
   * Placed as given, between the suggestion and the question button.
   */
  aiPanel: ReactNode;
  /** None while the assistant is not listening. */
  onAskAi: ((query: string) => void) | undefined;
}) {
  const l = useL();
  const colors = useColors();
  // The state keeps the text as typed, spaces included. Trimming once here makes the heading, the
  // button's label and the question passed to `onAskAi` agree: ' melk ' becomes 'melk' in all
  // three.
  const query = state.query.trim();
  // Adjusted against the page background because this button has no fill of its own set here; the
  // icon and the label share the result.
  const askColour = textReadableOn(colors.secondary, colors.background);
  return (
    <div className="kal-search-list" data-key="search-nothing">
      <div className="kal-search-centre-text">
        <Icon icon={Icons.explore} size={56} color={colors.inkMuted} />
        <h2 style={{ color: colors.ink.css }}>{pick(l, texts.nothingMatches)(query)}</h2>
        {state.incomplete ? (
          <>
            <p data-key="search-partly-loaded" style={{ color: colors.inkMuted.css }}>
              {pick(l, texts.partlyLoaded)}
            </p>
            <button
              type="button"
              className="kal-search-text-button"
              data-key="search-retry"
              style={{ color: colors.secondary.css }}
              onClick={onRetry}
            >
              {pick(l, texts.tryAgain)}
            </button>
          </>
        ) : (
          <p style={{ color: colors.inkMuted.css }}>{pick(l, texts.checkSpelling)}</p>
        )}
        {state.suggestion && <SuggestionButton entry={state.suggestion} onOpen={onOpen} />}
        {aiPanel}
        {onAskAi && (
          <button
            type="button"
            className="kal-search-text-button"
            data-key="search-ask-ai"
            style={{ color: askColour.css }}
            onClick={() => onAskAi(query)}
          >
            <Icon icon={Icons.autoAwesome} size={18} color={askColour} />
            {pick(l, texts.askAiAbout)(query)}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the closest entry's title and opens that entry directly, without changing the query. The
 * cubit sets a suggestion only when a query with some folded text has no hits, and clears it once
 * server entries are merged in.
 */
function SuggestionButton({
  entry,
  onOpen,
}: {
  entry: SearchEntry;
  onOpen: (e: SearchEntry) => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-search-text-button"
      data-key="search-suggestion"
      style={{ color: colors.accentStrong.css }}
      onClick={() => onOpen(entry)}
    >
      <Icon icon={Icons.check} size={18} color={colors.accentStrong} />
      {pick(l, texts.didYouMean)(entry.title)}
    </button>
  );
}
