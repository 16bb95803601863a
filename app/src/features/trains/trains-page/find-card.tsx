/*
 * Draws the search form over a TrainSearchCubit and keeps no state of its own. Stations, day,
 * refusal and recent searches are read from the cubit's state, and each tap calls back into the
 * cubit, whose new state draws the card again. The day can come from two quick chips or from a
 * dialog limited by findDayBounds. Two ways lead out of the form: the search button starts the
 * cubit's search, and the lower button opens the finder for a number or name.
 */
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { type CalendarDate, WallClock } from '@shared/base/time';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { askForADay } from '../../../core/widgets/date-time-dialogs';
import { StationField } from '../base/station-field';
import { toneColors } from '../base/tone';
import { TrainChip } from '../base/train-chip';
import * as TrainGlyphs from '../base/train-glyphs';
import { searchTexts } from '../finder/search-texts';
import { stationPickerRoute } from '../finder/station-picker-route';
import { openTrainFinder } from '../finder/train-finder-route';
import type { TrainSearchCubit } from '../finder/train-search-cubit';
import { findDayBounds } from './find-days';
import { pageTexts } from './page-texts';

/**
 * Takes the focus from whatever field has it, which on a phone also puts the on-screen keyboard
 * away. The cast is needed because activeElement is typed as Element, which has no blur(); with
 * null nothing happens.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** From, To, the day and "Search trains"; under it the recent searches. */
export function FindCard({ cubit }: { cubit: TrainSearchCubit }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  // Subscribes the card to the cubit, so a change of station, day or refusal draws it again.
  const state = useCubitState(cubit);
  // Today by the clock of nowInVarel, not by the device's own date. It is worked out on each
  // render, and both day chips take their day from it.
  const today = nowInVarel().date;
  const tomorrow = today.plusDays(1);
  // At most one of the two can be true. When both are false the date chip is the selected one, so
  // exactly one of the three chips is lit for any day.
  const isToday = state.day.equals(today);
  const isTomorrow = state.day.equals(tomorrow);
  // One list shared by both station fields, which hand it on to the picker they open.
  const recentStations = cubit.recentStations;
  // Opens the day dialog and waits for the answer. The bounds come from the chosen day and today:
  // on 10 March the dialog offers 9 March to 8 July, and a chosen 5 March opens it on 10 March,
  // because a past day gives way to today.
  const pickDay = async () => {
    // The clock is read again at the tap, so a card that was drawn before midnight still gets the
    // bounds of the new day.
    const day = await askForADay(nav, {
      ...findDayBounds(state.day, nowInVarel().date),
      keys: { dialog: 'find-day-dialog', ok: 'find-day-ok' },
      dayKey: 'find-day-input',
    });
    // A dialog that ends without a day leaves the chosen day as it was.
    if (day) cubit.setDay(day);
  };
  // Turns a calendar day into the WallClock that formatDayMonth is given. The chip needs this text
  // only for a day other than today and tomorrow; for those two it invites to pick a date instead.
  const dayText = (day: CalendarDate) =>
    dates.formatDayMonth(WallClock.of(day.year, day.month, day.day));
  // Maps the cubit's reason to its text entry, not yet to a language; pick does that where the
  // line is drawn. Without a refusal this is undefined and the line is left out. A new
  // SearchRefusal value needs a branch here, or it would show nothing.
  const refusal =
    state.refusal === 'needBoth'
      ? pageTexts.needBoth
      : state.refusal === 'sameStation'
        ? pageTexts.sameStation
        : undefined;
  // The right padding of 58 around each station field leaves room for the 48 wide swap button,
  // which is placed absolutely and centred over both rows. That leaves a gap of 10, so changing
  // one size means changing the other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GlassCard dataKey="find-card">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ paddingRight: 58 }}>
              <StationField
                dataKey="find-from"
                label={pick(l, pageTexts.from)}
                station={state.from}
                icon={Icons.tripOrigin}
                recentStations={recentStations}
                onPicked={(s) => cubit.setFrom(s)}
                stationPickerRoute={stationPickerRoute}
              />
            </div>
            <div style={{ paddingRight: 58 }}>
              <StationField
                dataKey="find-to"
                label={pick(l, pageTexts.to)}
                station={state.to}
                icon={Icons.place}
                recentStations={recentStations}
                onPicked={(s) => cubit.setTo(s)}
                stationPickerRoute={stationPickerRoute}
              />
            </div>
            <button
              type="button"
              data-key="find-swap"
              title={pick(l, pageTexts.swap)}
              aria-label={pick(l, pageTexts.swap)}
              onClick={() => {
                // The result is discarded with void so that the swap doesn't wait for the haptic.
                void haptics.selection();
                cubit.swap();
              }}
              style={{
                position: 'absolute',
                right: 0,
                top: '50%',
                transform: 'translateY(-50%)',
                width: 48,
                height: 48,
                borderRadius: 24,
                display: 'grid',
                placeItems: 'center',
                cursor: 'pointer',
                background: colors.surface.css,
                border: `1px solid ${colors.glassBorder.css}`,
              }}
            >
              <Icon icon={Icons.swapVert} size={22} color={colors.secondary} />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <TrainChip
              dataKey="find-today"
              label={pick(l, pageTexts.today)}
              selected={isToday}
              onTap={() => cubit.setDay(today)}
            />
            <TrainChip
              dataKey="find-tomorrow"
              label={pick(l, pageTexts.tomorrow)}
              selected={isTomorrow}
              onTap={() => cubit.setDay(tomorrow)}
            />
            <TrainChip
              dataKey="find-date"
              icon={Icons.calendarToday}
              label={isToday || isTomorrow ? pick(l, pageTexts.pickDate) : dayText(state.day)}
              selected={!isToday && !isTomorrow}
              onTap={() => void pickDay()}
            />
          </div>
          {refusal ? (
            <div
              data-key="find-refusal"
              style={AppTypography.body(13, {
                weight: 700,
                color: toneColors(colors, 'bad').text,
              })}
            >
              {pick(l, refusal)}
            </div>
          ) : null}
          <PrimaryButton
            dataKey="find-search"
            label={pick(l, pageTexts.searchTrains)}
            icon={Icons.search}
            onPressed={() => {
              // The button gives its own light haptic.
              blurFocus();
              // Not awaited: progress, answer and problem come back through the cubit's state,
              // which TrainResults also draws from.
              void cubit.search();
            }}
          />
          <button
            type="button"
            data-key="find-by-name"
            onClick={() => {
              // A plain button, unlike PrimaryButton, has no haptic of its own, so the handler
              // asks for one.
              void haptics.selection();
              void openTrainFinder(nav);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: 48,
              padding: '8px 12px',
              borderRadius: 16,
              textAlign: 'start',
              cursor: 'pointer',
              background: colors.glass.css,
              border: `1px solid ${colors.glassBorder.css}`,
            }}
          >
            <Icon icon={TrainGlyphs.tag} size={22} color={colors.secondary} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>
                {pick(l, searchTexts.finderLabel)}
              </span>
              <span style={AppTypography.body(15, { color: colors.inkMuted })}>
                {pick(l, searchTexts.finderHint)}
              </span>
            </span>
            <Icon icon={Icons.arrowForward} size={20} color={colors.inkMuted} />
          </button>
        </div>
      </GlassCard>
      {state.recents.length > 0 ? (
        <div data-key="find-recents" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={AppTypography.body(13, { weight: 700, color: colors.inkMuted })}>
            {pick(l, searchTexts.recentSearches)}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {state.recents.map((recent) => (
              <TrainChip
                key={`${recent.from.code}-${recent.to.code}`}
                dataKey={`find-recent-${recent.from.code}-${recent.to.code}`}
                icon={Icons.history}
                label={`${recent.from.code} → ${recent.to.code}`}
                selected={false}
                onTap={() => void cubit.repeat(recent)}
              />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
