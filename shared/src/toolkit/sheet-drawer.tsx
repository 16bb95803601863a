import { type ReactNode, useState } from 'react';
import { Drawer } from 'vaul';
import { useReducedMotion } from './reduced-motion';
import { useRoute } from './route-scope';
import type { SheetHeights } from './sheet-heights';

/** The sliding, draggable part of a sheet; loaded with the first sheet opened. */
export default function SheetDrawer({
  open,
  heights,
  onClose,
  children,
}: {
  open: boolean;
  heights: SheetHeights | undefined;
  onClose: () => void;
  children: ReactNode;
}) {
  const reduceMotion = useReducedMotion();
  const { inert } = useRoute();
  const [height, setHeight] = useState<number | string | null>(heights?.initial ?? null);
  // Non-modal for vaul: the navigator makes the pages below inert, and a sheet's outside
  // handling would otherwise fight the dialogs and sheets opened above it.
  return (
    <Drawer.Root
      open={open}
      modal={false}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
      {...(heights && {
        snapPoints: [heights.min, heights.initial, heights.max],
        activeSnapPoint: height,
        setActiveSnapPoint: setHeight,
      })}
    >
      <Drawer.Content
        className={heights ? 'kal-sheet kal-sheet-dragged' : 'kal-sheet'}
        aria-describedby={undefined}
        // Escape belongs to the route in front: a sheet under a dialog stays.
        onEscapeKeyDown={(event) => {
          if (inert) event.preventDefault();
        }}
        // vaul's own switch for its slide
        {...(reduceMotion && { 'data-vaul-animate': 'false' })}
      >
        <div className="kal-sheet-body">{children}</div>
      </Drawer.Content>
    </Drawer.Root>
  );
}
