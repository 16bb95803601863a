/*
 * Checks that the map credits stay hidden until their button is pressed, and that the button
 * reports its open state to assistive technology.
 */
import { LScope } from '@shared/l10n/l-scope';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppMapAttribution } from './map-tile-views';

describe('AppMapAttribution', () => {
  it('starts closed and lists both sources with the sign © when opened', () => {
    render(
      <LScope locale="hi">
        <AppMapAttribution source={{ urlTemplate: '', attributions: ['CARTO', 'OpenStreetMap'] }} />
      </LScope>,
    );
    // Found by its Hindi name, so the scope's locale must reach the label.
    const toggle = screen.getByRole('button', { name: 'नक्शे का श्रेय' });
    // The query form gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('listitem')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '© CARTO',
      '© OpenStreetMap',
    ]);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
  });
});
