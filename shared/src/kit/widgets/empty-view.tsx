/*
 * Draws a placeholder from an icon, a title and a message that the caller passes in. It keeps no
 * state and offers no action; the theme's colours are the one thing it looks up for itself, for
 * the muted icon and message.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import './screen-states.css';

/**
 * Both texts are drawn as given, with no language chosen here, so the caller passes them already
 * translated.
 */
export interface EmptyViewProps extends Keyed {
  icon: IconData;
  title: string;
  message: string;
}

/** A screen with nothing to show yet: a big icon, a heading and a line of why. */
export function EmptyView({ icon, title, message, dataKey }: EmptyViewProps) {
  const colors = useColors();
  return (
    <div className="kal-state" {...keyAttr(dataKey)}>
      <Icon icon={icon} size={42} color={colors.inkMuted} />
      <div className="kal-state-message" style={{ ...AppTypography.display(17), marginTop: 14 }}>
        {title}
      </div>
      <div
        className="kal-state-message"
        style={{ ...AppTypography.body(13, { color: colors.inkMuted }), marginTop: 6 }}
      >
        {message}
      </div>
    </div>
  );
}
