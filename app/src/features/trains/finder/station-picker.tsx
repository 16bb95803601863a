/*
 * Shows a full page with a search field, the stations that answer the typed text and, while
 * nothing is typed, the recent stations. Typing goes to a StationPickerCubit, which emits answers
 * that redraw the list; each answer carries its own query, so the bold part belongs to the
 * stations shown and not to newer typing. A tap on a row, or Enter for the first answer, closes
 * the route with that station.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainStation } from '@shared/models/live-train';
import { useRoute } from '@shared/toolkit/route-scope';
import { placeOutlined } from '../base/train-glyphs';
import { TrainsTopBar } from '../base/train-titles';
import { PickerField } from './picker-field';
import { searchTexts } from './search-texts';
import { StationPickerCubit } from './station-picker-cubit';

/** The full-page chooser behind a station field; closes with the station chosen. */
export function StationPicker({
  label,
  recentStations,
}: {
  /**
   * Serves both as the page title and as the accessible name of the field.
   */
  label: string;
  /**
   * Shown in the order given, and only while the answer is for blank text.
   */
  recentStations: readonly TrainStation[];
}) {
  const l = useL();
  const colors = useColors();
  const route = useRoute();
  const haptics = useService(Haptics);
  const registry = useRegistry();
  // The empty question goes straight to ask and skips the typing pause, so the page has stations
  // to offer before anything is typed.
  const picker = useScreenCubit(
    () => StationPickerCubit.of(registry),
    (made) => void made.ask(''),
  );
  const answer = useCubitState(picker);

  const choose = (station: TrainStation) => {
    // Not awaited, so the page closes without waiting for the haptic feedback.
    void haptics.selection();
    route.close(station);
  };
  // Keeps a station from appearing twice on the page. With KPM and DNV in the answer and DNV and
  // SBC as recents, only SBC is listed under the recent heading; if every recent is already shown,
  // the heading goes too.
  const shownCodes = new Set(answer.stations.map((s) => s.code));
  const recents = answer.typed ? [] : recentStations.filter((s) => !shownCodes.has(s.code));
  return (
    <div
      className="kal-page"
      data-key="station-picker"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        className="kal-page-safe"
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
      >
        <TrainsTopBar title={label} />
        <PickerField
          icon={Icons.search}
          label={label}
          hint={pick(l, searchTexts.stationHint)}
          capitalize="words"
          dataKey="station-picker-input"
          onChange={(text) => picker.typed(text)}
          onSearch={() => {
            // Enter takes the top station of the answer on screen and does nothing when there is
            // none; recent stations are not considered.
            const first = answer.stations[0];
            if (first) choose(first);
          }}
        />
        <div style={{ overflowY: 'auto', flex: 1 }} data-key="station-picker-list">
          {answer.stations.length === 0 && answer.typed ? (
            <p
              data-key="station-picker-none"
              style={{ ...AppTypography.body(14, { color: colors.inkMuted }), margin: '12px 0' }}
            >
              {pick(l, searchTexts.noStation)}
            </p>
          ) : null}
          {answer.stations.map((station) => (
            <Suggestion
              key={station.code}
              station={station}
              query={answer.query}
              onTap={() => choose(station)}
            />
          ))}
          {recents.length > 0 ? (
            <>
              <h2
                style={{
                  ...AppTypography.body(13, { weight: 700, color: colors.inkMuted }),
                  margin: '16px 0 4px',
                }}
              >
                {pick(l, searchTexts.recentSearches)}
              </h2>
              {recents.map((station) => (
                <Suggestion
                  key={station.code}
                  station={station}
                  query=""
                  onTap={() => choose(station)}
                />
              ))}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The first place the query occurs in the lower-cased name, drawn bold; plain text around it. */
export function stressed(name: string, query: string): readonly [string, string, string] {
  // The query must come in lower-cased, as only the name is lowered here. An empty query is
  // handled apart because indexOf would find it at 0. The slices are cut from the original name,
  // so its capitals survive: 'Dunavali Junction' with 'junc' gives index 9 and the parts 'Dunavali
  // ', 'Junc' and 'tion'.
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query);
  // Without a match the whole name goes in the first part, so the three parts still join up to the
  // name.
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), name.slice(at, at + query.length), name.slice(at + query.length)];
}

/**
 * One row for both lists: a star for a hub or an outlined place for other stations, then the name
 * and the code.
 */
function Suggestion({
  station,
  query,
  onTap,
}: {
  station: TrainStation;
  /**
   * Lower-cased text to draw bold in the name; recent rows pass an empty string and stay plain.
   */
  query: string;
  onTap: () => void;
}) {
  const colors = useColors();
  // An empty match means there is nothing to stress, and the bold element is then left out.
  const [before, match, after] = stressed(station.name, query);
  return (
    <button
      type="button"
      data-key={`station-${station.code}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 52,
        padding: '0 4px',
        textAlign: 'start',
        cursor: 'pointer',
        background: 'none',
        border: 'none',
      }}
    >
      <Icon
        icon={station.isHub ? Icons.star : placeOutlined}
        size={20}
        color={station.isHub ? colors.accent : colors.inkMuted}
      />
      <span style={{ ...AppTypography.body(14.5, { weight: 500, color: colors.ink }), flex: 1 }}>
        {before}
        {match ? (
          <b style={AppTypography.body(14.5, { weight: 800, color: colors.ink })}>{match}</b>
        ) : null}
        {after}
      </span>
      <span style={AppTypography.mono(13, { color: colors.secondary, letterSpacing: 1 })}>
        {station.code}
      </span>
    </button>
  );
}
