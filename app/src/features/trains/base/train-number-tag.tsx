import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { useColors } from '@shared/kit/theme/theme-scope';

/** A train number or station code in mono type on a tinted box; `onColour` for a coloured ground. */
export function TrainNumberTag({
  number,
  onColour = false,
}: {
  number: string;
  onColour?: boolean;
}) {
  const colors = useColors();
  const ink = onColour ? white : colors.secondaryText;
  return (
    <span
      data-key="train-number-tag"
      style={{
        ...AppTypography.mono(13, { color: ink, letterSpacing: 1 }),
        display: 'inline-block',
        padding: '4px 8px',
        borderRadius: 8,
        background: ink.withOpacity(onColour ? 0.22 : 0.12).css,
        whiteSpace: 'nowrap',
      }}
    >
      {number}
    </span>
  );
}
