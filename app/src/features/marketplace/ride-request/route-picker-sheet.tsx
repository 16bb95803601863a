/*
 * Lets the visitor choose one end of a ride on a modal sheet and answers with the chosen point.
 * The search text goes two ways: into local state for the input, and into the cubit, whose lookups
 * come back as cubit state and are drawn as rows. The current position, the stay and a found
 * journey point all reach the same callback as route points, and that callback closes the sheet.
 * Icons for the found points come from a table of categories, with the kind as fallback.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Units } from '@shared/base/units';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { JourneyPoint } from '@shared/models/journey-point';
import { RoutePoint } from '@shared/models/route-point';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { Fragment, useState } from 'react';
import { RoutePickerCubit } from './route-picker-cubit';
import { routePickerTexts as texts } from './route-picker-texts';
import './route-picker-sheet.css';

/** One end of a ride: the current position, the stay, or a journey point. */
export const RoutePickerSheet = {
  /** The chosen point, or undefined when the visitor dismissed the sheet. */
  show(
    nav: NavigatorCubit,
    title: string,
    { myStay }: { myStay?: RoutePoint | undefined } = {},
  ): Promise<RoutePoint | undefined> {
    // The sheet's own `close` serves as `onChosen`, so a choice ends the sheet and becomes the
    // promise's value in one step.
    return showSheet<RoutePoint>(
      nav,
      (close) => <RoutePickerView title={title} myStay={myStay} onChosen={close} />,
      { heights: { initial: 0.85, min: 0.4, max: 1 } },
    );
  },
};

/** The visitor's own position as a ride's end. */
export function whereIAmNow(l: L, lat: number, lng: number): RoutePoint {
  // The label is picked here, in the language of the moment, and travels with the point as plain
  // text.
  return new RoutePoint('pin', null, lat, lng, pick(l, texts.whereIAmNow));
}

function RoutePickerView({
  title,
  myStay,
  onChosen,
}: {
  title: string;
  myStay: RoutePoint | undefined;
  onChosen: (point: RoutePoint) => void;
}) {
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  const stillOpen = useStillOpen();
  // `load` looks at once without a position and a second time if a recent one is known, so the
  // first rows need not wait for the location.
  const cubit = useScreenCubit(
    () => RoutePickerCubit.of(registry),
    (c) => void c.load(),
  );
  const state = useCubitState(cubit);
  // Held here because the input is controlled; the cubit keeps its own copy for lookups and does
  // not publish it in its state.
  const [query, setQuery] = useState('');

  // `locate` gives no position when a search for one is already running, the cubit has closed or
  // no fix was found, and then nothing is chosen. `stillOpen` is asked after the wait because the
  // visitor may have dismissed the sheet or tapped another row meanwhile.
  const takeMyLocation = async () => {
    const position = await cubit.locate();
    if (position && stillOpen()) onChosen(whereIAmNow(l, position.lat, position.lng));
  };

  // A reason other than 'farAway' reads as location being off, so a new `NoFix` value would get
  // that text too. `locate` clears the reason when it starts, which brings the usual subtitle back
  // during another try.
  const locationSubtitle =
    state.noFix === undefined
      ? pick(l, texts.usesLocation)
      : pick(l, state.noFix === 'farAway' ? texts.outsideVarel : texts.locationOff);

  return (
    <div
      data-key="route-picker-sheet"
      className="rp-sheet"
      style={{ background: colors.background.css, color: colors.ink.css }}
    >
      <h2 className="rp-title" style={AppTypography.display(22)}>
        {title}
      </h2>
      <label className="rp-search" style={{ background: colors.sunken.css }}>
        <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
        <input
          data-key="route-picker-search"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={pick(l, texts.searchHint)}
          value={query}
          onChange={(event) => {
            // The input changes with each keystroke while the lookup waits: three letters typed
            // 100 ms apart give one lookup, 280 ms after the third.
            setQuery(event.target.value);
            cubit.typed(event.target.value);
          }}
          style={AppTypography.body(15, { color: colors.ink })}
        />
      </label>
      <div className="rp-list">
        <PickerRow
          dataKey="route-picker-here"
          icon={Icons.myLocation}
          title={pick(l, texts.whereIAmNow)}
          subtitle={locationSubtitle}
          busy={state.locating}
          onTap={state.locating ? undefined : () => void takeMyLocation()}
        />
        <Divider />
        {myStay && (
          <>
            <PickerRow
              dataKey="route-picker-stay"
              icon={Icons.bed}
              title={myStay.label}
              subtitle={pick(l, texts.whereIStay)}
              onTap={() => onChosen(myStay)}
            />
            <Divider />
          </>
        )}
        <Results
          results={state.results}
          loading={state.loading}
          onChosen={(point) => onChosen(point.asRoutePoint())}
        />
      </div>
    </div>
  );
}

function Results({
  results,
  loading,
  onChosen,
}: {
  results: readonly JourneyPoint[];
  loading: boolean;
  onChosen: (point: JourneyPoint) => void;
}) {
  const l = useL();
  const colors = useColors();
  // The spinner and the empty text stand in for an empty list alone. When a new lookup starts over
  // existing rows, those rows stay in view until its answer replaces them.
  if (results.length === 0) {
    return loading ? (
      <div className="rp-centre">
        <Spinner size={26} stroke={2.5} />
      </div>
    ) : (
      <p
        data-key="route-picker-empty"
        className="rp-centre"
        style={AppTypography.body(13.5, { color: colors.inkMuted })}
      >
        {pick(l, texts.nothingByThatName)}
      </p>
    );
  }
  const units = new Units(l);
  // The key joins kind and ref, so equal refs of two kinds stay apart. A distance of 0 is still
  // shown; null leaves the subtitle out.
  return (
    <>
      {results.map((point) => (
        <Fragment key={`${point.kind}:${point.ref}`}>
          <PickerRow
            dataKey={`route-point-${point.ref}`}
            icon={iconFor(point)}
            title={point.label}
            subtitle={point.metresAway !== null ? units.distance(point.metresAway) : undefined}
            onTap={() => onChosen(point)}
          />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Keys are matched exactly against a point's category. One that is missing here is no error: the
 * point gets the icon of its kind.
 */
const byCategory: Readonly<Record<string, IconData>> = {
  rail: Icons.train,
  bus: Icons.directionsBus,
  transport: Icons.directionsBus,
  taxi_rank: Icons.localTaxi,
  airport: Icons.flight,
  property: Icons.kingBed,
  restaurant: Icons.restaurant,
  atm: Icons.localAtm,
  toilet: Icons.wc,
  water: Icons.waterDrop,
  info: Icons.infoOutline,
  temple: Icons.templeHindu,
  lake: Icons.waves,
  hill: Icons.terrain,
};

/** The icon of a journey point: by its category first, else by its kind. */
export function iconFor(point: Pick<JourneyPoint, 'category' | 'kind'>): IconData {
  const category = point.category;
  // `hasOwn` keeps out names every object inherits, such as 'constructor', which plain indexing
  // would find. A 'listing' of category 'restaurant' gets the restaurant icon; with a null
  // category it gets the storefront.
  if (category !== null && Object.hasOwn(byCategory, category)) return byCategory[category]!;
  switch (point.kind) {
    case 'station':
      return Icons.directionsBus;
    case 'listing':
      return Icons.storefront;
    case 'place':
      return Icons.place;
    default:
      return Icons.accountBalance;
  }
}

/**
 * An undefined `onTap` is what disables the row. `busy` merely swaps the icon for a spinner, so a
 * caller that wants a busy row untappable must leave out `onTap` as well.
 */
function PickerRow({
  icon,
  title,
  subtitle,
  onTap,
  busy = false,
  dataKey,
}: {
  icon: IconData;
  title: string;
  subtitle?: string | undefined;
  onTap: (() => void) | undefined;
  busy?: boolean;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="rp-row"
      data-key={dataKey}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="rp-row-lead">
        {busy ? (
          <Spinner size={18} stroke={2} />
        ) : (
          <Icon icon={icon} size={22} color={colors.inkMuted} />
        )}
      </span>
      <span className="rp-row-text">
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{title}</span>
        {subtitle !== undefined && (
          <span style={AppTypography.body(12, { color: colors.inkMuted })}>{subtitle}</span>
        )}
      </span>
    </button>
  );
}

function Divider() {
  const colors = useColors();
  return <hr className="rp-divider" style={{ borderColor: colors.hairline.css }} />;
}
