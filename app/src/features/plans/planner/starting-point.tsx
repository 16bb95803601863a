/*
 * Shows where a trip's first day begins and lets the visitor pick a landmark for it. The card
 * keeps no state: it draws the origin it is given and reports taps through callbacks, so it
 * changes only when its parent passes new props. The picker first drops monuments that can't serve
 * as a start, then opens a sheet whose search text lives inside the sheet and narrows the list on
 * each render. A tapped row goes straight to the sheet's close function, which is how the choice
 * reaches the awaiting caller.
 */
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { ItineraryOrigin } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useState } from 'react';
import { ListSheet } from '../../../core/widgets/list-sheet';
import { plannerInputTexts as texts } from './planner-input-texts';

/** The card under "Where should Day 1 start?": the start chosen, and the two ways to set it. */
export function ItineraryStartingPoint({
  origin,
  locating,
  onUseCurrent,
  onChooseLandmark,
  onClear,
}: {
  /**
   * Undefined means no start is set: the card then shows its two fallback texts and leaves out the
   * clear button. A source of "current" gets the location icon; other sources, and no origin, get
   * the trip-origin icon.
   */
  origin: ItineraryOrigin | undefined;
  /**
   * While true, both ways of setting a start are disabled, so a landmark can't be chosen while a
   * position is still being looked up. The clear button stays usable.
   */
  locating: boolean;
  onUseCurrent: () => void;
  onChooseLandmark: () => void;
  onClear: () => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div
      className="kal-planner-card"
      data-key="itinerary-starting-point"
      style={{ background: colors.glass.css, borderColor: colors.glassBorder.css }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          className="kal-planner-badge"
          style={{ background: colors.accent.withOpacity(0.14).css }}
        >
          <Icon
            icon={origin?.source === 'current' ? Icons.myLocation : Icons.tripOrigin}
            size={22}
            color={colors.accent}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            className="kal-planner-one-line"
            data-key="itinerary-origin-name"
            style={AppTypography.body(15, { color: colors.ink, weight: 700 })}
          >
            {origin ? origin.name : pick(l, texts.noStart)}
          </div>
          <div style={AppTypography.note(colors.inkMuted)}>
            {pick(l, origin ? texts.beginsHere : texts.noFirstLeg)}
          </div>
        </div>
        {origin ? (
          <button
            type="button"
            className="kal-planner-icon-button"
            data-key="clear-itinerary-origin"
            aria-label={pick(l, texts.clearStart)}
            title={pick(l, texts.clearStart)}
            onClick={onClear}
          >
            <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <button
          type="button"
          className="kal-planner-outlined"
          data-key="use-current-trip-origin"
          disabled={locating}
          onClick={onUseCurrent}
          style={{ borderColor: colors.hairline.css, color: colors.ink.css }}
        >
          {locating ? (
            <Spinner size={16} stroke={2} color={colors.accent} />
          ) : (
            <Icon icon={Icons.myLocation} size={18} color={colors.accent} />
          )}
          <span style={AppTypography.body(14, { weight: 600 })}>{pick(l, texts.myLocation)}</span>
        </button>
        <button
          type="button"
          className="kal-planner-outlined"
          data-key="choose-landmark-trip-origin"
          disabled={locating}
          onClick={onChooseLandmark}
          style={{ borderColor: colors.hairline.css, color: colors.ink.css }}
        >
          <Icon icon={Icons.place} size={18} color={colors.accent} />
          <span style={AppTypography.body(14, { weight: 600 })}>{pick(l, texts.landmark)}</span>
        </button>
      </div>
    </div>
  );
}

/** The landmarks a trip may start from: a known position, and not another place's alias. */
export function startingLandmarks(monuments: readonly MonumentSummary[]): MonumentSummary[] {
  // The coordinates are compared with null and not tested for truth, because 0 is a valid latitude
  // or longitude. A monument with a latitude but no longitude is dropped, and the order of the
  // rest is kept.
  return monuments.filter(
    (m) => m.latitude !== null && m.longitude !== null && m.plannerAliasOf === null,
  );
}

/** By name, category code or category label in the current language. */
export function landmarksMatching(
  l: L,
  landmarks: readonly MonumentSummary[],
  query: string,
): readonly MonumentSummary[] {
  // Only the outer spaces go: "  Temple " becomes "temple", while a space between two words stays
  // part of the search.
  const q = query.trim().toLowerCase();
  // A blank query hands back the very array it was given, not a copy, which is why the result is
  // typed readonly.
  if (q === '') return landmarks;
  // One matching field is enough, and the query is matched as one piece of text: "tem" finds
  // "Sendhar Temple", but "temple sendhar" does not match that name. The category code is searched
  // in every language, the label only in the current one.
  return landmarks.filter(
    (m) =>
      m.name.toLowerCase().includes(q) ||
      m.category.toLowerCase().includes(q) ||
      MonumentLabels.category(l, m.category).toLowerCase().includes(q),
  );
}

/** The landmark the visitor tapped, or undefined when the sheet was dismissed. */
export function showStartingLandmarkPicker(
  nav: NavigatorCubit,
  monuments: readonly MonumentSummary[],
): Promise<MonumentSummary | undefined> {
  // Filtered once, before the sheet opens, so the sheet works on a fixed list for as long as it is
  // shown.
  const landmarks = startingLandmarks(monuments);
  // The close function doubles as onChosen, so one tap both closes the sheet and resolves the
  // promise with the monument.
  return showSheet<MonumentSummary>(
    nav,
    (close) => <LandmarkPicker landmarks={landmarks} onChosen={close} />,
    { heights: { initial: 0.78, min: 0.45, max: 0.94 } },
  );
}

/**
 * Draws the search field and the rows that match. It is private to this module because its list
 * must already be filtered: it doesn't check for coordinates or aliases itself.
 */
function LandmarkPicker({
  landmarks,
  onChosen,
}: {
  landmarks: readonly MonumentSummary[];
  /**
   * Receives the whole summary and not just the slug, so the caller needs no second lookup.
   */
  onChosen: (monument: MonumentSummary) => void;
}) {
  const l = useL();
  const colors = useColors();
  // Starts empty, which landmarksMatching answers with the full list, so every landmark shows
  // before anything is typed.
  const [query, setQuery] = useState('');
  // Worked out on each render instead of being stored, so it can't fall out of step with the
  // query, the list or the language. With no match the sheet shows its head and no rows.
  const found = landmarksMatching(l, landmarks, query);
  return (
    <ListSheet
      dataKey="origin-landmark-sheet"
      gap={8}
      head={
        <>
          <h2 style={{ ...AppTypography.display(20), margin: '0 0 12px' }}>
            {pick(l, texts.startNearLandmark)}
          </h2>
          <div
            className="kal-planner-search"
            style={{ borderColor: colors.hairline.css, marginBottom: 12 }}
          >
            <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
            <input
              type="text"
              data-key="origin-landmark-search"
              value={query}
              placeholder={pick(l, texts.searchVarel)}
              aria-label={pick(l, texts.searchVarel)}
              onChange={(e) => setQuery(e.target.value)}
              style={AppTypography.body(14, { color: colors.ink })}
            />
          </div>
        </>
      }
    >
      {found.map((m) => (
        <button
          type="button"
          key={m.slug}
          data-key={`origin-landmark-${m.slug}`}
          className="kal-planner-landmark-row"
          onClick={() => onChosen(m)}
        >
          <div
            style={{ width: 42, height: 42, borderRadius: 10, overflow: 'hidden', flex: 'none' }}
          >
            <MonumentImage
              url={m.imageUrl ?? undefined}
              category={m.category}
              iconSize={18}
              width={42}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <div
              className="kal-planner-one-line"
              style={AppTypography.body(14, { color: colors.ink, weight: 600 })}
            >
              {m.name}
            </div>
            <div style={AppTypography.note(colors.inkMuted)}>
              {MonumentLabels.category(l, m.category)}
            </div>
          </div>
          <Icon icon={Icons.arrowForward} size={18} color={colors.accent} />
        </button>
      ))}
    </ListSheet>
  );
}
