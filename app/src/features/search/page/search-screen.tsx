/*
 * Ties the search field, its cubit and the views below it into one page. Typed text goes to the
 * cubit, whose state then decides which of four bodies is shown: start, loading, results or
 * nothing found. Opening an entry runs through one function that remembers the query before it
 * navigates. The assistant's cubit is made only if AI features were on when the page opened, and
 * its panel also obeys the current setting. A returning connection triggers a retry.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { useEffect, useRef, useState } from 'react';
import type { RootTabOpener } from '../../../core/root-tabs';
import { useLiveTrainsOf } from '../../trains';
import { AiSearchCubit } from '../ai/ai-search-cubit';
import { AiSearchPanel } from '../ai/ai-search-panel';
import type { SearchEntry } from '../base/search-entry';
import { searchFieldTag, searchPillDecoration } from '../base/search-pill';
import type { SearchTarget } from '../base/search-target';
import { FilterRow } from './filter-row';
import { NothingFound } from './nothing-found';
import { searchCubitIn } from './search-cubit-in';
import { askAiAbout, openSearchTarget } from './search-destinations';
import { SearchResults } from './search-results';
import { searchScreenTexts as texts } from './search-screen-texts';
import { StartView } from './start-view';
import './search.css';

/** The app's one box for finding anything; with the assistant on, its picks as well. */
export function SearchScreen({ openTab }: { openTab: RootTabOpener }) {
  const aiOn = useAiFeaturesOn();
  const registry = useRegistry();
  // Decided once, so the page keeps one shape while it is open.
  const [makeAi] = useState(() => (aiOn ? AiSearchCubit.makerIn(registry) : undefined));
  return makeAi ? (
    <WithAiSearch openTab={openTab} makeAi={makeAi} />
  ) : (
    <SearchView openTab={openTab} ai={null} />
  );
}

/**
 * A component of its own because `useScreenCubit` is a hook and may not be called conditionally;
 * the choice is made one level up, by which component is rendered.
 */
function WithAiSearch({
  openTab,
  makeAi,
}: {
  openTab: RootTabOpener;
  makeAi: () => AiSearchCubit;
}) {
  const ai = useScreenCubit(makeAi);
  return <SearchView openTab={openTab} ai={ai} />;
}

function SearchView({ openTab, ai }: { openTab: RootTabOpener; ai: AiSearchCubit | null }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  const signIn = useSignInContext();
  const aiOn = useAiFeaturesOn();
  // Two readings of the same setting: `aiOn` goes into the making of the search cubit, while
  // `aiListening` asks to follow changes and decides at each render whether the assistant is
  // offered.
  const aiListening = useAiFeaturesOn({ listen: true });
  const trainsOn = useLiveTrainsOf() !== undefined;
  // The first function makes the cubit, the second starts it. The start is not awaited, so the
  // page renders meanwhile with whatever state the cubit has.
  const cubit = useScreenCubit(
    () => searchCubitIn(registry, { strings: l, aiOn, trainsOn }),
    (search) => void search.start(),
  );
  const state = useCubitState(cubit);
  // The signal coming back loads again what could not be had.
  const connection = registry.find(ConnectionCubit);
  // What `subscribe` returns is handed back as the effect's cleanup, ending the subscription when
  // the page goes. Without a connection cubit in the registry the effect does nothing.
  useEffect(
    () =>
      connection?.subscribe((status) => {
        if (status === ConnectionStatus.online) void cubit.retry();
      }),
    [connection, cubit],
  );
  const field = useRef<HTMLInputElement>(null);
  const fieldName = useSharedElementName(searchFieldTag);

  // For text that does not come from the keyboard, such as the clear button. The input is
  // uncontrolled, so changing the cubit alone would leave the old text in the field; the value is
  // written to both, and the caret is put at the end.
  const type = (text: string) => {
    if (field.current) {
      field.current.value = text;
      field.current.setSelectionRange(text.length, text.length);
    }
    cubit.setQuery(text);
  };

  const openTarget = async (target: SearchTarget) => {
    // The query is read before the first wait, so what is remembered is the text that led to this
    // hit, even if the field changes meanwhile.
    const query = cubit.state.query;
    if (query.trim() !== '') await cubit.remember(query);
    // The page may have been closed while the query was being stored; going on would navigate on
    // behalf of a screen that is gone.
    if (cubit.isClosed) return;
    field.current?.blur();
    await openSearchTarget({ nav, signIn, openTab }, target);
  };
  const open = (entry: SearchEntry) => void openTarget(entry.target);

  // Gives null both when no assistant cubit was made and when the setting has since been turned
  // off. `SearchResults` tests for that null and then leaves the panel out.
  const aiPanel = (query: string) =>
    ai && aiListening ? (
      <AiSearchPanel
        cubit={ai}
        query={query}
        onOpen={(target) => void openTarget(target)}
        onAskInChat={(question) => void askAiAbout(nav, question)}
      />
    ) : null;

  const submit = (text: string) => {
    // Enter opens the first hit that passes the current filter. It is read from the cubit, not
    // from the last render, so it reflects the latest state. With no hit the text is only
    // remembered.
    const first = cubit.state.visible[0];
    if (first) open(first.entry);
    else void cubit.remember(text);
  };

  let body: React.ReactNode;
  let bodyKey: string;
  // The order of these tests matters. `hasQuery` looks at the folded text, so input that folds to
  // nothing still shows the start view, even while the index is loading.
  if (!state.hasQuery) {
    bodyKey = 'start';
    body = <StartView state={state} cubit={cubit} onOpen={open} onType={type} />;
  } else if (state.loading && state.hits.length === 0) {
    bodyKey = 'loading';
    body = (
      <div className="kal-search-centre">
        <Spinner size={28} stroke={3} />
      </div>
    );
  } else if (state.visible.length > 0 || state.lookingFurther) {
    // Stays on the results while a further lookup runs, even with none visible, so "nothing found"
    // does not flash up before the lookup has ended.
    bodyKey = 'results';
    body = (
      <SearchResults state={state} cubit={cubit} onOpen={open} aiPanel={aiPanel(state.query)} />
    );
  } else {
    // Also reached when there are hits but the filter hides them all: three shops with the filter
    // on food leave `visible` empty.
    bodyKey = 'nothing';
    const query = state.query.trim();
    body = (
      <NothingFound
        state={state}
        onRetry={() => void cubit.retry()}
        onOpen={open}
        aiPanel={aiPanel(query)}
        onAskAi={aiListening ? (text) => void askAiAbout(nav, text) : undefined}
      />
    );
  }

  // The `key` on the body remounts it when the view changes, for example from loading to results,
  // but keeps it while typing within one view. The clear button stays in the layout with zero
  // opacity when the query is empty, so the field keeps its width; it then leaves the tab order
  // and ignores clicks.
  return (
    <div className="kal-search-page" data-key="search-screen">
      <div className="kal-search-top">
        <BackButton />
        <form
          className="kal-search-pill"
          style={{
            viewTransitionName: fieldName,
            ...searchPillDecoration(colors, { focused: true }),
          }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            submit(field.current?.value ?? '');
          }}
        >
          <Icon icon={Icons.search} size={22} color={colors.accent} />
          <input
            ref={field}
            data-key="search-field"
            type="search"
            enterKeyHint="search"
            // biome-ignore lint/a11y/noAutofocus: the page exists to take this text
            autoFocus
            placeholder={pick(l, texts.hint)}
            aria-label={pick(l, texts.hint)}
            style={{ caretColor: colors.accent.css, color: colors.ink.css }}
            onChange={(event) => cubit.setQuery(event.target.value)}
          />
          <button
            type="button"
            className="kal-search-clear"
            data-key="search-clear"
            aria-label={pick(l, texts.clear)}
            title={pick(l, texts.clear)}
            aria-hidden={state.query === ''}
            tabIndex={state.query === '' ? -1 : 0}
            style={{ opacity: state.query === '' ? 0 : 1 }}
            onClick={() => state.query !== '' && type('')}
          >
            <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
          </button>
        </form>
      </div>
      <FilterRow state={state} cubit={cubit} />
      <div
        className="kal-search-further"
        role="status"
        aria-label={state.lookingFurther ? pick(l, texts.lookingFurther) : undefined}
        data-key="search-looking-further"
        data-active={state.lookingFurther}
        style={{ ['--kal-search-accent' as string]: colors.accent.css }}
      />
      <div className="kal-search-body" key={bodyKey} data-body={bodyKey}>
        {body}
      </div>
    </div>
  );
}
