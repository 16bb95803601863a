/*
 * Gives each kind of evidence its icon and draws the card's one-line version of it, with the words
 * taken from the guide texts.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { GuideEvidence } from '@shared/models/guide';
import { evidenceTexts } from './guide-texts';

/**
 * The detail sheet reads this map too. The lookup has no fallback, so a new kind needs an icon
 * here.
 */
export const evidenceIcons = {
  roster: Icons.verified,
  licence: Icons.workspacePremium,
  identity: Icons.badge,
} as const;

/** One line of what was checked about a guide, as the directory's card shows it. */
export function EvidenceLine({ evidence }: { evidence: GuideEvidence }) {
  const l = useL();
  const colors = useColors();
  // An identity check is muted while roster and licence get the success colour; icon and words
  // share the choice.
  const colour = evidence === 'identity' ? colors.inkMuted : colors.successText;
  return (
    <div className="kal-guide-evidence" data-key="guide-evidence">
      <Icon icon={evidenceIcons[evidence]} size={14} color={colour} />
      <span
        className="kal-guide-evidence-text"
        style={AppTypography.body(11.5, { weight: 600, color: colour })}
      >
        {pick(l, evidenceTexts[evidence])}
      </span>
    </div>
  );
}
