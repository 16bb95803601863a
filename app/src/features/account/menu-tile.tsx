/*
 * Draws one kind of row for the account page: a tinted icon square, two lines of text and a
 * chevron inside a card that takes the tap. Neither component holds state, so texts, colour and
 * tap handler come from the caller and only the ink colours come from the theme. The square is
 * exported by itself so that a tile with its own layout, such as the nearby alerts one, can still
 * match these rows.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';

/** The rounded square the account rows show their icon in, tinted with the row's colour. */
export function IconSquare({ icon, colour }: { icon: IconData; colour: Colour }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: 44,
        height: 44,
        borderRadius: 14,
        backgroundColor: colour.withOpacity(0.16).css,
      }}
    >
      <Icon icon={icon} size={22} color={colour} />
    </span>
  );
}

/** A row of the account page: icon, title over a line, and a chevron; the whole card taps. */
export function MenuTile({
  icon,
  colour,
  title,
  subtitle,
  onTap,
  dataKey,
}: {
  icon: IconData;
  /**
   * Reaches only the icon square, full on the icon and at 16% behind it; the two text lines keep
   * the theme's inks.
   */
  colour: Colour;
  title: string;
  subtitle: string;
  onTap: () => void;
  /**
   * Marks the card and, with `-subtitle` added, its second line: `account-offline` also gives
   * `account-offline-subtitle`. Two rows on one page need different keys.
   */
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <GlassCard dataKey={dataKey} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <IconSquare icon={icon} colour={colour} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={AppTypography.display(16, { color: colors.ink })}>{title}</span>
          <span
            data-key={`${dataKey}-subtitle`}
            style={AppTypography.body(12, { color: colors.inkMuted })}
          >
            {subtitle}
          </span>
        </span>
        <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
