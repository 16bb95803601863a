/*
 * Shows the essentials page: category chips over a list of places, each opening in a map app when
 * tapped. Two holders feed it: the essentials cubit gives the places once the file is read, and
 * the shared arrival cubit gives the position, its age and the busy flag. At each render these
 * decide between a nearest-first list with an age note and a list by type with a prompt for
 * location. The header button and the pull gesture run the same refresh, which reaches the arrival
 * cubit through the essentials cubit.
 */
import { AppLog } from '@shared/base/app-log';
import { AppDates } from '@shared/base/dates';
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Instant } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { launchOutside } from '@shared/core/links/launch-outside';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type Place, PlaceCategory, type PlacesData } from '@shared/models/place';
import { ArrivalCubit } from '@shared/state/arrival/arrival-cubit';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useMemo, useState } from 'react';
import { VehicleHelpCard } from '../../roadside';
import { categoryIcons } from './category-icons';
import { EssentialsCubit } from './essentials-cubit';
import {
  advisoryFor,
  detailsLine,
  distanceText,
  essentialsOrder,
  freshnessNote,
  mapLinks,
  sortsByDistance,
} from './essentials-list';
import { essentialsTexts as texts } from './essentials-texts';
import '@shared/toolkit/safe-area.css';
import './essentials.css';
import { TintedIcon } from '@shared/kit/widgets/tinted-icon';

/**
 * Handed to the community text as plain words; nothing here opens it.
 */
const osmSite = 'www.openstreetmap.org';

/** Toilets, water, cash and the like from the installed map data, nearest first when it can. */
export function EssentialsScreen({ category = null }: { category?: PlaceCategory | null }) {
  const arrival = useService(ArrivalCubit);
  const state = useCubitState(arrival);
  const registry = useRegistry();
  // The first function builds the holder and the second starts it. Its state stays undefined until
  // the installed file has been read.
  const essentials = useScreenCubit(
    () => EssentialsCubit.of(registry),
    (cubit) => void cubit.start(),
  );
  const data = useCubitState(essentials);
  const l = useL();
  const colors = useColors();
  // The prop only seeds the choice. After the first render the chips own it, and a changed prop
  // does not move the selection.
  const [chosen, setChosen] = useState<PlaceCategory | null>(category);

  // Covers the opening of the page, while the cubit's own subscription covers later returns of the
  // app. Waiting for an animation frame lets the page begin rendering first, and leaving before
  // that frame cancels the check.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void arrival.resolveIfStale());
    return () => cancelAnimationFrame(frame);
  }, [arrival]);

  // Read once per render and passed down, so the sort decision, the age note and the cards all
  // judge by the same moment.
  const now = Instant.fromDate(new Date());
  const nearestFirst = sortsByDistance(state, now);
  // A position whose fix is more than 6 h old is withheld, not just labelled as old: undefined
  // makes essentialsOrder list by type and name, without distances. It is also a dependency of the
  // memo below, which compares it by identity.
  const from = nearestFirst ? state.position : undefined;
  // Sorted once per fix and category, not on every busy flag or rebuild.
  const places = useMemo(
    () => (data ? essentialsOrder(data, chosen, from) : []),
    [data, chosen, from],
  );
  const snackBars = useSnackBars();
  // Shared by the header button and the pull gesture. Its promise settles only after the lookup
  // has ended, so the gesture can wait for it.
  const refresh = async () => {
    const outcome = await essentials.update();
    // The lookup can outlast the page. If the cubit was closed in the meantime, no message appears
    // over whatever is shown next.
    if (essentials.isClosed) return;
    // The earlier message is taken down first, so after repeated updates the newest outcome is the
    // one on view.
    snackBars?.hideCurrent();
    snackBars?.show({
      message: pick(l, outcome === 'updated' ? texts.updated : texts.updateFailed),
    });
  };

  // Undefined data means the file is still being read and draws the placeholder rows. A file that
  // could not be read arrives as an empty set instead, and ends in the "nothing mapped" card. The
  // header stands outside that choice, so a position can be asked for during loading. The vehicle
  // help card belongs to the unfiltered list only.
  return (
    <div
      className="kal-essentials"
      data-key="essentials-screen"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div className="kal-essentials-safe">
        <div className="kal-essentials-header">
          <BackButton />
          <h1 style={{ ...AppTypography.display(22), flex: 1, margin: 0 }}>
            {pick(l, texts.title)}
          </h1>
          <button
            type="button"
            className="kal-essentials-update"
            data-key="essentials-update"
            aria-label={pick(l, state.busy ? texts.updating : texts.update)}
            aria-busy={state.busy}
            title={pick(l, state.busy ? texts.updating : texts.update)}
            disabled={state.busy}
            onClick={() => void refresh()}
          >
            {state.busy ? (
              <Spinner size={20} stroke={2.5} color={colors.ink} />
            ) : (
              <Icon icon={Icons.myLocation} size={22} color={colors.ink} />
            )}
          </button>
        </div>
        {data === undefined ? (
          <LoadingRows />
        ) : (
          <>
            <div className="kal-essentials-chips" data-key="essentials-chips">
              <CategoryChip
                dataKey="essentials-chip-all"
                label={pick(l, texts.everything)}
                selected={chosen === null}
                onTap={() => setChosen(null)}
              />
              {data.availableCategories.map((c) => (
                <CategoryChip
                  key={c}
                  dataKey={`essentials-chip-${c}`}
                  label={PlaceCategory.labelIn(c, l)}
                  icon={categoryIcons[c]}
                  selected={chosen === c}
                  onTap={() => setChosen(c)}
                />
              ))}
            </div>
            <PullToRefresh
              onRefresh={refresh}
              color={colors.secondary.css}
              background={colors.background.css}
            >
              <div className="kal-essentials-list" data-key="essentials-list">
                <Advisory category={advisoryFor(places, chosen, l)} />
                {nearestFirst ? (
                  <FreshnessNote text={freshnessNote(state, now, l)} />
                ) : (
                  <NoLocationNote
                    busy={state.busy}
                    canAsk={state.canAskPermission}
                    onAsk={() => void arrival.resolveWithPermission()}
                  />
                )}
                {chosen === null && <VehicleHelpCard />}
                {places.length === 0 ? (
                  <GlassCard padding={16} haptic={false} dataKey="essentials-nothing">
                    <span style={AppTypography.body(13.5, { color: colors.inkMuted })}>
                      {pick(l, texts.nothingMapped)}
                    </span>
                  </GlassCard>
                ) : (
                  places.map((place) => <PlaceCard key={place.id} place={place} now={now} />)
                )}
                <Attribution data={data} />
              </div>
            </PullToRefresh>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Six grey cards with the icon-and-line outline of a place card, standing in until the data
 * arrives. Their number is fixed, so the index is good enough as a key.
 */
function LoadingRows() {
  const colors = useColors();
  const shade = colors.ink.withOpacity(0.06).css;
  return (
    <div className="kal-essentials-list" data-key="essentials-loading">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <GlassCard key={i} padding={14} haptic={false}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span style={{ width: 40, height: 40, borderRadius: 12, background: shade }} />
            <span style={{ flex: 1, height: 12, borderRadius: 6, background: shade }} />
          </div>
        </GlassCard>
      ))}
    </div>
  );
}

/**
 * The category is worked out from the places on view, so a water point left out by the chosen
 * filter does not bring up the water advisory.
 */
function Advisory({ category }: { category: PlaceCategory | undefined }) {
  const colors = useColors();
  const l = useL();
  const text = category && PlaceCategory.advisoryIn(category, l);
  // Covers both an absent category and one without a text: advisoryFor answers "water" without
  // looking its text up, so the check is needed here too.
  if (!text) return null;
  return (
    <GlassCard
      padding={14}
      haptic={false}
      dataKey="essentials-advisory"
      border={{ width: 1, colour: colors.danger.withOpacity(0.35) }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon icon={Icons.warningAmber} size={20} color={colors.danger} />
        <span style={AppTypography.body(13, { color: colors.ink })}>{text}</span>
      </div>
    </GlassCard>
  );
}

function FreshnessNote({ text }: { text: ReturnType<typeof freshnessNote> }) {
  const colors = useColors();
  // Busy shares the muted colour, so only the icon and the words set it apart from a recent
  // position.
  const colour = text.tone === 'danger' ? colors.danger : colors.inkMuted;
  const icon =
    text.tone === 'busy'
      ? Icons.myLocation
      : text.tone === 'muted'
        ? Icons.checkCircleOutline
        : Icons.warningAmber;
  return (
    <div
      data-key="essentials-freshness"
      data-tone={text.tone}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 4px' }}
    >
      <Icon icon={icon} size={15} color={colour} />
      <span style={AppTypography.body(12, { color: colour })}>{text.text}</span>
    </div>
  );
}

/**
 * Takes the place of the age note when there is no position fresh enough to sort by. While a
 * lookup runs, the text changes and the button goes away, so a second request cannot be started
 * from here.
 */
function NoLocationNote({
  busy,
  canAsk,
  onAsk,
}: {
  busy: boolean;
  /**
   * False leaves the explanation without a button, for a state in which the permission cannot be
   * asked for.
   */
  canAsk: boolean;
  onAsk: () => void;
}) {
  const colors = useColors();
  const l = useL();
  return (
    <GlassCard padding={14} haptic={false} dataKey="essentials-no-location">
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon icon={Icons.myLocation} size={20} color={colors.inkMuted} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
          <span style={AppTypography.body(13, { color: colors.inkMuted })}>
            {pick(l, busy ? texts.finding : texts.noLocation)}
          </span>
          {canAsk && !busy && (
            <button
              type="button"
              className="kal-essentials-ask"
              data-key="essentials-use-location"
              onClick={onAsk}
            >
              <Icon icon={Icons.nearMe} size={16} color={colors.secondary} />
              <span style={AppTypography.body(13, { weight: 600, color: colors.secondary })}>
                {pick(l, texts.useMyLocation)}
              </span>
            </button>
          )}
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * One place as a card that is a single tap target. Details, provenance note and distance are each
 * left out when absent; the distance exists only in a nearest-first list.
 */
function PlaceCard({ place, now }: { place: Place; now: Instant }) {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  const details = detailsLine(place, l);
  // When there is a note, locallyReported chooses its look: the verified icon in success colours,
  // or the history icon in the danger colour.
  const note = place.provenanceNote(l, now);
  // Sets how coarsely the distance is rounded. At ±100 m the step is 50, so 347 m reads 350 m;
  // without a fix the 0 falls back to the finest step of 10 m.
  const accuracy = useService(LastFix).newest?.accuracy ?? 0;
  return (
    <GlassCard
      dataKey={`essentials-place-${place.id}`}
      padding={12}
      haptic={false}
      onTap={() => {
        // Neither call is awaited, so the tap feedback does not hold up the map. The card's own
        // haptic is switched off, leaving this one to mark the tap.
        void haptics.light();
        void openInMaps(mapLinks(place, l));
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TintedIcon icon={categoryIcons[place.category]} tint={colors.secondary} size={20} />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 }}>
          <span
            className="kal-essentials-name"
            data-key="essentials-name"
            style={AppTypography.body(14, { weight: 700 })}
          >
            {place.displayNameIn(l)}
          </span>
          {details !== '' && (
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>{details}</span>
          )}
          {note !== undefined && (
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <Icon
                icon={place.locallyReported ? Icons.verified : Icons.history}
                size={13}
                color={place.locallyReported ? colors.success : colors.danger}
              />
              <span
                className="kal-essentials-note"
                style={AppTypography.body(11.5, {
                  color: place.locallyReported ? colors.successText : colors.danger,
                })}
              >
                {note}
              </span>
            </span>
          )}
        </span>
        {place.distanceMetres !== undefined && (
          <span
            data-key="essentials-distance"
            style={AppTypography.mono(12.5, { color: colors.accentStrong })}
          >
            {distanceText(place.distanceMetres, accuracy, l)}
          </span>
        )}
        <Icon icon={Icons.directions} size={20} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}

/** The geo link first, then the web map; neither opening is only logged. */
async function openInMaps(links: readonly string[]): Promise<void> {
  // Strictly in turn: the web map is tried only after the geo link has failed, so a successful
  // launch never opens both.
  for (const link of links) {
    try {
      // A false result counts as not opened and moves on to the next link, just as an error does.
      if (await launchOutside(link)) return;
    } catch (error) {
      // Caught inside the loop, so a geo link that throws, for instance where no app handles it,
      // still leaves the web map to be tried.
      AppLog.warn(`Could not open ${link}: ${String(error)}`);
    }
  }
}

/**
 * Closes the list even when no place is shown. Source and licence are read from the loaded data,
 * so they follow the installed file and not a text fixed here.
 */
function Attribution({ data }: { data: PlacesData }) {
  const colors = useColors();
  const l = useL();
  // Stays undefined when the data has no extraction date, and the text function is then called
  // without a month. Otherwise the month is written in the language on screen.
  const month = data.extractedAt && new AppDates(l.localeName).formatMonthYear(data.extractedAt.at);
  return (
    <div
      data-key="essentials-attribution"
      style={{ ...AppTypography.body(11, { color: colors.inkMuted }), padding: '4px 4px 24px' }}
    >
      {pick(l, texts.mappedBy)(data.source, data.licence, month)}
      <br />
      {pick(l, texts.community)(osmSite)}
    </div>
  );
}
