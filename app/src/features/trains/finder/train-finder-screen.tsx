/*
 * Shows a page that finds trains while the visitor types and opens the live page of the one
 * chosen. The typed text goes both into local state and to a TrainFinderCubit, whose view decides
 * between spinner, problem notice, empty message and result rows. A complete five-digit number can
 * also be opened directly, whether or not the search finds it.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainSummary } from '@shared/models/live-train-catalogue';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';
import { FoundTrainRow } from '../base/found-train-row';
import { problemText } from '../base/problem-text';
import { TrainChip } from '../base/train-chip';
import { TrainNotice } from '../base/train-notice';
import { TrainsTopBar } from '../base/train-titles';
import { openTrain } from '../live/live-status-route';
import { PickerField } from './picker-field';
import { searchTexts } from './search-texts';
import { TrainFinderCubit } from './train-finder-cubit';

const trainNumber = /^\d{5}$/;

/** Finds a train by number or name as the visitor types. */
export function TrainFinderScreen() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const registry = useRegistry();
  const finder = useScreenCubit(
    () => TrainFinderCubit.of(registry),
    (made) => made.start(),
  );
  const view = useCubitState(finder);
  // Kept here because the cubit's view does not carry the text; the look-up chip, Enter and retry
  // all need it.
  const [text, setText] = useState('');
  // Also serves as the retry: calling it with the unchanged text starts the same search again.
  const changed = (raw: string) => {
    setText(raw);
    finder.typed(raw);
  };

  const openFound = (train: TrainSummary) => {
    void haptics.selection();
    // A found train brings its hub along; a number looked up directly has none to pass.
    void openTrain(nav, train.number, { hub: train.hub });
  };
  const lookUp = (number: string) => {
    void haptics.selection();
    void openTrain(nav, number);
  };
  // Trimmed as the cubit trims it, so ' 38612 ' counts as the number 38612.
  const q = text.trim();
  // The chip is offered only while no result has this very number, since that row would open the
  // same train.
  const showLookUp = trainNumber.test(q) && !view.results.some((t) => t.number === q);
  // Enter prefers the most exact choice. With 38612 typed, a result of that number opens first;
  // failing that, the number is looked up directly, even if other trains were found. Any other
  // text, such as part of a name, opens the first result, and with no results nothing happens.
  const keyboardSearch = () => {
    const same = view.results.find((t) => t.number === q);
    if (same) openFound(same);
    else if (trainNumber.test(q)) lookUp(q);
    else if (view.results[0]) openFound(view.results[0]);
  };
  // Being offline gets its own icon and a milder tone than other problems.
  const offline = view.problem === 'offline';
  return (
    <div
      className="kal-page"
      data-key="train-finder"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        className="kal-page-safe"
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
      >
        <TrainsTopBar title={pick(l, searchTexts.finderTitle)} />
        <PickerField
          icon={Icons.confirmationNumber}
          label={pick(l, searchTexts.finderLabel)}
          hint={pick(l, searchTexts.finderHint)}
          capitalize="none"
          dataKey="finder-input"
          onChange={changed}
          onSearch={keyboardSearch}
        />
        <div
          data-key="finder-list"
          style={{ overflowY: 'auto', flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}
        >
          {showLookUp ? (
            <div>
              <TrainChip
                dataKey="finder-look-up"
                label={pick(l, searchTexts.lookUp)(q)}
                icon={Icons.train}
                selected={false}
                onTap={() => lookUp(q)}
              />
            </div>
          ) : null}
          {view.asking ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <Spinner size={28} stroke={3} />
            </div>
          ) : (
            <>
              {view.problem ? (
                <TrainNotice
                  message={problemText(l, view.problem)}
                  icon={offline ? Icons.cloudOff : Icons.errorOutline}
                  tone={offline ? 'warn' : 'bad'}
                  onRetry={() => changed(text)}
                />
              ) : view.searched && view.results.length === 0 && !showLookUp ? (
                <p
                  data-key="finder-none"
                  style={{ ...AppTypography.body(14, { color: colors.inkMuted }), margin: 0 }}
                >
                  {pick(l, searchTexts.noTrain)}
                </p>
              ) : null}
              {view.results.map((train) => (
                <FoundTrainRow key={train.number} train={train} onTap={() => openFound(train)} />
              ))}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
