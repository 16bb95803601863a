/*
 * Draws the visitor's train as a large coloured section, or an invitation to add one when there is
 * none. The phase is worked out once per render from `train` and `now`, and it sets the badge, the
 * background and whether the late chips appear. Delays and removal go straight to the cubit, while
 * adding and editing go out through `onForm`. The section does not subscribe to the cubit, so the
 * caller has to pass the changed train back in for a tap to show.
 */
import { useService } from '@shared/base/state/provider';
import type { WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type MyTrain, TrainPhase } from './my-train';
import type { MyTrainCubit } from './my-train-cubit';
import { myTrainTexts as texts } from './my-train-texts';
import { phaseLabel, trainHeadline } from './train-headline';
import { DashLine } from './train-painters';

/**
 * Minutes added to the present arrival, not to the first one given: tapping 15 and then 30 moves
 * 08:00 to 08:45. The values also serve as React keys, so they must stay distinct.
 */
const lateSteps = [15, 30, 60] as const;

/** The visitor's train with its countdown, or the invitation to add one. */
export function Hero({
  train,
  now,
  cubit,
  onForm,
}: {
  train: MyTrain | undefined;
  now: WallClock;
  cubit: MyTrainCubit;
  /**
   * Undefined opens the form for a new train; a train opens it filled with that train's values.
   */
  onForm: (current: MyTrain | undefined) => void;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const haptics = useService(Haptics);
  // Holds the colour alone, because the lines that share it differ in size.
  const light = { color: white.withOpacity(0.9) };

  // The hooks all stand above this early return. One added below it would run only while a train
  // exists, and React fails when the number of hooks changes between renders.
  if (!train) {
    return (
      <section
        className="kal-train-hero"
        data-key="train-hero-empty"
        style={{ background: colors.tealGradient.css }}
      >
        <TrackLine />
        <h2 style={AppTypography.display(22, { color: white })}>{pick(l, texts.comingByTrain)}</h2>
        <p style={AppTypography.body(14, light)}>{pick(l, texts.invitation)}</p>
        <button
          type="button"
          className="kal-train-white-button"
          data-key="train-add"
          onClick={() => onForm(undefined)}
        >
          <Icon icon={Icons.add} size={20} color={colors.secondary} />
          <span style={AppTypography.body(14.5, { weight: 700, color: colors.secondary })}>
            {pick(l, texts.addMyTrain)}
          </span>
        </button>
      </section>
    );
  }

  // For an arrival at 08:00 the phase is today at 06:59:59, soon from 07:00, due from 08:00
  // through 14:00, and gone after that. The late chips are hidden for upcoming alone.
  const phase = train.phaseAt(now);
  // The mixed background thus covers the last hour before the arrival and the six hours after it;
  // the other phases keep the teal of the empty section.
  const mixed = phase === TrainPhase.soon || phase === TrainPhase.due;
  return (
    <section
      className="kal-train-hero"
      data-key="train-hero"
      data-phase={phase}
      style={{ background: (mixed ? colors.mixedGradient : colors.tealGradient).css }}
    >
      <div className="kal-train-row">
        <span
          className="kal-train-pill"
          data-key="train-phase"
          style={AppTypography.mono(11.5, { color: white, letterSpacing: 1 })}
        >
          {phaseLabel(l, phase).toUpperCase()}
        </span>
        {train.name !== undefined && (
          <span
            className="kal-train-grow kal-train-ellipsis"
            data-key="train-name"
            style={AppTypography.body(14, { weight: 700, color: white })}
          >
            {train.name}
          </span>
        )}
      </div>
      <h2 data-key="train-headline" style={AppTypography.display(26, { color: white })}>
        {trainHeadline(l, dates, train, now)}
      </h2>
      <p data-key="train-arrival" style={AppTypography.body(14, light)}>
        {pick(l, texts.arrivesAt)(dates.formatDayTime(train.arrival))}
      </p>
      <TrackLine />
      {phase !== TrainPhase.upcoming && (
        <>
          <p style={AppTypography.body(13.5, { weight: 700, color: white })}>
            {pick(l, texts.runningLate)}
          </p>
          <div className="kal-train-wrap">
            {lateSteps.map((minutes) => (
              <LateChip
                key={minutes}
                minutes={minutes}
                onTap={() => {
                  // Not awaited, so the train moves without waiting for the feedback.
                  void haptics.selection();
                  // The cubit adds to the train it holds, not to the `train` prop, so two quick
                  // taps on 15 add up to 30 even before a new render.
                  cubit.delay(minutes);
                }}
              />
            ))}
          </div>
        </>
      )}
      <div className="kal-train-row">
        <span className="kal-train-grow" style={AppTypography.body(12.5, light)}>
          {pick(l, texts.savedHere)}
        </span>
        <TextButton label={pick(l, texts.edit)} dataKey="train-edit" onTap={() => onForm(train)} />
        <TextButton
          label={pick(l, texts.remove)}
          dataKey="train-remove"
          onTap={() => {
            void haptics.selection();
            // Takes effect without asking: the state empties first, then the kept copy is removed
            // in the background.
            cubit.clear();
          }}
        />
      </div>
    </section>
  );
}

function LateChip({ minutes, onTap }: { minutes: number; onTap: () => void }) {
  // For this text `pick` yields a function of the minutes, which is why its result is called.
  const text = pick(useL(), texts.lateBy)(minutes);
  return (
    <button
      type="button"
      className="kal-train-chip"
      data-key={`train-late-${minutes}`}
      aria-label={text}
      onClick={onTap}
      style={AppTypography.body(14, { weight: 700, color: white })}
    >
      {text}
    </button>
  );
}

/**
 * Gives no haptic feedback itself; a caller that wants it adds it in `onTap`, as the remove button
 * does.
 */
function TextButton({
  label,
  dataKey,
  onTap,
}: {
  label: string;
  dataKey: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="kal-train-text-button"
      data-key={dataKey}
      onClick={onTap}
      style={AppTypography.body(14, { weight: 700, color: white })}
    >
      {label}
    </button>
  );
}

/** A train running on a dashed track to the junction's tag. */
function TrackLine() {
  // The row is hidden from screen readers, so nothing the visitor needs to know may appear here
  // alone.
  const colors = useColors();
  return (
    <div className="kal-train-row" aria-hidden="true">
      <Icon icon={Icons.train} size={20} color={white} />
      <DashLine colour={white.withOpacity(0.75)} height={10} />
      <span className="kal-train-tag" style={AppTypography.mono(11, { color: colors.secondary })}>
        DNV
      </span>
    </div>
  );
}
