/*
 * Shows one of four things for the typed words: nothing, the button that asks, a waiting line, or
 * the answer. The holder keeps the last query and its result, while the words come from the page
 * as they are typed. The panel compares the two on every render, so an answer is shown just for
 * the words it was given for. Taps go out through `onOpen` and `onAskInChat`, which leaves
 * navigation to the page.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SmartSearchHit } from '@shared/models/ai-answers';
import { ListingTarget, MonumentTarget, type SearchTarget } from '../base/search-target';
import type { AiSearchCubit } from './ai-search-cubit';
import { aiSearchTexts as texts } from './ai-search-texts';
import './ai-search-panel.css';

/** What a pick opens: its monument's page, or the marketplace listing for anything else. */
export function aiSearchTarget(hit: SmartSearchHit): SearchTarget {
  // Just `isMonument` decides here, so a restaurant or property hit opens as a listing even though
  // `kindIcon` gives it an icon of its own.
  return hit.isMonument ? new MonumentTarget(hit.slug) : new ListingTarget(hit.slug);
}

/** The AI picks for the typed query: the button that asks, the wait, then the answer. */
export function AiSearchPanel({
  cubit,
  query,
  onOpen,
  onAskInChat,
}: {
  /**
   * Made by the caller, and to be kept across renders: a new holder would start idle and lose the
   * answer.
   */
  cubit: AiSearchCubit;
  /** As typed. */
  query: string;
  onOpen: (target: SearchTarget) => void;
  onAskInChat: (query: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  const state = useCubitState(cubit);
  const q = query.trim();
  // The same limit as in `find`, which would ignore a shorter query. It must stay below the hooks,
  // since React needs them called in the same order on every render.
  if (q.length < 3) return null;
  // Both sides are trimmed, so a space typed at the end keeps the answer on screen. An idle holder
  // has an empty query and can't match, as `q` has at least 3 units here.
  const forThisQuery = state.query === q;

  if (forThisQuery && state.status === 'loading') {
    return (
      <div className="kal-ai-search-waiting" data-key="ai-search-loading">
        <Spinner size={18} stroke={2} />
        <span style={{ color: colors.inkMuted.css }}>{pick(l, texts.findWithAi)}</span>
      </div>
    );
  }

  if (forThisQuery && (state.status === 'done' || state.status === 'failed')) {
    const { hits, answerInChat } = state.result;
    const failed = state.status === 'failed';
    // A failure carries an empty result, so its note stands without rows. With no hits, the
    // nothing-found note is held back when `answerInChat` is set, because the chat button is then
    // the answer. Row keys join kind and slug, so a monument and a shop with the same slug stay
    // apart.
    return (
      <section className="kal-ai-search" data-key="ai-search-panel">
        <h3 className="kal-ai-search-heading" style={{ color: colors.ink.css }}>
          <Icon icon={Icons.autoAwesome} size={18} color={colors.accent} />
          {pick(l, texts.aiPicks)}
        </h3>
        {failed && <Note text={pick(l, texts.couldNotAnswer)} />}
        {!failed && hits.length === 0 && !answerInChat && (
          <Note text={pick(l, texts.foundNothing)} />
        )}
        {hits.map((hit) => (
          <AiPickRow
            key={`${hit.kind}:${hit.slug}`}
            hit={hit}
            onTap={() => onOpen(aiSearchTarget(hit))}
          />
        ))}
        {hits.length > 0 && <Note text={pick(l, texts.pickedByAi)} />}
        {answerInChat && (
          <button
            type="button"
            className="kal-search-text-button"
            data-key="ai-search-ask-in-chat"
            style={{ color: colors.accentStrong.css }}
            onClick={() => onAskInChat(q)}
          >
            <Icon icon={Icons.chatBubble} size={18} color={colors.accentStrong} />
            {pick(l, texts.askInChat)(q)}
          </button>
        )}
      </section>
    );
  }

  // Reached when nothing was asked yet, and also when the words have changed since the last
  // request.
  return (
    <button
      type="button"
      className="kal-search-text-button kal-ai-search-find"
      data-key="ai-search-find"
      style={{ color: colors.accentStrong.css }}
      onClick={() => void cubit.find(q, l.localeName)}
    >
      <Icon icon={Icons.autoAwesome} size={18} color={colors.accentStrong} />
      {pick(l, texts.findWithAi)}
    </button>
  );
}

function kindIcon(kind: string): IconData {
  switch (kind) {
    case 'monument':
      return Icons.accountBalance;
    case 'restaurant':
      return Icons.restaurant;
    case 'property':
      return Icons.bed;
    default:
      // Takes in "shop" and any kind this switch doesn't know, so a new kind from the server still
      // gets an icon.
      return Icons.storefront;
  }
}

function AiPickRow({ hit, onTap }: { hit: SmartSearchHit; onTap: () => void }) {
  const colors = useColors();
  // Name and reason are rendered as React text, so tags in them show as characters. An empty
  // reason leaves its span out.
  return (
    <button
      type="button"
      className="kal-ai-pick"
      data-key={`ai-pick-${hit.slug}`}
      style={{ background: colors.surface.withOpacity(0.85).css, color: colors.ink.css }}
      onClick={onTap}
    >
      <Icon icon={kindIcon(hit.kind)} size={22} color={colors.accent} />
      <span className="kal-ai-pick-text">
        <span className="kal-ai-pick-name">{hit.name}</span>
        {hit.reason !== '' && (
          <span className="kal-ai-pick-reason" style={{ color: colors.inkMuted.css }}>
            {hit.reason}
          </span>
        )}
      </span>
      <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
    </button>
  );
}

function Note({ text }: { text: string }) {
  const colors = useColors();
  return (
    <p className="kal-ai-search-note" style={{ color: colors.inkMuted.css }}>
      {text}
    </p>
  );
}
