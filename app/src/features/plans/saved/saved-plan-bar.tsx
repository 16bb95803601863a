/*
 * Draws the trip page's bar: a spinner while an edit is saved, a toggle between viewing and
 * editing, and a small menu. The editing flag lives in the cubit, so the toggle also switches the
 * page's body, while the open menu is known only to this component. A choice, a press on the layer
 * behind the menu, Escape or the menu's own button closes it.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useEffect, useState } from 'react';
import type { Actions, Shown } from './saved-plan-actions';
import type { TripDetailCubit } from './saved-plan-cubit';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';

/** The trip page's bar: the edit toggle and the menu to rename or delete the trip. */
export function TripBarActions({
  state,
  cubit,
  actions,
}: {
  state: Shown;
  cubit: TripDetailCubit;
  actions: Actions;
}) {
  const colors = useColors();
  const l = useL();
  const [menu, setMenu] = useState(false);
  // Names what a press will do, not the present mode: while editing it reads as done. It serves
  // both as the tooltip and as the label for screen readers, since the button shows only an icon.
  const tip = pick(l, state.editing ? texts.done : texts.edit);
  // Builds a click handler that closes the menu before the action starts. Renaming and deleting
  // wait on a dialog, so closing afterwards would leave the menu open behind it.
  const choose = (run: () => Promise<void>) => () => {
    setMenu(false);
    void run();
  };
  // Escape closes the open menu, as it closes a dialog.
  useEffect(() => {
    // The key listener exists only while the menu is open; a closed menu leaves Escape to others.
    if (!menu) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setMenu(false);
    };
    document.addEventListener('keydown', onKey);
    // Runs when the menu closes or the bar unmounts. It needs the very function that was added;
    // otherwise listeners would pile up with each opening.
    return () => document.removeEventListener('keydown', onKey);
  }, [menu]);
  return (
    <div className="trip-bar-actions">
      {state.saving && <Spinner size={18} stroke={2} />}
      <button
        type="button"
        className="trip-icon-button"
        data-key="trip-edit-toggle"
        aria-label={tip}
        title={tip}
        onClick={() => cubit.toggleEditing()}
      >
        <Icon icon={state.editing ? Icons.check : Icons.edit} size={22} color={colors.ink} />
      </button>
      <button
        type="button"
        className="trip-icon-button"
        data-key="trip-menu"
        aria-label={pick(l, texts.more)}
        aria-expanded={menu}
        onClick={() => setMenu(!menu)}
      >
        <Icon icon={Icons.moreVert} size={22} color={colors.ink} />
      </button>
      {menu && (
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          className="trip-menu-away"
          data-key="trip-menu-away"
          onClick={() => setMenu(false)}
        />
      )}
      {menu && (
        <div
          className="trip-menu"
          role="menu"
          style={{ background: colors.surface.css, boxShadow: `0 6px 20px ${colors.shadow.css}` }}
        >
          <button
            type="button"
            role="menuitem"
            data-key="trip-rename"
            onClick={choose(actions.rename)}
            style={AppTypography.body(14.5)}
          >
            {pick(l, texts.renameTrip)}
          </button>
          <button
            type="button"
            role="menuitem"
            data-key="trip-delete"
            onClick={choose(actions.deleteTrip)}
            style={AppTypography.body(14.5)}
          >
            {pick(l, texts.deleteTrip)}
          </button>
        </div>
      )}
    </div>
  );
}
