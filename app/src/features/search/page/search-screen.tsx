import { useRegistry, useService } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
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
import { PreferencesKey } from '@shared/platform/preferences/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { GuidesRepository } from '@shared/repositories/guides-repository';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { useEffect, useRef, useState } from 'react';
import type { RootTabOpener } from '../../../core/root-tabs';
import { roadsideSearchFacts } from '../../roadside';
import { keptTrainsOf, useLiveTrainsOf } from '../../trains';
import { zooSearchFacts } from '../../zoo';
import { AiSearchCubit } from '../ai/ai-search-cubit';
import { AiSearchPanel } from '../ai/ai-search-panel';
import type { SearchEntry } from '../base/search-entry';
import { searchFieldTag, searchPillDecoration } from '../base/search-pill';
import type { SearchTarget } from '../base/search-target';
import { SearchCatalogue } from '../catalogue/search-catalogue';
import { FilterRow } from './filter-row';
import { NothingFound } from './nothing-found';
import { RecentSearches } from './recent-searches';
import { SearchCubit } from './search-cubit';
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
  const [aiRepository] = useState(() => (aiOn ? aiRepositoryIn(registry) : undefined));
  return aiRepository ? (
    <WithAiSearch openTab={openTab} repository={aiRepository} />
  ) : (
    <SearchView openTab={openTab} ai={null} />
  );
}

function aiRepositoryIn(registry: Registry): AiRepository | undefined {
  try {
    return registry.find(AiRepository);
  } catch {
    return undefined;
  }
}

function WithAiSearch({
  openTab,
  repository,
}: {
  openTab: RootTabOpener;
  repository: AiRepository;
}) {
  const ai = useScreenCubit(() => new AiSearchCubit(repository));
  return <SearchView openTab={openTab} ai={ai} />;
}

function SearchView({ openTab, ai }: { openTab: RootTabOpener; ai: AiSearchCubit | null }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  const signIn = useSignInContext();
  const aiOn = useAiFeaturesOn();
  const aiListening = useAiFeaturesOn({ listen: true });
  const monuments = useService(MonumentsRepository);
  const collections = useService(CollectionsRepository);
  const discovery = useService(DiscoveryRepository);
  const guides = useService(GuidesRepository);
  const preferences = useService(PreferencesKey);
  const trainsOn = useLiveTrainsOf() !== undefined;
  const cubit = useScreenCubit(
    () =>
      new SearchCubit(
        new SearchCatalogue({
          monumentsRepository: monuments,
          collectionsRepository: collections,
          discoveryRepository: discovery,
          guidesRepository: guides,
          placesRepository: new PlacesRepository('assets/data/places.json'),
          strings: l,
          aiOn,
          trainsOn,
          trainCatalogue: trainsOn ? keptTrainsOf(registry.get(LiveTrainsRepository)) : null,
          zoo: zooSearchFacts,
          roadside: roadsideSearchFacts,
        }),
        new RecentSearches(preferences),
      ),
    (search) => void search.start(),
  );
  const state = useCubitState(cubit);
  // The signal coming back loads again what could not be had.
  const connection = registry.find(ConnectionCubit);
  useEffect(
    () =>
      connection?.subscribe((status) => {
        if (status === ConnectionStatus.online) void cubit.retry();
      }),
    [connection, cubit],
  );
  const field = useRef<HTMLInputElement>(null);
  const fieldName = useSharedElementName(searchFieldTag);

  const type = (text: string) => {
    if (field.current) {
      field.current.value = text;
      field.current.setSelectionRange(text.length, text.length);
    }
    cubit.setQuery(text);
  };

  const openTarget = async (target: SearchTarget) => {
    const query = cubit.state.query;
    if (query.trim() !== '') await cubit.remember(query);
    if (cubit.isClosed) return;
    field.current?.blur();
    await openSearchTarget({ nav, signIn, openTab }, target);
  };
  const open = (entry: SearchEntry) => void openTarget(entry.target);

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
    const first = cubit.state.visible[0];
    if (first) open(first.entry);
    else void cubit.remember(text);
  };

  let body: React.ReactNode;
  let bodyKey: string;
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
    bodyKey = 'results';
    body = (
      <SearchResults state={state} cubit={cubit} onOpen={open} aiPanel={aiPanel(state.query)} />
    );
  } else {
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
