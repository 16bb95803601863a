/*
 * Shows the outcome of the last station search, read from the same cubit that the search form
 * drives. One chain of conditions turns the state into a single view: spinner, problem, nothing
 * yet, timetables still loading, no train, or the list of cards. The order of that chain matters,
 * since several of the fields can be set at once. When an answer arrives, an effect scrolls its
 * top into view, and a cross-fade covers the change between views.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CrossFade } from '@shared/kit/widgets/cross-fade';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type ReactNode, useEffect, useRef } from 'react';
import { problemText } from '../base/problem-text';
import * as TrainGlyphs from '../base/train-glyphs';
import { TrainNotice } from '../base/train-notice';
import { searchTexts } from '../finder/search-texts';
import { openTrainFinder } from '../finder/train-finder-route';
import type { TrainSearchCubit } from '../finder/train-search-cubit';
import { pageTexts } from './page-texts';
import { TrainCard } from './train-card';

/** What the last search between two stations found. */
export function TrainResults({ cubit }: { cubit: TrainSearchCubit }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const state = useCubitState(cubit);
  const { result, problem } = state;
  const offline = problem === 'offline';
  // Zero can mean no search yet as well as an empty answer, so the chain below tests for a missing
  // result before it looks at the count.
  const count = result?.trains.length ?? 0;
  // Each answer opens below the search form (a search shows its spinner first): bring its
  // top into view.
  const top = useRef<HTMLDivElement>(null);
  // True once there is something to read, be it trains, an empty answer or a problem. The spinner
  // of the next search turns it false again, which is what lets the effect run for each new answer
  // and not just the first.
  const answered = !state.loading && (result !== undefined || problem !== undefined);
  useEffect(() => {
    if (!answered) return;
    // Follows the system's wish for less motion by jumping instead of gliding. The optional calls
    // let the component run where matchMedia or scrollIntoView don't exist, as in some test
    // environments.
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    top.current?.scrollIntoView?.({ block: 'start', behavior: reduced ? 'auto' : 'smooth' });
  }, [answered]);
  let shown: ReactNode;
  // Loading is tested first, so a result or problem that is still in the state doesn't show beside
  // the spinner.
  if (state.loading) {
    shown = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 28 }}>
        <Spinner size={28} stroke={3} />
      </div>
    );
  } else if (problem) {
    // The notice offers a retry for all problems but 'unknownStation', where asking again would
    // send the same stations.
    shown = (
      <div data-key="find-problem">
        <TrainNotice
          message={problemText(l, problem)}
          icon={offline ? Icons.cloudOff : Icons.errorOutline}
          tone={offline ? 'warn' : 'bad'}
          onRetry={problem === 'unknownStation' ? undefined : () => void cubit.search()}
        />
      </div>
    );
  } else if (!result) {
    // Before the first search there is neither result nor problem, and an empty block keeps the
    // width.
    shown = <div style={{ width: '100%' }} />;
  } else if (count === 0 && !result.complete) {
    // Empty but incomplete means the timetables are still being gathered, so it would be wrong to
    // say there is no train. The text tells how far loading has come, with 0 for a missing number,
    // and the button leads to the finder. An incomplete answer that has trains goes on to the
    // list.
    shown = (
      <Empty
        dataKey="find-still-loading"
        text={pick(l, pageTexts.stillLoading)(result.loaded ?? 0, result.known ?? 0)}
        action={
          <button
            type="button"
            data-key="find-finder-link"
            onClick={() => void openTrainFinder(nav)}
            style={{
              ...AppTypography.body(13.5, { weight: 700, color: colors.accentStrong }),
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 48,
              padding: '0 8px',
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            <Icon icon={TrainGlyphs.tag} size={18} color={colors.accentStrong} />
            {pick(l, searchTexts.finderTitle)}
          </button>
        }
      />
    );
  } else if (count === 0) {
    // Reached only with a complete answer, so it can say outright that no direct train was found.
    shown = <Empty dataKey="find-none" text={pick(l, pageTexts.noTrain)} />;
  } else {
    shown = (
      <div data-key="find-results" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div
          data-key="find-count"
          style={AppTypography.body(13, { weight: 700, color: colors.inkMuted })}
        >
          {pick(l, pageTexts.trainCount)(count)}
        </div>
        {result.trains.map((train) => (
          <TrainCard key={train.number} train={train} day={state.day} />
        ))}
      </div>
    );
  }
  // The id names the view for the fade: "true--0" while loading the first time, "false--3" for
  // three trains, "false-offline-0" for a problem without a result. Two answers with the same
  // count share an id, but the loading view comes between them.
  return (
    <div ref={top} data-key="find-answer" style={{ marginTop: 18, scrollMarginTop: 12 }}>
      <CrossFade id={`${state.loading}-${problem ?? ''}-${count}`} durationMs={200}>
        {shown}
      </CrossFade>
    </div>
  );
}

/**
 * Card for an answer without trains, used both for "still loading" and "no train"; only the first
 * passes an action, and without one the row below the text is left out.
 */
function Empty({ text, action, dataKey }: { text: string; action?: ReactNode; dataKey: string }) {
  const colors = useColors();
  return (
    <GlassCard dataKey={dataKey} radius={22} padding={16}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon icon={Icons.train} size={28} color={colors.inkMuted} />
        <span style={AppTypography.body(13.5, { color: colors.inkMuted })}>{text}</span>
      </div>
      {action ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 6 }}>{action}</div>
      ) : null}
    </GlassCard>
  );
}
