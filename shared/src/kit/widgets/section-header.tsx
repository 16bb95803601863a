/*
 * Stacks a heading and an optional muted line across the full width available.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';

/** A section's heading with an optional line under it. */
export function SectionHeader({
  title,
  subtitle,
  dataKey,
}: { title: string; subtitle?: string } & Keyed) {
  const colors = useColors();
  // Only an undefined subtitle drops the second line; an empty string still adds its element and
  // the 2-pixel margin.
  return (
    <div {...keyAttr(dataKey)} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={AppTypography.display(19)}>{title}</div>
      {subtitle !== undefined && (
        <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 2 }}>
          {subtitle}
        </div>
      )}
    </div>
  );
}
