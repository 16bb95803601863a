// Small pieces the guide's sections, its call sheet and its picture page share.
import { cleanNumber } from '@shared/base/phone-digits';
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { callOrCopy } from '@shared/core/links/call-or-copy';
import { Reach } from '@shared/core/links/reach';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useL } from '@shared/l10n/l-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { ReactNode } from 'react';
import { openZooLink } from './zoo-open';

/** A dot of a colour; glowing marks the zoo as open. */
export function Dot({
  colour,
  glow = false,
  size = 8,
}: {
  colour: Colour;
  glow?: boolean;
  size?: number;
}) {
  return (
    <span
      data-glow={glow}
      style={{
        flex: 'none',
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: size / 2,
        background: colour.css,
        boxShadow: glow ? boxShadow(colour.withOpacity(0.7), 0, 0, 8) : undefined,
      }}
    />
  );
}

/** Opens a link of the guide outside the app, after the light tap. */
export function useZooOpen(): (uri: string) => void {
  const l = useL();
  const snackBars = useSnackBars();
  const haptics = useService(Haptics);
  return (uri) => {
    void haptics.light();
    void openZooLink(uri, { l, snackBars });
  };
}

/** A row of at least 52 px: a round badge with an icon, the text, a mark at the end. */
export function ListRow({
  icon,
  badge,
  iconColour,
  mark,
  onTap,
  dataKey,
  children,
}: {
  icon: IconData;
  badge: Colour;
  iconColour: Colour;
  mark: IconData;
  onTap: () => void;
  dataKey?: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <button type="button" className="zoo-row" data-key={dataKey} onClick={onTap}>
      <span className="zoo-row-badge" style={{ background: badge.css }}>
        <Icon icon={icon} size={18} color={iconColour} />
      </span>
      <span className="zoo-grow">{children}</span>
      <Icon icon={mark} size={18} color={colors.inkMuted} />
    </button>
  );
}

/** One of the zoo's numbers, shown as written: a tap calls it, or copies it where no call starts. */
export function PhoneRow({ phone }: { phone: string }) {
  const colors = useColors();
  const l = useL();
  const snackBars = useSnackBars();
  return (
    <ListRow
      icon={Icons.call}
      badge={colors.secondary.withOpacity(0.14)}
      iconColour={colors.secondary}
      mark={Icons.chevronRight}
      dataKey="zoo-phone"
      onTap={() =>
        void callOrCopy(phone, {
          l,
          snackBars,
          call: (number) => Reach.byPhone(cleanNumber(number) ?? ''),
        })
      }
    >
      <span style={AppTypography.body(15, { weight: 700 })}>{phone}</span>
    </ListRow>
  );
}
