/*
 * Shows the guide directory with its filter chips, and turns taps, scrolling and pulling into
 * calls on a GuidesCubit. Each filter chip leads to a cubit setter, which reloads and emits, and
 * the screen draws again from the new state. Scrolling near the end asks for further pages, and a
 * tapped card starts the hire flow with the chosen day and group size filled in. The chips stay in
 * place whatever the body shows, so a filter that finds nobody can be changed at once.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ViewStatus } from '@shared/base/state/view-state';
import { nowInVarel } from '@shared/base/varel-clock';
import { languageName } from '@shared/core/app-constants';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { Spinner } from '@shared/kit/widgets/spinner';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Guide } from '@shared/models/guide';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { useTextScale } from '@shared/toolkit/text-scale';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { askForADay } from '../../../core/widgets/date-time-dialogs';
import { countedTexts, countIn } from '../base/counted-texts';
import type { MyBookingsPage } from '../base/my-bookings-page';
import { GuideCard } from './guide-card';
import { hire } from './guide-sheets';
import { type GuideResults, GuidesCubit } from './guides-cubit';
import { guidesScreenTexts as texts } from './guides-screen-texts';
import { askForAGroupSize } from './party-picker';
import './guides.css';

/** Pages follow while less than this much is left to scroll. */
const nearEndPx = 600;

/** The directory of local guides, without a bar of its own; `query` is the host's search text. */
export function GuidesScreen({
  query,
  myBookingsPage,
}: {
  /**
   * Left out, it counts as an empty search.
   */
  query?: string | undefined;
  myBookingsPage: MyBookingsPage;
}) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  const nav = useNavigator();
  const signIn = useSignInContext();
  const textScale = useTextScale();
  const registry = useRegistry();
  const cubit = useScreenCubit(() => GuidesCubit.of(registry));
  const state = useCubitState(cubit);
  // Language codes met so far in the results, sorted; they outlive the list they came from.
  const [seen, setSeen] = useState<readonly string[]>([]);
  // The cubit's language is a plain field and causes no render when assigned, so the selected chip
  // is tracked here as well.
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  // The pickers are awaited, and the screen may be gone when they answer; this ref tells them so.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because an effect may be cleaned up and run anew on the same
    // component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new search text from the host loads again; the filters stay.
  useEffect(() => {
    // On mount this is also the first load; nothing else here starts one.
    void cubit.setQuery(query ?? '');
  }, [cubit, query]);

  // The language chips only grow: a language stays offered once a listed guide spoke it.
  const held = state.data?.guides;
  useEffect(() => {
    // Nothing to learn before the first list arrives.
    if (held === undefined) return;
    setSeen((now) => {
      // With hi and kn known, a list filtered to hi leaves both chips in place, so the visitor can
      // switch straight to kn. Sorting keeps the chips' order independent of which guide was
      // listed first.
      const all = [...new Set([...now, ...held.flatMap((g) => g.languages)])].sort();
      // The union contains all of the old codes, so an equal length means nothing new; returning
      // the same array then avoids another render.
      return all.length === now.length ? now : all;
    });
  }, [held]);

  const primary = usePrimaryScroll();
  // Kept stable across renders, since a ref callback with a new identity is cleaned up and run
  // again, which would re-register the scroller each time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const detach = primary(element);
      const onScroll = () => {
        const results = cubit.state.data;
        // After a failed page, scrolling stops asking; without this each scroll event near the end
        // would repeat the failing request. The retry in the footer starts it again.
        if (results === undefined || results.moreFailed) return;
        // The distance still below the visible part: a height of 3000, scrolled by 1700 in a
        // window of 800, leaves 500, which is under 600 and asks for the next page. Scrolling past
        // the end could make it negative, hence the 0.
        const left = Math.max(0, element.scrollHeight - element.scrollTop - element.clientHeight);
        // Scroll events come in bursts, but loadMore ignores calls while a page is loading or when
        // there are no more.
        if (left < nearEndPx) void cubit.loadMore();
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        element.removeEventListener('scroll', onScroll);
        // The registration may hand back no cleanup function, so its type is checked before the
        // call.
        if (typeof detach === 'function') detach();
      };
    },
    [cubit, primary],
  );

  // The filters are read from the cubit at the moment of the tap and become the presets of the
  // hire request.
  const openGuide = (guide: Guide) =>
    void hire(signIn, guide, myBookingsPage, { day: cubit.date, party: cubit.partySize });

  const pickDay = async () => {
    // The day is taken from the town's clock, not the device's, so a visitor in another time zone
    // gets the right first day.
    const today = nowInVarel().date;
    const chosen = cubit.date;
    // The choice runs from today to 365 days ahead. A day chosen earlier may have passed while the
    // screen stayed open; the picker then starts at today, inside its range.
    const day = await askForADay(nav, {
      first: today,
      last: today.plusDays(365),
      initial: chosen === null || chosen.compareTo(today) < 0 ? today : chosen,
      keys: { dialog: 'guides-day-picker', ok: 'guides-day-ok' },
      dayKey: 'guides-day-input',
    });
    // Undefined means the picker was closed without a choice, so the filter stays as it was.
    if (day !== undefined && mounted.current) void cubit.setDate(day);
  };

  const pickParty = async () => {
    // Starts from 2 when no size is set. As with the day, closing the picker changes nothing;
    // clearing has its own chip.
    const count = await askForAGroupSize(nav, cubit.partySize ?? 2);
    if (count !== undefined && mounted.current) void cubit.setPartySize(count);
  };

  // Both copies of the choice change here together; null stands for all languages.
  const chooseLanguage = (code: string | null) => {
    setChosenLanguage(code);
    void cubit.setLanguage(code);
  };

  const results = state.data;
  let body: ReactNode;
  // The error takes the whole body just when there is no list to keep. A reload that fails with
  // guides held leaves them on screen.
  if (results === undefined && state.status === ViewStatus.failure) {
    body = (
      <ErrorView
        message={state.message ?? pick(l, texts.couldNotLoad)}
        onRetry={() => void cubit.load()}
        dataKey="guides-error"
      />
    );
  } else if (results === undefined) {
    // Covers the first load and also the render before it begins, as neither has results yet.
    body = (
      <Shimmer>
        <div className="kal-guides-skeleton">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBox key={i} height={250} radius={18} />
          ))}
        </div>
      </Shimmer>
    );
  } else if (results.guides.length === 0) {
    // A load succeeded but no guide matches, so the text suggests changing the filters.
    body = (
      <EmptyView
        icon={Icons.personSearch}
        title={pick(l, texts.noneFound)}
        message={pick(l, texts.tryAnother)}
        dataKey="guides-empty"
      />
    );
  } else {
    // The guide's id can serve as the key because the cubit drops repeated ids when it appends a
    // page. The footer's retry calls loadMore, which keeps the list.
    body = (
      <>
        <div className="kal-guides-grid" data-key="guides-grid">
          {results.guides.map((guide) => (
            <GuideCard key={guide.id} guide={guide} onTap={() => openGuide(guide)} />
          ))}
        </div>
        <MoreFooter results={results} onRetry={() => void cubit.loadMore()} />
      </>
    );
  }

  // These are plain cubit fields, read while rendering. They are up to date because a setter
  // assigns its field before load emits the state that brings the next render.
  const day = cubit.date;
  const party = cubit.partySize;
  return (
    <PullToRefresh
      dataKey="guides-refresh"
      onRefresh={() => cubit.load({ pulled: true })}
      scrollerRef={attach}
      color={colors.accent.css}
      background={colors.background.css}
    >
      <div className="kal-guides" data-key="guides">
        <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          {pick(l, texts.header)}
        </span>
        <div
          className="kal-guides-chips"
          data-key="guides-filters"
          style={{ height: scaledHeight(textScale, 42) }}
        >
          {(seen.length > 0 || chosenLanguage !== null) && (
            <>
              <CategoryChip
                label={pick(l, texts.all)}
                icon={Icons.translate}
                selected={chosenLanguage === null}
                onTap={() => chooseLanguage(null)}
                dataKey="guides-language-all"
              />
              {seen.map((code) => (
                <CategoryChip
                  key={code}
                  label={languageName(code)}
                  selected={chosenLanguage === code}
                  onTap={() => chooseLanguage(code)}
                  dataKey={`guides-language-${code}`}
                />
              ))}
              <span
                className="kal-guides-divider"
                style={{ background: colors.ink.withOpacity(0.12).css }}
              />
            </>
          )}
          <CategoryChip
            label={
              day === null
                ? pick(l, texts.selectDate)
                : pick(l, texts.freeOn)(dates.formatDayMonth(day.startInTown()))
            }
            icon={Icons.eventAvailable}
            selected={day !== null}
            onTap={() => void pickDay()}
            dataKey="guides-day"
          />
          {day !== null && (
            <CategoryChip
              label={pick(l, texts.clearDate)}
              icon={Icons.close}
              selected={false}
              onTap={() => void cubit.setDate(null)}
              dataKey="guides-day-clear"
            />
          )}
          <CategoryChip
            label={
              party === null ? pick(l, texts.anyGroup) : countIn(l, party, countedTexts.people)
            }
            icon={Icons.groups}
            selected={party !== null}
            onTap={() => void pickParty()}
            dataKey="guides-party"
          />
          {party !== null && (
            <CategoryChip
              label={pick(l, texts.anyGroup)}
              selected={false}
              onTap={() => void cubit.setPartySize(null)}
              dataKey="guides-party-clear"
            />
          )}
        </div>
        {body}
      </div>
    </PullToRefresh>
  );
}

/** A spinner while a page comes, the retry after one failed, and room under the last row. */
function MoreFooter({ results, onRetry }: { results: GuideResults; onRetry: () => void }) {
  const l = useL();
  const colors = useColors();
  // The spinner wins over the retry. With neither mark set the box is still drawn, empty, which
  // leaves the space under the last row.
  return (
    <div className="kal-guides-footer" data-key="guides-more">
      {results.loadingMore ? (
        <Spinner size={22} stroke={2.5} />
      ) : results.moreFailed ? (
        <>
          <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
            {pick(l, texts.moreFailed)}
          </span>
          <button
            type="button"
            className="kal-guides-retry"
            data-key="guides-more-retry"
            onClick={onRetry}
            style={AppTypography.body(14, { weight: 700, color: colors.accent })}
          >
            {pick(l, texts.tryAgain)}
          </button>
        </>
      ) : null}
    </div>
  );
}
