/*
 * Shows a sheet where a copy of a plan's stops can be dragged into another order or thinned out.
 * The sheet keeps one list of rows, made from the stops when it first renders; every drag and
 * removal replaces that list and leaves the caller's array alone. The button in the head turns the
 * rows back into stops and hands them to the sheet's close function, which settles the promise the
 * caller waits on. Nothing is rescheduled or stored here: that is left to whoever receives the
 * list.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryStop } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { moved, ReorderableList } from '@shared/toolkit/reorderable-list';
import { useState } from 'react';
import { ListSheet } from '../../../core/widgets/list-sheet';
import { prettySlugDroppingEmpty } from '../base/plan-clock';
import { editSheetTexts as texts } from './edit-sheet-texts';
import { StopEditRow } from './stop-edit-row';
import '../base/plan-views.css';
import './edit.css';

/**
 * Reorders and removes a plan's stops on a copy; answers the list when the visitor taps
 * "Recalculate", undefined when the sheet is closed any other way.
 */
export function showItineraryEditSheet(
  nav: NavigatorCubit,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  stops: readonly ItineraryStop[],
): Promise<ItineraryStop[] | undefined> {
  return showSheet<ItineraryStop[]>(
    nav,
    (close) => <EditSheet bySlug={bySlug} stops={stops} onDone={close} />,
    { heights: { initial: 0.78, min: 0.45, max: 0.94 } },
  );
}

/**
 * A stop with a key that stays with it while it moves. For stops a, b, a the ids are 0, 1, 2; with
 * the last dragged to the front they read 2, 0, 1, so the two rows for a are never mixed up.
 */
interface Row {
  readonly id: string;
  readonly stop: ItineraryStop;
}

function EditSheet({
  bySlug,
  stops,
  onDone,
}: {
  bySlug: ReadonlyMap<string, MonumentSummary>;
  /**
   * Read on the first render only, so a plan that changes while the sheet is open does not alter
   * the rows.
   */
  stops: readonly ItineraryStop[];
  /**
   * Also gets an empty list when every stop was removed, which the caller must tell apart from the
   * undefined of a closed sheet.
   */
  onDone: (stops: ItineraryStop[]) => void;
}) {
  const colors = useColors();
  const l = useL();
  // A plan may list a monument twice: rows are told apart by where they began.
  const [rows, setRows] = useState<readonly Row[]>(() =>
    stops.map((stop, i) => ({ id: `${i}`, stop })),
  );
  return (
    <ListSheet
      dataKey="itinerary-edit-sheet"
      head={
        <>
          <div className="plan-sheet-head">
            <h2 style={{ ...AppTypography.display(20), margin: 0 }}>{pick(l, texts.editRoute)}</h2>
            <button
              type="button"
              className="plan-text-button"
              data-key="itinerary-edit-recalculate"
              style={{ ...AppTypography.body(14, { weight: 700 }), color: colors.accentStrong.css }}
              onClick={() => onDone(rows.map((row) => row.stop))}
            >
              {pick(l, texts.recalculate)}
            </button>
          </div>
          <p style={{ ...AppTypography.note(colors.inkMuted), margin: '0 0 12px' }}>
            {pick(l, texts.hint)}
          </p>
        </>
      }
    >
      {rows.length === 0 ? (
        <p className="plan-sheet-empty" style={AppTypography.body(14, { color: colors.inkMuted })}>
          {pick(l, texts.noStopsLeft)}
        </p>
      ) : (
        <ReorderableList
          items={rows}
          keyOf={(row) => row.id}
          onMove={(from, to) => setRows((r) => moved(r, from, to))}
        >
          {(row, index, handle) => {
            // A slug missing from the map still gets a row, with a name made from the slug, no
            // photo and the plain monument category, so it can be moved or removed like the
            // others.
            const monument = bySlug.get(row.stop.monumentSlug);
            const name = monument?.name ?? prettySlugDroppingEmpty(row.stop.monumentSlug);
            return (
              <StopEditRow
                dataKey={`edit-stop-${row.stop.monumentSlug}`}
                name={name}
                photo={monument?.imageUrl ?? undefined}
                category={monument?.category ?? 'monument'}
                removeLabel={pick(l, texts.removeStop)}
                onRemove={() => setRows((r) => r.filter((_, i) => i !== index))}
                handle={handle}
                handleKey={`edit-stop-handle-${row.stop.monumentSlug}`}
              />
            );
          }}
        </ReorderableList>
      )}
    </ListSheet>
  );
}
