/*
 * Shows how many of a page's monuments carry a stamp, as a ring and a line of text on a card that
 * opens the passport. The outer component settles whether there is a passport at all and hands its
 * cubit to the inner one, which follows the cubit's state and redraws when that changes. The two
 * page openers play no part in the drawing: they pass straight through to the passport route on a
 * tap.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { hasPassport, PassportCubit } from '../base/passport-cubit';
import { passportTexts as texts } from '../base/passport-texts';
import type { CollectionPage, MonumentPage } from './page-openers';
import { PassportRing } from './passport-ring';
import { passportRoute } from './passport-route';

export interface PassportCardProps {
  readonly monuments: readonly MonumentSummary[];
  readonly monumentPage: MonumentPage;
  readonly collectionPage: CollectionPage;
}

/** The passport's progress over the monuments a page shows; nothing while there is no passport. */
export function PassportCard(props: PassportCardProps) {
  const registry = useRegistry();
  // This return has to sit outside the inner card: that one follows a cubit through a hook, and
  // hooks may not be skipped from one render to the next.
  if (!hasPassport(registry)) return null;
  return <Card {...props} cubit={registry.get(PassportCubit)} />;
}

function Card({
  monuments,
  monumentPage,
  collectionPage,
  cubit,
}: PassportCardProps & { cubit: PassportCubit }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const state = useCubitState(cubit);
  // Counted over the slugs handed in, so the card speaks for this page's list and not for the
  // whole passport. With 12 monuments and 3 of them stamped, the ring stands at 0.25 and the text
  // gets 3 and 12; at 0 stamped a prompt takes the place of the count.
  const visited = state.visitedAmong(monuments.map((m) => m.slug));
  const total = monuments.length;
  return (
    <GlassCard
      dataKey="passport-card"
      radius={22}
      padding={[12, 10, 12, 12]}
      onTap={() => void nav.push(passportRoute(monumentPage, collectionPage))}
      style={{ marginTop: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <PassportRing count={visited} total={total} size={50} stroke={5}>
          <Icon icon={Icons.approval} size={20} color={colors.accent} />
        </PassportRing>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={AppTypography.display(16)}>{pick(l, texts.title)}</div>
          <div
            data-key="passport-card-count"
            style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 2 }}
          >
            {visited === 0
              ? pick(l, texts.collectPrompt)
              : pick(l, texts.monumentsOf)(visited, total)}
          </div>
        </div>
        <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
