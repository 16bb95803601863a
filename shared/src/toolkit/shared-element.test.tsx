/*
 * Pushes a page over a shared element and pops it again, checking that the view-transition name
 * follows the route's inert flag while the content renders once.
 */
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it } from 'vitest';
import type { NavigatorCubit } from './navigator-cubit';
import { NavigatorHost } from './navigator-host';
import { pageRoute } from './route';
import { SharedElement } from './shared-element';

let renders = 0;
function Photo() {
  renders++;
  return <p>photo</p>;
}

it('drops the name under a pushed page and gives it back, without rendering what it holds', () => {
  const key = createRef<NavigatorCubit>();
  render(
    <NavigatorHost navigatorKey={key} backButton={new ScriptedBackButton()}>
      <SharedElement tag="monument-palace court" className="card-photo">
        <Photo />
      </SharedElement>
    </NavigatorHost>,
  );
  const box = () => screen.getByText('photo').parentElement!;
  // The tag holds a space, so its escaped form depends on whether CSS.escape exists; the test
  // reads the name instead of spelling it out.
  const named = box().style.viewTransitionName;
  expect(named).not.toBe('');
  expect(box().className).toBe('card-photo');

  act(() => void key.current!.push(pageRoute(() => <p>page</p>)));
  expect(screen.getByText('page')).toBeTruthy();
  expect(box().style.viewTransitionName).toBe('');
  act(() => key.current!.pop());
  expect(box().style.viewTransitionName).toBe(named);
  // The box passes on the same child element, so React skips Photo when only the name changes.
  expect(renders).toBe(1);
});
