import { SeasonVerdict } from '@shared/core/settings/varel-months';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';

/** How a month row shows its verdict: a colour of the palette and an icon. */
export function verdictLook(
  colors: AppPalette,
  verdict: SeasonVerdict,
): { colour: Colour; icon: IconData } {
  switch (verdict) {
    case SeasonVerdict.best:
      return { colour: colors.success, icon: Icons.checkCircle };
    case SeasonVerdict.good:
      return { colour: colors.primary, icon: Icons.removeCircleOutline };
    case SeasonVerdict.hard:
      return { colour: colors.danger, icon: Icons.warning };
  }
}
