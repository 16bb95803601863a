import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { AppPalette } from '@shared/kit/theme/app-palette';
import * as Icons from '@shared/kit/theme/icon-set';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryChip } from './category-chip';

describe('CategoryChip', () => {
  it.each([
    { selected: true, caption: AppPalette.light.inkOnPrimary, fill: AppPalette.light.primary },
    {
      selected: false,
      caption: AppPalette.light.ink,
      fill: AppPalette.light.glass.withOpacity(0.6),
    },
  ])(
    'selected $selected is one pressed-state button in its own colours',
    ({ selected, caption, fill }) => {
      render(
        <CategoryChip
          label="Temples"
          icon={Icons.templeHindu}
          selected={selected}
          onTap={() => {}}
        />,
      );
      const chip = screen.getByRole('button', { name: 'Temples', pressed: selected });
      expect(chip.style.backgroundColor).toBe(fill.css);
      expect(screen.getByText('Temples').style.color).toBe(caption.css);
    },
  );

  it('plays selection feedback, then calls back', async () => {
    const { port: haptics, wrapper } = recordedHaptics();
    const tapped = vi.fn();
    render(<CategoryChip label="Temples" selected={false} onTap={tapped} />, { wrapper });
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(haptics.played).toEqual(['medium']));
  });
});
