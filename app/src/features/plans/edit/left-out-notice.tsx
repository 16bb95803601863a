/*
 * Turns a list of slugs into one sentence of names above an undo button. It holds no state: the
 * caller decides when the notice appears and what stepping back does, and the language and colours
 * come from the surrounding scopes.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { prettySlug } from '../base/plan-clock';
import { leftOutTexts as texts } from './left-out-texts';
import '../base/plan-views.css';
import './edit.css';

/** Names the stops an edit's answer left out, with the one step back to the plan before it. */
export function LeftOutNotice({
  leftOut,
  bySlug,
  onStepBack,
}: {
  /**
   * Names appear in this order, separated by commas. An empty list would still draw the notice,
   * only without names.
   */
  leftOut: readonly string[];
  bySlug: ReadonlyMap<string, MonumentSummary>;
  /**
   * When undefined, the button stays in place but is disabled.
   */
  onStepBack: (() => void) | undefined;
}) {
  const colors = useColors();
  const l = useL();
  // A slug the map doesn't know is still named, by its own words: 'old-fort' reads 'Old Fort'. The
  // fallback covers a missing name, not an empty one.
  const names = leftOut.map((slug) => bySlug.get(slug)?.name ?? prettySlug(slug)).join(', ');
  return (
    <div
      role="status"
      data-key="plan-left-out"
      className="plan-left-out"
      style={{
        background: colors.danger.withOpacity(0.08).css,
        border: `1px solid ${colors.danger.withOpacity(0.35).css}`,
      }}
    >
      <div className="plan-card-row">
        <Icon icon={Icons.infoOutline} size={18} color={colors.danger} />
        <span style={AppTypography.body(13.5, { color: colors.ink })}>
          {pick(l, texts.leftOut)(names)}
        </span>
      </div>
      <div className="plan-end-action">
        <button
          type="button"
          className="plan-text-button"
          data-key="plan-step-back"
          disabled={!onStepBack}
          onClick={onStepBack}
          style={{ ...AppTypography.body(13.5, { weight: 700 }), color: colors.accentStrong.css }}
        >
          <Icon icon={Icons.history} size={18} />
          {pick(l, texts.undoChange)}
        </button>
      </div>
    </div>
  );
}
