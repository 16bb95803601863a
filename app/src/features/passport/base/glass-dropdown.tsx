/*
 * Lets the user pick one entry from a list that unfolds under a button. The parent owns the
 * choice: it passes `selected` and hears of a tap through `onChanged`, while the component keeps
 * only whether the list is open. During that time one effect listens on the document and registers
 * with the route's `holdBack`, and its cleanup undoes all of it together.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { RouteScopeContext } from '@shared/toolkit/route-scope';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Keys must differ within one list: they find the chosen entry, identify the React rows and end
 * each row's `data-key`.
 */
export interface DropdownEntry {
  /** Ends the entry's key, `<dataKey>-<key>`. */
  readonly key: string;
  readonly icon: IconData;
  readonly label: string;
}

/**
 * A glass button showing the chosen entry, and under it, while open, the list of all of them.
 * The list opens in the flow, pushing what follows down, so it half covers no control; a tap
 * outside, Escape and back close it before anything else.
 */
export function GlassDropdown({
  dataKey,
  label,
  entries,
  selected,
  onChanged,
  menuKey,
}: {
  dataKey: string;
  /** The button's name for screen readers. */
  label: string;
  entries: readonly DropdownEntry[];
  selected: string;
  onChanged: (key: string) => void;
  menuKey?: string;
}) {
  const colors = useColors();
  const haptics = useService(Haptics);
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const route = useContext(RouteScopeContext);
  const holdBack = route?.holdBack;
  // Nothing is registered while the list is closed. The cleanup runs on closing, on unmounting and
  // when `holdBack` changes, so no listener outlives the open list.
  useEffect(() => {
    if (!open) return;
    // Focus may sit on an option that vanishes with the list, so it goes back to the button.
    const close = () => {
      setOpen(false);
      button.current?.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Caught in the capture phase at the document, the key goes no further, so an Escape handler
      // deeper in the page does not act on the same press.
      event.stopPropagation();
      close();
    };
    const onTapAway = (event: MouseEvent) => {
      // `box` holds the button too. If a tap on it counted as outside, this would close the list
      // and the button's own click could open it again. Focus is left to whatever was tapped.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('click', onTapAway, true);
    const release = holdBack?.(close);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('click', onTapAway, true);
      release?.();
    };
  }, [open, holdBack]);
  const text = AppTypography.body(14, { weight: 600, color: colors.ink });
  // An unknown `selected` shows the first entry, though no row is then marked as selected.
  // `entries` must not be empty, since `row` reads the entry's icon.
  const current = entries.find((e) => e.key === selected) ?? entries[0]!;
  const row = (entry: DropdownEntry) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 }}>
      <Icon icon={entry.icon} size={18} color={colors.accent} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {entry.label}
      </span>
    </span>
  );
  const line = {
    ...text,
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    padding: '0 14px',
    cursor: 'pointer',
    textAlign: 'left',
  } as const;
  return (
    <div ref={box}>
      <button
        ref={button}
        type="button"
        data-key={dataKey}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        onClick={() => setOpen(!open)}
        style={{
          ...line,
          borderRadius: 16,
          background: colors.glass.withOpacity(0.7).css,
          border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
        }}
      >
        {row(current)}
        <Icon icon={Icons.expandMore} size={22} color={colors.inkMuted} />
      </button>
      {open && (
        <div
          role="listbox"
          aria-label={label}
          data-key={menuKey}
          style={{
            marginTop: 4,
            maxHeight: 320,
            overflowY: 'auto',
            borderRadius: 16,
            background: colors.background.css,
            boxShadow: `0 8px 24px ${colors.shadow.css}`,
          }}
        >
          {entries.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="option"
              aria-selected={entry.key === selected}
              data-key={`${dataKey}-${entry.key}`}
              onClick={() => {
                setOpen(false);
                void haptics.selection();
                // Called even when the tapped entry is already the chosen one.
                onChanged(entry.key);
              }}
              style={{ ...line, border: 'none', background: 'none' }}
            >
              {row(entry)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
