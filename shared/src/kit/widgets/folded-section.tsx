/*
 * Draws the clickable header of a folding section without holding the fold itself. A click asks
 * for a change through `onToggle`, and the header looks different only once the caller passes a
 * new `open`. That one value sets the chevron, `aria-expanded` and the summary, so they stay in
 * step.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { useInk } from './ink';
import './folded-section.css';

export interface FoldedSectionProps extends Keyed {
  title: string;
  /** Shown only while folded. */
  summary: string;
  /** Shown when above 0. */
  count: number;
  open: boolean;
  /**
   * Carries no argument: the caller derives the next state from the `open` it holds.
   */
  onToggle: () => void;
}

/** The header of a section that folds; the caller shows or hides what it holds. */
export function FoldedSection({
  title,
  summary,
  count,
  open,
  onToggle,
  dataKey,
}: FoldedSectionProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const theme = useAppTheme();
  // No highlight is passed, so a press shows the spreading splash without a tint over the whole
  // header.
  const ink = useInk({ enabled: true, splash: theme.splashColor });
  return (
    <button
      type="button"
      className="kal-fold"
      {...keyAttr(dataKey)}
      aria-expanded={open}
      onClick={() => {
        // Not awaited, so the toggle runs within the same click, however long the feedback takes.
        void haptics.selection();
        onToggle();
      }}
      {...ink.handlers}
    >
      {ink.layer}
      <span className="kal-fold-chevron" data-open={open}>
        <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
      </span>
      <span className="kal-fold-text">
        <span style={AppTypography.body(13.5, { weight: 700, color: colors.inkMuted })}>
          {title}
        </span>
        {!open && (
          <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{summary}</span>
        )}
      </span>
      {count > 0 && (
        <span className="kal-fold-count" style={AppTypography.mono(12, { color: colors.inkMuted })}>
          {count}
        </span>
      )}
    </button>
  );
}
