import { type CSSProperties, createElement, type ReactNode, useContext } from 'react';
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from './reduced-motion';
import { RouteScopeContext } from './route-scope';

/**
 * The CSS `view-transition-name` of a shared element's tag, so that the element can fly
 * from one page into the next. Tags carry slugs from the backend, hence the escaping.
 */
export function sharedElementName(tag: string): string {
  return typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(tag) : tag.replace(/[^\w-]/g, '_');
}

/**
 * The tag's name while this element's route is the one in front, else none: a flight needs
 * exactly one element of a tag before the change and one after it, and a covered page keeps
 * its elements mounted.
 */
export function useSharedElementName(tag: string): string | undefined {
  const scope = useContext(RouteScopeContext);
  return scope?.inert ? undefined : sharedElementName(tag);
}

/**
 * A box that carries the tag's name (`useSharedElementName`) around what it holds. When a page
 * is pushed over it or closed, only the box renders again, not what it holds: a list's many
 * cards keep their renders for their own changes.
 */
export function SharedElement({
  tag,
  className,
  style,
  children,
}: {
  tag: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const name = useSharedElementName(tag);
  return createElement(
    'div',
    { className, style: name ? { ...style, viewTransitionName: name } : style },
    children,
  );
}

/**
 * Runs a change of pages as one view transition, so that elements of the same tag on both
 * sides fly from one place to the other; the pages themselves keep their own transitions
 * (navigator.css). Without the platform's support, or with reduced motion, the change
 * simply happens.
 */
export function withFlight(change: () => void): void {
  if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    change();
    return;
  }
  document.startViewTransition(() => flushSync(change));
}
