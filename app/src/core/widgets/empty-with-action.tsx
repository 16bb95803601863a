/*
 * Draws an empty state inside a pull-to-refresh area, with a button below it when there is
 * something to do. The column is at least as tall as its container, which centres short content.
 * It holds no state: both the refresh and the action are the caller's.
 */
import type { IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';

export interface EmptyWithActionProps extends Keyed {
  icon: IconData;
  title: string;
  message: string;
  /**
   * Goes with `onAction`: the button is drawn only when both are given, and either one alone is
   * ignored without a word.
   */
  actionLabel?: string;
  /**
   * Shown on the button, so it has no effect unless the caption and the action are there too.
   */
  actionIcon?: IconData;
  onAction?: () => void;
  /** Runs on a pull from the top; the spinner stays until it settles. */
  onRefresh: () => Promise<void>;
}

/** An empty state that can be pulled to refresh, however short it is, with an optional action. */
export function EmptyWithAction({
  icon,
  title,
  message,
  actionLabel,
  actionIcon,
  onAction,
  onRefresh,
  dataKey,
}: EmptyWithActionProps) {
  const colors = useColors();
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      color={colors.accent.css}
      background={colors.background.css}
    >
      <div
        {...keyAttr(dataKey)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        <EmptyView icon={icon} title={title} message={message} />
        {actionLabel !== undefined && onAction && (
          <div style={{ padding: '0 28px 28px' }}>
            <PrimaryButton
              label={actionLabel}
              icon={actionIcon}
              onPressed={onAction}
              expand={false}
            />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
