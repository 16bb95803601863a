/*
 * Compares the rating with each star's number in turn. For 3.5, stars 1 to 3 are full, star 4 is
 * half because 3.5 reaches 4 - 0.5, and star 5 is an outline.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** Five stars for a rating of 0 to 5, halves shown from .5 up. */
export function StarRating({ value, size }: { value: number; size: number }) {
  const colors = useColors();
  return (
    <span style={{ display: 'inline-flex' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Icon
          key={n}
          icon={value >= n ? Icons.star : value >= n - 0.5 ? Icons.starHalf : Icons.starOutline}
          size={size}
          color={colors.primary}
        />
      ))}
    </span>
  );
}
