import { LEn } from '@shared/l10n/l';
import { useOptionalL } from '@shared/l10n/l-scope';
import { FailedPartBoundary, FailedPartView } from '@shared/toolkit/failed-part';
import type { ReactNode } from 'react';
import { useAppTheme } from '../theme/theme-scope';

/** The one line shown in place of a view that failed to render. */
export function BuildFailed() {
  const l = useOptionalL() ?? new LEn();
  const { colorScheme } = useAppTheme();
  return (
    <div
      data-key="build-failed"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        background: colorScheme.surfaceContainerHighest.css,
        color: colorScheme.onSurfaceVariant.css,
      }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 7v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
      </svg>
      <span>{l.errorPartFailed}</span>
    </div>
  );
}

/**
 * Shows `BuildFailed` in place of its children once they throw while
 * rendering; everything outside keeps working. The root's error callbacks log it.
 */
export function BuildFailedBoundary({ children }: { children: ReactNode }) {
  return (
    <FailedPartView.Provider value={BuildFailed}>
      <FailedPartBoundary>{children}</FailedPartBoundary>
    </FailedPartView.Provider>
  );
}
