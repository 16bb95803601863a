/*
 * Provides the outlined button that both trip bodies use, and the sheet for adding a place.
 * `showAddPlaceSheet` opens the sheet through the navigator, and a tap on a row answers its
 * promise with that place's slug. The sheet lists what it is given, in that order, so the caller
 * has to leave out places already in the trip.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { ListSheet } from '../../../core/widgets/list-sheet';
import { PlaceToAddRow } from '../edit/place-to-add-row';
import { tripsTexts as texts } from './saved-texts';
import './saved.css';

/** A full-width outlined button; without an action it is off and drawn faded. */
export function OutlineButton({
  icon,
  label,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  /**
   * Required, though it may be undefined: a caller has to say outright that the button is off, and
   * can't disable it by forgetting the handler.
   */
  onTap: (() => void) | undefined;
  dataKey?: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="trip-outline-button"
      data-key={dataKey}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        background: colors.glass.css,
        borderColor: colors.accent.withOpacity(0.5).css,
        color: colors.ink.css,
      }}
    >
      <Icon icon={icon} size={20} color={colors.accent} />
      <span style={AppTypography.body(14.5, { weight: 700 })}>{label}</span>
    </button>
  );
}

/** Offers the places not yet in the trip; answers the slug tapped. */
export function showAddPlaceSheet(
  nav: NavigatorCubit,
  places: readonly MonumentSummary[],
): Promise<string | undefined> {
  // The sheet's `close` is handed over as `onChosen`, so one tap both picks the place and closes
  // the sheet. Callers must expect undefined, for a sheet left without a tap.
  return showSheet<string>(nav, (close) => <AddPlaceSheet places={places} onChosen={close} />, {
    heights: { initial: 0.7, min: 0.4, max: 0.92 },
  });
}

function AddPlaceSheet({
  places,
  onChosen,
}: {
  places: readonly MonumentSummary[];
  /**
   * Takes the slug rather than the monument, because that is what the editor's `addPlace` is
   * called with.
   */
  onChosen: (slug: string) => void;
}) {
  const _colors = useColors();
  const l = useL();
  return (
    <ListSheet
      dataKey="trip-add-place-sheet"
      gap={8}
      head={
        <h2 style={{ ...AppTypography.display(20), margin: '0 0 12px' }}>
          {pick(l, texts.addAPlace)}
        </h2>
      }
    >
      {places.map((place) => (
        <PlaceToAddRow
          key={place.slug}
          place={place}
          dataKey={`add-place-${place.slug}`}
          onTap={() => onChosen(place.slug)}
        />
      ))}
    </ListSheet>
  );
}
