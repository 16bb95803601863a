/*
 * Renders a small component under LScope and reads its text to see which language was installed,
 * first with a given locale that changes, then with stubbed device locales.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LScope, useL } from './l-scope';

function HomeTab() {
  return <span>{useL().navHome}</span>;
}

describe('LScope', () => {
  it('shows a new language in the very render that switches to it', () => {
    const { container, rerender } = render(
      <LScope locale="en">
        <HomeTab />
      </LScope>,
    );
    expect(container.textContent).toBe('Home');
    rerender(
      <LScope locale="kn">
        <HomeTab />
      </LScope>,
    );
    // No waiting is needed: the changed locale makes useMemo look the strings up again during this
    // render.
    expect(container.textContent).toBe('ಮುಖಪುಟ');
  });
});

describe('LScope without a chosen language', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [['ta-IN', 'hi-IN'], 'होम'],
    [['kn-IN'], 'ಮುಖಪುಟ'],
    [['ta-IN', 'fr-FR'], 'Home'],
    [[], 'Home'],
  ])('matches the device locales %j against the supported ones', (languages, home) => {
    // With an empty list, language is undefined too, so the lookup ends at 'en'.
    vi.stubGlobal('navigator', { languages, language: languages[0] });
    const { container } = render(
      <LScope>
        <HomeTab />
      </LScope>,
    );
    expect(container.textContent).toBe(home);
  });
});
