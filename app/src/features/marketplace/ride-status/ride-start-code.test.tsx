/*
 * Checks that the start code is widely spaced for the eye, while the label given to screen readers
 * has its characters one space apart and the visible copy is hidden from them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StartCodeCard } from './ride-start-code';

describe('StartCodeCard', () => {
  it('spreads the code with two spaces and reads it out once with single spaces', () => {
    const { container } = render(<StartCodeCard code="4821" title="Your code" hint="Say it" />);
    const code = container.querySelector('[data-key="start-code"]')!;
    expect(code.getAttribute('aria-label')).toBe('4 8 2 1');
    const shown = code.querySelector('[aria-hidden="true"]')!;
    expect(shown.textContent).toBe('4  8  2  1');
  });
});
