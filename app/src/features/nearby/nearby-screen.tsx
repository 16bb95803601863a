/*
 * Shows the nearby page by drawing whatever state its cubit holds. The cubit is created with its
 * devices and told to load; from then on its status picks the body: skeleton, location prompt,
 * error, empty view or list. Taps go back to the cubit, which emits a new state and so redraws the
 * page. Only the answer to a mode change takes another way: it comes back as a return value and is
 * shown once in a snack bar.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { LastFix } from '@shared/core/location/last-fix';
import { ApiClient } from '@shared/core/network/api-client';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { Spinner } from '@shared/kit/widgets/spinner';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { openAppSettings, openLocationSettings } from '@shared/platform/app-settings/create';
import { createLocation } from '@shared/platform/location/create';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { DrivingRouteService } from '@shared/state/routing/driving-route-service';
import { RouteNoticeText } from '@shared/state/routing/route-notice-text';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { PullToRefresh } from '@shared/toolkit/pull-to-refresh';
import type { ReactNode } from 'react';
import { monumentRoute } from '../monuments';
import {
  NearbyCubit,
  type NearbyNotice,
  type NearbySnack,
  type NearbyState,
  type NearbyTravelMode,
  sortedItems,
} from './nearby-cubit';
import {
  NearbyLoading,
  NearbyPermission,
  NearbyTile,
  NearbyTravelToggle,
} from './nearby-list-items';
import { nearbyTexts as texts } from './nearby-texts';

/**
 * The cubit keeps kinds instead of sentences, so wording happens at render and follows the current
 * language. The switch has no default: with a return type of string, strict type checking reports
 * a new kind that is left out here.
 */
function noticeText(l: L, notice: NearbyNotice): string {
  switch (notice.kind) {
    case 'farAway':
      return pick(l, texts.farAway);
    case 'signInFirst':
      return pick(l, texts.signInForTimes);
    case 'walkingUnavailable':
      return pick(l, texts.walkingUnavailable);
    case 'route':
      return RouteNoticeText.labelIn(notice.notice, l);
  }
}

/**
 * A car request that failed has already put the mode back to walking, so its message ends by
 * saying that walking is shown. The far-away case returns early, since no request was made.
 */
function snackText(l: L, snack: NearbySnack): string {
  if (snack.kind === 'farAway') return pick(l, texts.farAway);
  // The notice is undefined when the failure was not a `DrivingRouteException`; the general
  // driving text then takes its place.
  const message = snack.notice
    ? RouteNoticeText.labelIn(snack.notice, l)
    : pick(l, texts.drivingUnavailable);
  // The two parts are joined with nothing between them, so any space has to come from the texts
  // themselves.
  return `${message}${pick(l, texts.showingWalking)}`;
}

/** Every monument from the nearest, with walking or driving times where they may be asked for. */
export function NearbyScreen() {
  const l = useL();
  const registry = useRegistry();
  const monuments = useService(MonumentsRepository);
  const api = useService(ApiClient);
  const signIn = useSignInContext();
  // The first function builds the cubit and the second starts its first load. Without that load
  // the page would stay on the skeleton, as `loading` is the cubit's initial status.
  const holder = useScreenCubit(
    () =>
      new NearbyCubit({
        location: createLocation(),
        lastFix: registry.get(LastFix),
        monuments,
        routes: new DrivingRouteService(api),
        // A function instead of a value, because the cubit asks at each load and the visitor may
        // have signed in since the page opened. With no `AuthCubit` registered the visitor counts
        // as signed out.
        isSignedIn: () => registry.find(AuthCubit)?.isAuthenticated ?? false,
      }),
    (started) => void started.load(),
  );
  const state = useCubitState(holder);

  // Passed to the cubit as a callback, so the cubit can wait for the sign-in result without
  // knowing about the interface.
  const askSignIn = () => ensureSignedIn(signIn);
  const selectTravelMode = async (mode: NearbyTravelMode) => {
    const snack = await holder.selectTravelMode(mode, askSignIn);
    // The await can span a sign-in sheet and a route request, and the page may be gone by then. An
    // undefined snack means there is nothing to tell, as after a plain switch to walking.
    if (!snack || !signIn.isMounted()) return;
    // Hidden first so that repeated taps replace the message instead of lining up several.
    signIn.snackBars?.hideCurrent();
    signIn.snackBars?.show({ message: snackText(l, snack) });
  };

  let body: ReactNode;
  switch (state.status) {
    case 'loading':
      body = <NearbyLoading />;
      break;
    case 'serviceOff':
      // The button opens the settings instead of loading, because a load would end in this same
      // state while the location services are off.
      body = (
        <NearbyPermission
          dataKey="nearby-service-off"
          icon={Icons.gpsOff}
          title={pick(l, texts.servicesOff)}
          message={pick(l, texts.servicesOffMessage)}
          actionLabel={pick(l, texts.openLocationSettings)}
          onAction={() => void openLocationSettings()}
        />
      );
      break;
    case 'denied':
      // Loading again is enough here: `load` requests the permission itself when the check answers
      // `denied`.
      body = (
        <NearbyPermission
          dataKey="nearby-denied"
          icon={Icons.locationOff}
          title={pick(l, texts.locationNeeded)}
          message={pick(l, texts.locationNeededMessage)}
          actionLabel={pick(l, texts.allowLocation)}
          onAction={() => void holder.load()}
        />
      );
      break;
    case 'deniedForever':
      // The load requests permission for `denied` but not for this answer, so the button leads to
      // the app settings, where the permission can be given.
      body = (
        <NearbyPermission
          dataKey="nearby-denied-forever"
          icon={Icons.locationDisabled}
          title={pick(l, texts.locationBlocked)}
          message={pick(l, texts.locationBlockedMessage)}
          actionLabel={pick(l, texts.openSettings)}
          onAction={() => void openAppSettings()}
        />
      );
      break;
    case 'error':
      // Undefined marks a failure that was not an `ApiException` and gets the page's own text. An
      // API message is shown as it came, and an empty one falls through `||` to the general
      // wording.
      body = (
        <ErrorView
          dataKey="nearby-error"
          message={
            state.error === undefined
              ? pick(l, texts.couldNotFind)
              : state.error || pick(l, texts.somethingWrong)
          }
          onRetry={() => void holder.load()}
        />
      );
      break;
    case 'ready':
      // Empty means that no monument with coordinates was in the answer; distance filters nothing
      // out, so a faraway visitor still gets the list.
      body =
        state.items.length === 0 ? (
          <EmptyView
            dataKey="nearby-empty"
            icon={Icons.exploreOff}
            title={pick(l, texts.nothingTitle)}
            message={pick(l, texts.nothingMessage)}
          />
        ) : (
          <NearbyList
            state={state}
            onRefresh={() => holder.load()}
            onSelect={(mode) => void selectTravelMode(mode)}
            onSignIn={() => void holder.signInForRoutes(askSignIn)}
          />
        );
      break;
  }
  return <PageScaffold dataKey="nearby-screen" title={pick(l, texts.title)} body={body} />;
}

/**
 * Picks the routes of the current mode and gives each tile its own. Pulling down runs a full load,
 * which clears the routes and sets the mode back to walking.
 */
function NearbyList({
  state,
  onRefresh,
  onSelect,
  onSignIn,
}: {
  state: NearbyState;
  onRefresh: () => Promise<void>;
  onSelect: (mode: NearbyTravelMode) => void;
  onSignIn: () => void;
}) {
  const colors = useColors();
  const nav = useNavigator();
  // Looked up by monument id and not by position, because `sortedItems` puts the tiles in another
  // order than the one the routes were requested in.
  const routes = state.mode === 'car' ? state.carRoutes : state.walkRoutes;
  const routesLoading = state.mode === 'car' ? state.carLoading : state.walkLoading;
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      color={colors.accent.css}
      background={colors.background.css}
    >
      <div
        data-key="nearby-list"
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 18px 30px' }}
      >
        <NearbyHeader state={state} onSelect={onSelect} onSignIn={onSignIn} />
        {sortedItems(state).map((item) => (
          <NearbyTile
            key={item.id}
            item={item}
            mode={state.mode}
            route={routes?.get(item.id)}
            routesLoading={routesLoading}
            onOpen={() => void nav.push(monumentRoute(item.slug))}
          />
        ))}
      </div>
    </PullToRefresh>
  );
}

/**
 * Tells the visitor what the order of the list is based on. Its texts follow the current mode,
 * except the notice, which concerns walking and is hidden in car mode.
 */
function NearbyHeader({
  state,
  onSelect,
  onSignIn,
}: {
  state: NearbyState;
  onSelect: (mode: NearbyTravelMode) => void;
  onSignIn: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const car = state.mode === 'car';
  const routes = car ? state.carRoutes : state.walkRoutes;
  const loading = car ? state.carLoading : state.walkLoading;
  const provider = car ? state.carProvider : state.walkProvider;
  // Tests the routes and not the mode alone: after a tap on the car the mode is already `car`
  // while its routes are still loading, and until they arrive the list keeps its straight-line
  // order.
  const basis = !routes ? texts.straightLineBasis : car ? texts.carBasis : texts.walkBasis;
  const muted = AppTypography.body(12.5, { color: colors.inkMuted });
  // The loading row opens by animating a grid row from 0fr to 1fr, since a plain transition does
  // not run to an automatic height. The sign-in button needs both a notice and `signInFirst`; a
  // successful sign-in clears the first and changes the second, so the button goes away.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NearbyTravelToggle mode={state.mode} carLoading={state.carLoading} onSelect={onSelect} />
      <div
        style={{
          display: 'grid',
          gridTemplateRows: loading ? '1fr' : '0fr',
          transition: 'grid-template-rows 180ms',
        }}
      >
        <div style={{ overflow: 'hidden' }}>
          {loading && (
            <div
              data-key="nearby-routes-loading"
              style={{ display: 'flex', alignItems: 'center', gap: 8, ...muted }}
            >
              <Spinner size={14} stroke={2} />
              {pick(l, car ? texts.calculatingDriving : texts.calculatingWalking)}
            </div>
          )}
        </div>
      </div>
      <div data-key="nearby-count" style={AppTypography.body(13, { weight: 600 })}>
        {pick(l, texts.sortedBy)(state.items.length, pick(l, basis))}
      </div>
      {provider !== undefined && (
        <div data-key="nearby-provider" style={muted}>
          {pick(l, provider === 'google' ? texts.googleData : texts.openData)}
        </div>
      )}
      {!car && state.notice && (
        <div data-key="nearby-notice" style={{ display: 'flex', gap: 6, ...muted }}>
          <Icon icon={Icons.infoOutline} size={16} color={colors.inkMuted} />
          <span>{noticeText(l, state.notice)}</span>
        </div>
      )}
      {!car && state.notice && state.routing === 'signInFirst' && (
        <button
          type="button"
          data-key="nearby-sign-in"
          onClick={onSignIn}
          style={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'none',
            padding: '4px 0',
            cursor: 'pointer',
            ...AppTypography.body(13.5, { color: colors.accent, weight: 700 }),
          }}
        >
          <Icon icon={Icons.login} size={18} color={colors.accent} />
          {pick(l, texts.signIn)}
        </button>
      )}
    </div>
  );
}
