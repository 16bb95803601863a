/*
 * Opens a sheet where the visitor sets a train's arrival day, time and name, and saves them into
 * the cubit it was given. Day and time are held together as one moment; each picker replaces its
 * own half, and the arrival is derived from the moment on each render. Saving compares that
 * arrival with the town clock, then hands a new train to the cubit and closes the sheet. A past
 * arrival shows an error instead and leaves the sheet open.
 */
import { useService } from '@shared/base/state/provider';
import { nowInVarel } from '@shared/base/varel-clock';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import { askForADay, askForATime } from '../../../core/widgets/date-time-dialogs';
import { trainGlyphs } from './journey-glyphs';
import { MyTrain } from './my-train';
import type { MyTrainCubit } from './my-train-cubit';
import {
  arrivalOf,
  dayBounds,
  type FormMoment,
  formStart,
  nameLength,
} from './my-train-form-rules';
import { myTrainTexts as texts } from './my-train-texts';

/** The train form in a sheet; it saves into `cubit`, the holder of the page that opened it. */
export function showMyTrainForm(
  nav: NavigatorCubit,
  cubit: MyTrainCubit,
  current: MyTrain | undefined,
): Promise<unknown> {
  // The sheet is closed without a value, so a caller learns of the saved train from the cubit and
  // not from this promise.
  return showSheet(nav, (close) => (
    <MyTrainForm current={current} cubit={cubit} onSaved={() => close()} />
  ));
}

function MyTrainForm({
  current,
  cubit,
  onSaved,
}: {
  current: MyTrain | undefined;
  cubit: MyTrainCubit;
  onSaved: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  // Given as a function so that the start is computed on mount alone and later renders keep the
  // visitor's choice. With no train at 14:25 it is 15:00; at 23:20 it is 00:00 of the next day.
  const [moment, setMoment] = useState<FormMoment>(() => formStart(current, nowInVarel()));
  // Kept exactly as typed. `MyTrain` trims it and treats a name of spaces as no name, so the form
  // need not.
  const [name, setName] = useState(current?.name ?? '');
  const [error, setError] = useState<string>();
  // Derived and not stored, so it cannot drift from the chosen day and time.
  const arrival = arrivalOf(moment);

  const pickDay = async () => {
    // The town's date is read at the tap, so the range is right even if the form stayed open past
    // midnight. When an edited train's day is past, the picker opens on today, but the form keeps
    // the old day until another is picked.
    const day = await askForADay(nav, {
      ...dayBounds(moment.day, nowInVarel().date),
      heading: pick(l, texts.arrivalDate),
      keys: { dialog: 'train-day-dialog', ok: 'train-day-ok' },
      dayKey: 'train-day-input',
    });
    // Here `now` is the form's latest moment, not the clock. Merging into it, and not into the
    // `moment` captured before the dialog opened, keeps the time as it currently stands. Without a
    // chosen day nothing changes.
    if (day) setMoment((now) => ({ ...now, day }));
  };
  const pickTime = async () => {
    const time = await askForATime(nav, {
      initial: moment.time,
      heading: pick(l, texts.arrivalTime),
      keys: { dialog: 'train-time-dialog', ok: 'train-time-ok' },
      timeKey: 'train-time-input',
    });
    // Midnight passes this check too, since a time is an object and not a number. A time already
    // past is accepted here and refused on saving.
    if (time) setMoment((now) => ({ ...now, time }));
  };
  const save = () => {
    // Read afresh at the press, because time has gone by since the form opened. An arrival equal
    // to the clock reading is allowed.
    if (arrival.compareTo(nowInVarel()) < 0) {
      setError(pick(l, texts.alreadyPassed));
      return;
    }
    // The cubit shows the train at once and writes it in the background, so the sheet closes
    // without waiting for storage. Passing no turn makes the save count for the account state at
    // this moment.
    cubit.save(new MyTrain(arrival, name));
    void haptics.success();
    onSaved();
  };

  return (
    <div
      className="kal-train-form"
      data-key="train-form"
      style={{ backgroundColor: colors.background.css }}
    >
      <h2 style={AppTypography.display(22, { color: colors.ink })}>{pick(l, texts.title)}</h2>
      <p style={AppTypography.body(13.5, { color: colors.inkMuted })}>
        {pick(l, texts.ticketHint)}
      </p>
      <FormRow
        icon={trainGlyphs.event}
        label={pick(l, texts.arrivalDate)}
        value={dates.formatDayMonth(arrival)}
        onTap={() => void pickDay()}
        dataKey="train-form-day"
      />
      <FormRow
        icon={Icons.schedule}
        label={pick(l, texts.arrivalTime)}
        value={dates.formatClock(moment.time.hour, moment.time.minute)}
        onTap={() => void pickTime()}
        dataKey="train-form-time"
      />
      <label className="kal-train-field">
        <span style={AppTypography.body(12.5, { weight: 600, color: colors.inkMuted })}>
          {pick(l, texts.trainName)}
        </span>
        <input
          data-key="train-form-name"
          type="text"
          autoCapitalize="words"
          enterKeyHint="done"
          maxLength={nameLength}
          value={name}
          onChange={(event) => setName(event.target.value)}
          style={{ borderColor: colors.hairline.css, color: colors.ink.css }}
        />
      </label>
      {error && (
        <p data-key="train-form-error" style={AppTypography.body(13, { color: colors.danger })}>
          {error}
        </p>
      )}
      <PrimaryButton label={pick(l, texts.save)} onPressed={save} dataKey="train-form-save" />
    </div>
  );
}

/**
 * Shows a value the form has already formatted; the choice itself stays in the form's state, and
 * the tap opens the matching picker.
 */
function FormRow({
  icon,
  label,
  value,
  onTap,
  dataKey,
}: {
  icon: IconData;
  label: string;
  value: string;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <GlassCard onTap={onTap} dataKey={dataKey} radius={16} padding={14}>
      <div className="kal-train-row">
        <Icon icon={icon} size={20} color={colors.accent} />
        <span className="kal-train-grow" style={AppTypography.body(14, { color: colors.inkMuted })}>
          {label}
        </span>
        <span style={AppTypography.body(14.5, { weight: 700, color: colors.ink })}>{value}</span>
      </div>
    </GlassCard>
  );
}
