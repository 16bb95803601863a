/*
 * Shows a search page that answers each change of the text from the kept catalogue, and asks the
 * server after a short pause when the catalogue has no match. All outcomes go through one
 * FinderView, which decides between spinner, notice, empty text and rows. Each change takes a new
 * number in a ref, and a server answer is shown just while its number is still the latest and the
 * page is still mounted. Tapping a row, the look-up chip or the keyboard's search key opens the
 * live status of a train.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainSummary } from '@shared/models/live-train-catalogue';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect, useRef, useState } from 'react';
import { FoundTrainRow } from '../base/found-train-row';
import { problemText } from '../base/problem-text';
import { TrainChip } from '../base/train-chip';
import { TrainNotice } from '../base/train-notice';
import { TrainsTopBar } from '../base/train-titles';
import { TrainCatalogue } from '../catalogue/train-catalogue';
import { openTrain } from '../live/live-status-route';
import { PickerField } from './picker-field';
import { searchTexts } from './search-texts';

/**
 * Milliseconds without typing before the server is asked; each further change starts the wait
 * again.
 */
const pauseMs = 300;
/**
 * Exactly five digits and nothing else, so it is tested against trimmed text: "12627" passes,
 * "1262" and "12627 " do not.
 */
const trainNumber = /^\d{5}$/;

interface FinderView {
  readonly results: readonly TrainSummary[];
  readonly asking: boolean;
  readonly searched: boolean;
  readonly problem: LiveTrainsProblem | undefined;
}

/**
 * The base that finished views are spread from, so that an old problem or a running spinner can't
 * survive into a new outcome.
 */
const cleared: FinderView = { results: [], asking: false, searched: false, problem: undefined };

/** Finds a train by number or name as the visitor types: the kept catalogue first. */
export function TrainFinderScreen() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const repository = useService(LiveTrainsRepository);
  const catalogue = TrainCatalogue.shared(repository);
  const [text, setText] = useState('');
  const [view, setView] = useState<FinderView>(cleared);
  // Number of the latest change. It is a ref because a waiting request must read the present
  // value, not the one from the render that started it.
  const asked = useRef(0);
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup sets it to false and the effect can
    // run again on the same component, as React's StrictMode does in development.
    open.current = true;
    // Not awaited: the visitor can type before the catalogue is ready, and a search without a kept
    // match goes to the server.
    void catalogue.ready;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, [catalogue]);

  const askServer = async (q: string, n: number) => {
    // Checked after the await, since the text may have changed or the page may have closed
    // meanwhile. If "ra" was asked as 2 and "raj" as 3, the late answer to 2 is dropped.
    const current = () => open.current && n === asked.current;
    try {
      const answer = await repository.searchByName(q);
      if (current()) setView({ ...cleared, results: answer.trains, searched: true });
    } catch (error) {
      // A LiveTrainsException carries a problem that can be put into words for the visitor; other
      // errors are passed on.
      if (!(error instanceof LiveTrainsException)) throw error;
      if (current()) setView({ ...cleared, searched: true, problem: error.problem });
    }
  };

  const changed = (raw: string) => {
    clearTimeout(timer.current);
    setText(raw);
    const q = raw.trim();
    // Counted up on every change, even one that only clears the view, so that a request already
    // sent can't fill the list again.
    const n = ++asked.current;
    // One digit is enough to search but one letter is not: "1" searches, "r" clears the view, "ra"
    // searches.
    if (q.length >= 2 || /^\d$/.test(q)) {
      const kept = catalogue.byText(q);
      if (kept.length > 0) {
        setView({ ...cleared, results: kept, searched: true });
      } else {
        // Keeps the earlier results in the state while the spinner stands in their place; the
        // server's answer then replaces the whole view.
        setView((shown) => ({ ...shown, asking: true }));
        timer.current = setTimeout(() => void askServer(q, n), pauseMs);
      }
    } else {
      setView(cleared);
    }
  };

  // A found train brings its hub along; lookUp has just the typed number and passes none.
  const openFound = (train: TrainSummary) => {
    void haptics.selection();
    void openTrain(nav, train.number, { hub: train.hub });
  };
  const lookUp = (number: string) => {
    void haptics.selection();
    void openTrain(nav, number);
  };
  const q = text.trim();
  // Offers to open the typed number directly when no found train has it. With "12627" typed and
  // 12627 among the results, its row is enough and the chip stays away.
  const showLookUp = trainNumber.test(q) && !view.results.some((t) => t.number === q);
  const keyboardSearch = () => {
    // The order matters: an exact match comes first because it knows its hub, then a full number
    // without a match, then the first result. With none of these the key does nothing.
    const same = view.results.find((t) => t.number === q);
    if (same) openFound(same);
    else if (trainNumber.test(q)) lookUp(q);
    else if (view.results[0]) openFound(view.results[0]);
  };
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
