import type { Colour } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import './toggle-switch.css';

export interface ToggleSwitchProps extends Keyed {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The track while on. */
  activeTrack: Colour;
  /** What it switches, for the accessibility tree. */
  label: string;
}

/** An on-off switch; the thumb is white while on. It plays no feedback of its own. */
export function ToggleSwitch({ value, onChanged, activeTrack, label, dataKey }: ToggleSwitchProps) {
  const colors = useColors();
  return (
    <button
      type="button"
      role="switch"
      className="kal-switch"
      {...keyAttr(dataKey)}
      aria-checked={value}
      aria-label={label}
      onClick={(event) => {
        // A switch inside a tappable card changes only itself.
        event.stopPropagation();
        onChanged(!value);
      }}
      style={
        value
          ? { backgroundColor: activeTrack.css }
          : {
              backgroundColor: colors.ink.withOpacity(0.08).css,
              borderColor: colors.inkMuted.css,
            }
      }
    >
      <span
        className="kal-switch-thumb"
        style={{ backgroundColor: value ? '#fff' : colors.inkMuted.css }}
      />
    </button>
  );
}
