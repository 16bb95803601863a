import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useReducedMotion } from './reduced-motion';

/** The sliding, draggable part of a sheet; loaded with the first sheet opened. */
export default function SheetDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const reduceMotion = useReducedMotion();
  // Non-modal for vaul: the navigator makes the pages below inert, and a sheet's outside
  // handling would otherwise fight the dialogs and sheets opened above it.
  return (
    <Drawer.Root
      open={open}
      modal={false}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Drawer.Content
        className="kal-sheet"
        aria-describedby={undefined}
        // vaul's own switch for its slide
        {...(reduceMotion && { 'data-vaul-animate': 'false' })}
      >
        <div className="kal-sheet-body">{children}</div>
      </Drawer.Content>
    </Drawer.Root>
  );
}
