import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';

/** Stands in, inside a page, for a card whose feature is not built yet. */
export function PlaceholderCard({ name, details }: { name: string; details?: string }) {
  const colors = useColors();
  return (
    <div
      data-key={`placeholder-${name}`}
      style={{
        ...AppTypography.body(12.5, { color: colors.inkMuted }),
        padding: '12px 14px',
        borderRadius: 18,
        border: `1px dashed ${colors.ink.withOpacity(0.2).css}`,
      }}
    >
      {name}
      {details ? ` · ${details}` : null}
    </div>
  );
}
