import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    expect(container.textContent).toBe('ಮುಖಪುಟ');
  });
});
