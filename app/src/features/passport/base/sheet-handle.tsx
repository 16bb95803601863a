import { useColors } from '@shared/kit/theme/theme-scope';

/** The bar at the top of the passport's sheets that says they can be dragged down. */
export function SheetHandle() {
  const colors = useColors();
  return (
    <div
      aria-hidden
      style={{
        width: 40,
        height: 4,
        margin: '0 auto',
        borderRadius: 2,
        background: colors.ink.withOpacity(0.15).css,
      }}
    />
  );
}
