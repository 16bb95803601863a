import { useRegistry, useService } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { fillReadableUnder, textReadableOn } from '@shared/kit/widgets/label-colour';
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
import { type SearchKind, type SearchTarget, searchKinds } from '../base/search-target';
import { SearchCatalogue } from '../catalogue/search-catalogue';
import { RecentSearches } from './recent-searches';
import { SearchCubit } from './search-cubit';
import { askAiAbout, openSearchTarget } from './search-destinations';
import { accentFor, iconOf, kindLabel, SearchResults } from './search-results';
import { searchScreenTexts as texts } from './search-screen-texts';
import { filterKindOf, type SearchState } from './search-state';
import './search.css';

const popularSlugs = [
  'melkandra-temple',
  'sendhar-temple',
  'stone-chariot',
  'brindavet-hill',
  'oskavi-hill',
  'vennora-mahal',
  'queens-bath',
];
const jumpTo = ['safety', 'tickets', 'essentials', 'bookRide', 'askAi'];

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
    const askColour = textReadableOn(colors.secondary, colors.background);
    body = (
      <div className="kal-search-list" data-key="search-nothing">
        <div className="kal-search-centre-text">
          <Icon icon={Icons.explore} size={56} color={colors.inkMuted} />
          <h2 style={{ color: colors.ink.css }}>{pick(l, texts.nothingMatches)(query)}</h2>
          {state.incomplete ? (
            <>
              <p data-key="search-partly-loaded" style={{ color: colors.inkMuted.css }}>
                {pick(l, texts.partlyLoaded)}
              </p>
              <button
                type="button"
                className="kal-search-text-button"
                data-key="search-retry"
                style={{ color: colors.secondary.css }}
                onClick={() => void cubit.retry()}
              >
                {pick(l, texts.tryAgain)}
              </button>
            </>
          ) : (
            <p style={{ color: colors.inkMuted.css }}>{pick(l, texts.checkSpelling)}</p>
          )}
          {state.suggestion && <SuggestionButton entry={state.suggestion} onOpen={open} />}
          {aiPanel(query)}
          {aiListening && (
            <button
              type="button"
              className="kal-search-text-button"
              data-key="search-ask-ai"
              style={{ color: askColour.css }}
              onClick={() => void askAiAbout(nav, query)}
            >
              <Icon icon={Icons.autoAwesome} size={18} color={askColour} />
              {pick(l, texts.askAiAbout)(query)}
            </button>
          )}
        </div>
      </div>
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

function SuggestionButton({
  entry,
  onOpen,
}: {
  entry: SearchEntry;
  onOpen: (e: SearchEntry) => void;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-search-text-button"
      data-key="search-suggestion"
      style={{ color: colors.accentStrong.css }}
      onClick={() => onOpen(entry)}
    >
      <Icon icon={Icons.check} size={18} color={colors.accentStrong} />
      {pick(l, texts.didYouMean)(entry.title)}
    </button>
  );
}

function FilterRow({ state, cubit }: { state: SearchState; cubit: SearchCubit }) {
  const l = useL();
  const counts = new Map<SearchKind, number>();
  for (const hit of state.hits) {
    const kind = filterKindOf(hit.entry.kind);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  const kinds = searchKinds.filter((kind) => (counts.get(kind) ?? 0) > 0);
  const shown = state.hasQuery && kinds.length >= 2;
  return (
    <div className="kal-search-filters" data-key="search-filters" data-shown={shown}>
      {shown && (
        <>
          <KindChip
            label={pick(l, texts.all)}
            count={state.hits.length}
            selected={state.filter === null}
            onTap={() => cubit.setFilter(null)}
            dataKey="search-filter-all"
          />
          {kinds.map((kind) => (
            <KindChip
              key={kind}
              label={kindLabel(l, kind)}
              count={counts.get(kind) ?? 0}
              selected={state.filter === kind}
              onTap={() => cubit.setFilter(state.filter === kind ? null : kind)}
              dataKey={`search-filter-${kind}`}
            />
          ))}
        </>
      )}
    </div>
  );
}

/** The count's lighter tone of white over a selected chip's fill. */
const countTone = (fill: Colour) => Colour.lerp(fill, white, 0.8);

function KindChip({
  label,
  count,
  selected,
  onTap,
  dataKey,
}: {
  label: string;
  count: number;
  selected: boolean;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  // Deep enough under white that the count's lighter tone stays readable as well.
  const fill = fillReadableUnder(colors.accent, white, 6);
  return (
    <button
      type="button"
      className="kal-search-chip"
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      style={
        selected
          ? { background: fill.css, color: '#fff', borderColor: fill.css }
          : {
              background: colors.glass.withOpacity(0.7).css,
              color: colors.ink.css,
              borderColor: colors.hairline.css,
            }
      }
    >
      {label}
      {'  '}
      <span style={selected ? { color: countTone(fill).css } : { opacity: 0.7 }}>{count}</span>
    </button>
  );
}

function StartView({
  state,
  cubit,
  onOpen,
  onType,
}: {
  state: SearchState;
  cubit: SearchCubit;
  onOpen: (entry: SearchEntry) => void;
  onType: (text: string) => void;
}) {
  const l = useL();
  const colors = useColors();
  const byId = new Map(state.index.entries.map((entry) => [entry.id, entry]));
  const popular = popularSlugs.flatMap((slug) => byId.get(`m:${slug}`) ?? []);
  const jumps = jumpTo.flatMap((name) => byId.get(`a:${name}`) ?? []);
  const heading = { color: colors.inkMuted.css };
  return (
    <div className="kal-search-list" data-key="search-start">
      {state.recent.length > 0 && (
        <section data-key="search-recent">
          <div className="kal-search-heading-row">
            <h3 className="kal-search-heading" style={heading}>
              {pick(l, texts.recent)}
            </h3>
            <button
              type="button"
              className="kal-search-text-button"
              data-key="search-clear-recent"
              style={{ color: colors.accentStrong.css }}
              onClick={() => void cubit.clearRecent()}
            >
              {pick(l, texts.clearAll)}
            </button>
          </div>
          {state.recent.map((query) => (
            <div key={query} className="kal-search-recent" data-key="search-recent-line">
              <button
                type="button"
                className="kal-search-recent-text"
                onClick={() => onType(query)}
              >
                <Icon icon={Icons.schedule} size={20} color={colors.inkMuted} />
                <span className="kal-search-ellipsis" style={{ color: colors.ink.css }}>
                  {query}
                </span>
              </button>
              <button
                type="button"
                className="kal-search-clear"
                aria-label={pick(l, texts.removeRecent)(query)}
                title={pick(l, texts.removeRecent)(query)}
                onClick={() => void cubit.forget(query)}
              >
                <Icon icon={Icons.close} size={18} color={colors.inkMuted} />
              </button>
            </div>
          ))}
        </section>
      )}
      {popular.length > 0 && (
        <section>
          <h3 className="kal-search-heading" style={heading}>
            {pick(l, texts.popular)}
          </h3>
          <div className="kal-search-wrap">
            {popular.map((entry) => (
              <StartChip key={entry.id} title={entry.title} onTap={() => onOpen(entry)}>
                <span className="kal-search-chip-photo">
                  <MonumentImage
                    url={entry.imageUrl ?? ''}
                    category={entry.category ?? 'monument'}
                    iconSize={14}
                    width={26}
                  />
                </span>
              </StartChip>
            ))}
          </div>
        </section>
      )}
      {jumps.length > 0 && (
        <section data-key="search-jump-to">
          <h3 className="kal-search-heading" style={heading}>
            {pick(l, texts.jumpTo)}
          </h3>
          <div className="kal-search-wrap">
            {jumps.map((entry) => (
              <StartChip key={entry.id} title={entry.title} onTap={() => onOpen(entry)}>
                <Icon icon={iconOf(entry)} size={18} color={accentFor(colors, entry)} />
              </StartChip>
            ))}
          </div>
        </section>
      )}
      {state.loading && popular.length === 0 && (
        <div className="kal-search-centre">
          <Spinner size={24} stroke={3} />
        </div>
      )}
    </div>
  );
}

function StartChip({
  title,
  onTap,
  children,
}: {
  title: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="kal-search-start-chip"
      onClick={onTap}
      style={{
        background: colors.glass.withOpacity(0.78).css,
        borderColor: colors.hairline.css,
        color: colors.ink.css,
      }}
    >
      <span className="kal-search-chip-lead">{children}</span>
      <span className="kal-search-ellipsis">{title}</span>
    </button>
  );
}
