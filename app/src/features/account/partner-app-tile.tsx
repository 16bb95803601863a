import { launchOutside } from '@shared/core/links/launch-outside';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { partnerApp } from './partner-app-links';
import { partnerAppTexts as texts } from './partner-app-texts';

/** The partner app's store listing, for a phone that does not have it. */
export const playStore = 'https://play.google.com/store/apps/details?id=com.kalmira.partner';

const opens = (uri: string) => launchOutside(uri).catch(() => false);

/** Hands over to the partner app, or to its store listing when the phone does not have it. */
export function PartnerAppTile() {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  // Whether the last tap opened the partner app; learnt only by trying.
  const [opened, setOpened] = useState<boolean>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The language and the app's snack bars are this render's: the store fallback still speaks
  // when the account page has gone meanwhile.
  const open = async () => {
    const partner = await opens(partnerApp);
    if (shown.current) setOpened(partner);
    if (partner || (await opens(playStore))) return;
    snackBars?.clear();
    snackBars?.show({ message: pick(l, texts.storeNotOpened) });
  };

  return (
    <GlassCard dataKey="partner-app-tile" onTap={() => void open()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            width: 38,
            height: 38,
            borderRadius: 12,
            backgroundColor: colors.primary.withOpacity(0.16).css,
          }}
        >
          <Icon
            icon={opened === true ? Icons.openInNew : Icons.workOutline}
            size={19}
            color={colors.primary}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span
            data-key="partner-app-title"
            style={AppTypography.body(14.5, { weight: 700, color: colors.ink })}
          >
            {pick(l, opened === true ? texts.openTitle : texts.invitationTitle)}
          </span>
          <span
            style={{
              ...AppTypography.body(11.5, { color: colors.inkMuted }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {pick(l, opened === true ? texts.openLine : texts.invitationLine)}
          </span>
        </span>
        <Icon icon={Icons.chevronRight} size={20} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
