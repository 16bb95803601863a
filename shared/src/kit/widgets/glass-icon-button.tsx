import { white } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import { useInk } from './ink';
import './glass-icon-button.css';

export interface GlassIconButtonProps extends Keyed {
  icon: IconData;
  onPressed: () => void;
  /** Shown on hover and long press, and read out as the button's name. */
  tooltip: string;
}

/** A round translucent button over a photo: a white icon on darkened glass, legible on any picture. */
export function GlassIconButton({ icon, onPressed, tooltip, dataKey }: GlassIconButtonProps) {
  const ink = useInk({ enabled: true, splash: white.withOpacity(0.24) });
  return (
    <button
      type="button"
      className="kal-glass-icon-button"
      {...keyAttr(dataKey)}
      aria-label={tooltip}
      title={tooltip}
      onClick={onPressed}
      {...ink.handlers}
    >
      {ink.layer}
      <Icon icon={icon} size={22} color={white} />
    </button>
  );
}
