/*
 * Checks the lazy stack by recording which builders run and by typing into an input that keeps its
 * own state. The tests share one record array, so it is emptied just before the render whose calls
 * matter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyIndexedStack } from './lazy-indexed-stack';

function Tab({ name }: { name: string }) {
  const [text, setText] = useState('');
  return <input aria-label={name} value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('LazyIndexedStack', () => {
  const built: number[] = [];
  const builders = [0, 1, 2, 3, 4].map((i) => () => {
    built.push(i);
    return <Tab name={`tab ${i}`} />;
  });
  const stack = (index: number) => <LazyIndexedStack index={index} builders={builders} />;

  it('builds only the tabs shown so far, and keeps what was typed in a hidden one', () => {
    built.length = 0;
    const { rerender } = render(stack(0));
    expect(new Set(built)).toEqual(new Set([0]));
    fireEvent.change(screen.getByLabelText('tab 0'), { target: { value: 'Temple road' } });

    rerender(stack(3));
    built.length = 0;
    rerender(stack(0));
    // Tabs 0 and 3 have both been shown by now, so both builders run although only 0 is in front.
    // Sets are compared because a builder can run more than once for one showing.
    expect(new Set(built)).toEqual(new Set([0, 3]));
    expect(screen.queryByLabelText('tab 1')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('tab 0').value).toBe('Temple road');
  });

  it('hides every tab but the current one', () => {
    const { rerender, container } = render(stack(1));
    rerender(stack(4));
    const children = [...container.querySelectorAll<HTMLElement>('.kal-lazy-stack-child')];
    // Tabs 0, 2 and 3 were never shown and have no element, so there are two entries, not five:
    // tab 1 hidden, then tab 4 in front.
    expect(children.map((c) => c.style.display === 'none')).toEqual([true, false]);
  });
});
