import { type ReactNode, useEffect } from 'react';
import type { NavigatorCubit } from './navigator-cubit';
import type { RouteTransition } from './route';
import { useRoute } from './route-scope';
import { Scrim } from './scrim';
import './safe-area.css';
import './dialog.css';

export type DialogBuilder<T> = (close: (value?: T) => void) => ReactNode;

const fadeMs = 150;

const dialogTransition: RouteTransition = { enterMs: fadeMs, exitMs: fadeMs, style: () => ({}) };

/**
 * A dialog over a scrim, as a route of `nav`; the builder draws the dialog's surface.
 * Resolves with the value given to `close`, or undefined when dismissed (tap outside, back,
 * Escape).
 * With `dismissible` false neither of those closes it: only its own `close` does.
 */
export function showDialog<T>(
  nav: NavigatorCubit,
  builder: DialogBuilder<T>,
  options: { readonly dismissible?: boolean; readonly label?: string } = {},
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  return nav.push<T>({
    builder: () => (
      <DialogFrame builder={builder} dismissible={dismissible} label={options.label} />
    ),
    transition: dialogTransition,
    opaque: false,
    popOnBack: dismissible,
  });
}

function DialogFrame({
  builder,
  dismissible,
  label,
}: {
  builder: DialogBuilder<unknown>;
  dismissible: boolean;
  /** The dialog's name for a screen reader, where its surface has no title of its own. */
  label: string | undefined;
}) {
  const { phase, close, inert } = useRoute();
  // Escape is the keyboard's back: it closes the dialog in front, not one under another route.
  useEffect(() => {
    if (!dismissible || inert) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dismissible, inert, close]);
  return (
    <>
      <Scrim fadeMs={fadeMs} onTap={dismissible ? () => close() : undefined} />
      <div className="kal-dialog" data-phase={phase} style={{ transitionDuration: `${fadeMs}ms` }}>
        <div className="kal-dialog-box" role="dialog" aria-modal="true" aria-label={label}>
          {builder(close)}
        </div>
      </div>
    </>
  );
}
