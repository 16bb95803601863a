/*
 * Draws a slim bar filled to a fraction, with values outside 0 to 1 clamped for the fill. While
 * the value is undefined, a 40 % piece gets the running class and React leaves out
 * `aria-valuenow`, which marks the progress as indeterminate.
 */
import { useColors } from '@shared/kit/theme/theme-scope';

/** A 6-high bar in `primary`; without a value it runs on its own. */
export function ProgressBar({ value }: { value: number | undefined }) {
  const colors = useColors();
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{
        position: 'relative',
        height: 6,
        borderRadius: 4,
        overflow: 'hidden',
        background: colors.ink.withOpacity(0.08).css,
      }}
    >
      <div
        className={value === undefined ? 'export-progress-running' : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          width: value === undefined ? '40%' : `${Math.min(1, Math.max(0, value)) * 100}%`,
          background: colors.primary.css,
          borderRadius: 4,
          transition: 'width 200ms',
        }}
      />
    </div>
  );
}
