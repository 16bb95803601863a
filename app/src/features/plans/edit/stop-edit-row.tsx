/*
 * Draws one row of an editable stop list and keeps no state: a removal goes out through `onRemove`
 * and dragging through the props in `handle`, so the order of the list stays with its owner. Both
 * buttons show only an icon, so their spoken names come from `removeLabel` and from a text built
 * with the stop's name, which tells one row's handle from another's.
 */
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { DragHandleProps } from '@shared/toolkit/reorderable-list';
import { editSheetTexts as texts } from './edit-sheet-texts';
import '../base/plan-views.css';
import './edit.css';

/**
 * One stop of a list being reordered: photo (with the stop's number, if given), name, a
 * remove button and the drag handle; without a remove action or with dragging off, those
 * buttons are off.
 */
export function StopEditRow({
  dataKey,
  name,
  photo,
  category,
  number,
  removeLabel,
  onRemove,
  handle,
  dragEnabled = true,
  removeKey,
  handleKey,
}: {
  dataKey: string;
  name: string;
  photo: string | undefined;
  category: string;
  /**
   * Compared with undefined and not tested for truth, so a 0 would still get its badge.
   */
  number?: number;
  removeLabel: string;
  /**
   * Undefined disables the button but leaves it in place, so the row keeps its layout.
   */
  onRemove: (() => void) | undefined;
  /**
   * Spread last on the handle button, so a prop in it replaces one of the same name set before it,
   * `disabled` and the label included.
   */
  handle: DragHandleProps;
  dragEnabled?: boolean;
  removeKey?: string;
  handleKey?: string;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <div
      className="plan-edit-row"
      data-key={dataKey}
      style={{ backgroundColor: colors.surface.css, borderColor: colors.hairline.css }}
    >
      <span className="plan-edit-photo">
        <MonumentImage url={photo} category={category} iconSize={18} width={46} />
        {number !== undefined && (
          <span
            className="plan-edit-number"
            style={{
              ...AppTypography.body(11, { weight: 700, color: colors.inkOnPrimary }),
              background: colors.accent.css,
            }}
          >
            {number}
          </span>
        )}
      </span>
      <span
        className="plan-two-lines plan-edit-name"
        style={AppTypography.body(14.5, { weight: 700 })}
      >
        {name}
      </span>
      <button
        type="button"
        className="plan-icon-button"
        aria-label={removeLabel}
        title={removeLabel}
        data-key={removeKey}
        disabled={onRemove === undefined}
        onClick={onRemove}
      >
        <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
      </button>
      <button
        type="button"
        className="plan-icon-button"
        aria-label={pick(l, texts.dragToMove)(name)}
        data-key={handleKey}
        disabled={!dragEnabled}
        {...handle}
      >
        <Icon icon={Icons.dragHandle} size={22} color={colors.accent} />
      </button>
    </div>
  );
}
