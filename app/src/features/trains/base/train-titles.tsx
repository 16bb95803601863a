/*
 * Draws the headings of the train pages: an `h1` beside the back button for the page, and an `h2`
 * with an optional line below for a section. Neither holds state.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { BackButton } from '@shared/kit/widgets/page-scaffold';

/**
 * A section's heading; an empty `subtitle` is left out just like a missing one, so no blank line
 * appears.
 */
export function TrainSectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useColors();
  return (
    <div data-key="train-section-title">
      <h2 style={{ ...AppTypography.display(18), margin: 0 }}>{title}</h2>
      {subtitle ? (
        <p style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: '2px 0 0' }}>
          {subtitle}
        </p>
      ) : null}
    </div>
  );
}

/** The back button, then the page's title on one line. */
export function TrainsTopBar({ title }: { title: string }) {
  // `minWidth: 0` on the title lets it shrink below its text's width inside the flex row; without
  // it a long title would overflow and not end in an ellipsis.
  return (
    <div data-key="trains-top-bar" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <BackButton />
      <h1
        style={{
          ...AppTypography.display(20),
          margin: 0,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
