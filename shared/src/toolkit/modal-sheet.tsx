import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import type { NavigatorCubit } from './navigator-cubit';
import { useReducedMotion } from './reduced-motion';
import type { RouteTransition } from './route';
import { useRoute } from './route-scope';
import { Scrim } from './scrim';
import './safe-area.css';
import './modal-sheet.css';

export type SheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

// vaul's own slide takes this long.
const slideMs = 500;

// The layer itself does not move: the drawer slides and the scrim fades.
const sheetTransition: RouteTransition = { enterMs: slideMs, exitMs: slideMs, style: () => ({}) };

/**
 * A modal sheet from the bottom, as a route of `nav`: it grows with its content up to the
 * height below the status bar, scrolls inside when taller, and can be dragged down. It
 * brings no surface of its own: the builder draws it. Resolves with the value given to
 * `close`, or undefined when dismissed (drag down, tap outside, back, Escape).
 */
export function showSheet<T>(
  nav: NavigatorCubit,
  builder: SheetBuilder<T>,
): Promise<T | undefined> {
  return nav.push<T>({
    builder: () => <SheetFrame builder={builder} />,
    transition: sheetTransition,
    opaque: false,
  });
}

function SheetFrame({ builder }: { builder: SheetBuilder<unknown> }) {
  const { phase, close } = useRoute();
  const reduceMotion = useReducedMotion();
  // Non-modal for vaul: the navigator makes the pages below inert, and a sheet's outside
  // handling would otherwise fight the dialogs and sheets opened above it.
  return (
    <>
      <Scrim fadeMs={slideMs} onTap={() => close()} />
      <Drawer.Root
        open={phase !== 'exiting'}
        modal={false}
        onOpenChange={(open) => {
          if (!open) close();
        }}
      >
        <Drawer.Content
          className="kal-sheet"
          aria-describedby={undefined}
          // vaul's own switch for its slide
          {...(reduceMotion && { 'data-vaul-animate': 'false' })}
        >
          <div className="kal-sheet-body">{builder(close)}</div>
        </Drawer.Content>
      </Drawer.Root>
    </>
  );
}
