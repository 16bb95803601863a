import type { Colour } from '../theme/colour';
import { Icon, type IconData } from '../theme/icons';

/** A tile's or card's lead: its icon on a 40 × 40 rounded square, faintly of the same colour. */
export function TintedIcon({
  icon,
  tint,
  iconColour = tint,
  size = 22,
}: {
  icon: IconData;
  tint: Colour;
  /** The icon's own colour where it must read stronger than the tint. */
  iconColour?: Colour;
  size?: number;
}) {
  return (
    <span
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: 12,
        background: tint.withOpacity(0.14).css,
      }}
    >
      <Icon icon={icon} size={size} color={iconColour} />
    </span>
  );
}
