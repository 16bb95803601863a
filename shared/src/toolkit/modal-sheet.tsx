import { type ReactNode, Suspense } from 'react';
import { lazyView } from './lazy-view';
import type { NavigatorCubit } from './navigator-cubit';
import type { RouteTransition } from './route';
import { useRoute } from './route-scope';
import { Scrim } from './scrim';
import type { SheetHeights } from './sheet-heights';
import './safe-area.css';
import './modal-sheet.css';

// vaul and its dialog layers are a large share of the first screen's code, and no sheet is
// open at launch.
const SheetDrawer = lazyView(() => import('./sheet-drawer').then((m) => m.default));

/** Fetches the drawer's code ahead of the first sheet, so that one opens without a wait. */
export function preloadSheets(): void {
  SheetDrawer.preload().catch(() => {});
}

export type SheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

// vaul's own slide takes this long.
const slideMs = 500;

// The layer itself does not move: the drawer slides and the scrim fades.
const sheetTransition: RouteTransition = { enterMs: slideMs, exitMs: slideMs, style: () => ({}) };

/**
 * A modal sheet from the bottom, as a route of `nav`: it grows with its content up to the
 * height below the status bar, scrolls inside when taller, and can be dragged down. With
 * `heights` it has the height the visitor dragged it to instead, and the builder's content
 * fills the part in view and scrolls itself. It brings no surface of its own: the builder
 * draws it. Resolves with the value given to `close`, or undefined when dismissed (drag
 * down, tap outside, back, Escape).
 */
export function showSheet<T>(
  nav: NavigatorCubit,
  builder: SheetBuilder<T>,
  options: { readonly heights?: SheetHeights } = {},
): Promise<T | undefined> {
  return nav.push<T>({
    builder: () => <SheetFrame builder={builder} heights={options.heights} />,
    transition: sheetTransition,
    opaque: false,
  });
}

function SheetFrame({
  builder,
  heights,
}: {
  builder: SheetBuilder<unknown>;
  heights: SheetHeights | undefined;
}) {
  const { phase, close } = useRoute();
  // The scrim answers at once; the drawer slides in when its code has arrived.
  return (
    <>
      <Scrim fadeMs={slideMs} onTap={() => close()} />
      <Suspense fallback={null}>
        <SheetDrawer open={phase !== 'exiting'} heights={heights} onClose={() => close()}>
          {builder(close)}
        </SheetDrawer>
      </Suspense>
    </>
  );
}
