import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ReactNode } from 'react';
import { pickerDialogTexts as texts } from './picker-dialog-texts';
import './picker-dialog.css';

/** The keys tests find a picker by: the dialog itself and its two buttons. */
export interface PickerKeys {
  readonly dialog: string;
  readonly ok: string;
  readonly cancel?: string;
}

/**
 * A picker's surface: an optional heading and help line, what it asks for, then "Cancel" and
 * "OK"; "OK" is greyed while `onOk` is undefined.
 */
export function PickerDialog({
  heading,
  help,
  keys,
  onCancel,
  onOk,
  children,
}: {
  heading?: string | undefined;
  help?: string | undefined;
  keys: PickerKeys;
  onCancel: () => void;
  onOk: (() => void) | undefined;
  children: ReactNode;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="kal-picker-dialog"
      data-key={keys.dialog}
      style={{ background: colors.surface.css, color: colors.ink.css }}
    >
      {heading !== undefined && <div style={AppTypography.display(18)}>{heading}</div>}
      {help !== undefined && (
        <div style={AppTypography.mono(12, { color: colors.inkMuted })}>{help}</div>
      )}
      {children}
      <div className="kal-picker-actions">
        <button
          type="button"
          data-key={keys.cancel}
          onClick={onCancel}
          style={AppTypography.body(14, { weight: 600, color: colors.inkMuted })}
        >
          {pick(l, texts.cancel)}
        </button>
        <button
          type="button"
          data-key={keys.ok}
          disabled={onOk === undefined}
          onClick={onOk}
          style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}
        >
          {pick(l, texts.ok)}
        </button>
      </div>
    </div>
  );
}
