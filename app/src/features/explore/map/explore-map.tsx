/*
 * Shows the monuments it is given as tappable pins on a Leaflet map, with a preview card for the
 * chosen pin and a button that finds the visitor. The parent supplies the list; this view keeps
 * the chosen slug and the settled zoom. Camera sits inside the map surface, passes the Leaflet map
 * out through a ref, fits the view to each new list and reports the zoom, from which the pins' tap
 * areas are worked out. A tap on a pin sets the slug, a tap on the map or the close button clears
 * it, and the card opens the monument's page.
 */
import { metresBetween } from '@shared/base/geo-distance';
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { distanceLabel } from '@shared/core/location/distance-label';
import { LastFix } from '@shared/core/location/last-fix';
import { townSite } from '@shared/core/location/town-area';
import type { MapPoint } from '@shared/kit/maps';
import { MapSurface } from '@shared/kit/maps/map-surface';
import { pinReaches } from '@shared/kit/maps/pin-reach';
import { ViewMarker } from '@shared/kit/maps/view-marker';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import type { MonumentSummary } from '@shared/models/monument';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { CRS, DomEvent, type Map as LeafletMap, latLng, latLngBounds } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';
import { monumentRoute } from '../../monuments';
import { exploreTexts as texts } from '../base/explore-texts';
import { MapLocator } from './map-locator';
import './explore-map.css';

const meBlue = Colour.argb(0xff2f80ed);

type Placed = MonumentSummary & { readonly latitude: number; readonly longitude: number };

/**
 * Only null counts as missing, so a coordinate of 0 is still placed. Filtering with this guard
 * lets the code after it read both coordinates as numbers.
 */
const isPlaced = (m: MonumentSummary): m is Placed => m.latitude !== null && m.longitude !== null;

/** A pin's square box in px. */
const pinBox = 48;

/** Each pin's tap area at a zoom: where its centre is the nearest (pins close together overlap). */
function reachesAt(
  placed: readonly Placed[],
  zoom: number | undefined,
): ReadonlyMap<string, string> {
  // The zoom is unknown until Camera first reports it; until then the pins get no clip and keep
  // their whole box.
  if (zoom === undefined) return new Map();
  const clips = pinReaches(
    placed.map((m) => {
      // Overlap has to be measured in pixels, and those depend on the zoom: two pins 30 px apart
      // side by side at zoom 14 overlap with their 48 px boxes, but at zoom 15 they are 60 px
      // apart and do not. These are world pixels, not screen pixels, so panning changes nothing
      // and only a new zoom calls for a new calculation.
      const at = CRS.EPSG3857.latLngToPoint(latLng(m.latitude, m.longitude), zoom);
      return { x: at.x, y: at.y, half: pinBox / 2 };
    }),
  );
  // Clips are matched to monuments by index, so both arrays must keep the same order. A pin
  // without a clip is left out of the map, and its lookup then gives undefined.
  return new Map(placed.flatMap((m, i) => (clips[i] ? [[m.slug, clips[i]] as const] : [])));
}

/** The camera over the placed monuments: one point close up, several with room for the card. */
function fitCamera(map: LeafletMap, placed: readonly Placed[]): void {
  // The list must hold at least one monument: Leaflet throws when asked to fit empty bounds.
  // Camera checks this before it calls.
  const bounds = latLngBounds(placed.map((m) => [m.latitude, m.longitude]));
  // The bounds of a single point have no extent, so without the cap the fit would zoom in as far
  // as the map allows.
  if (placed.length === 1) map.fitBounds(bounds, { maxZoom: 15, animate: false });
  else
    map.fitBounds(bounds, {
      paddingTopLeft: [40, 40],
      paddingBottomRight: [40, 160],
      maxZoom: 16,
      animate: false,
    });
}

/** The explore list as pins on a map; it loads nothing itself. */
export function ExploreMap({
  monuments,
  loading,
}: {
  monuments: readonly MonumentSummary[];
  loading: boolean;
}) {
  const haptics = useService(Haptics);
  const lastFix = useService(LastFix);
  const l = useL();
  const colors = useColors();
  const map = useRef<LeafletMap>(undefined);
  // Starting the locator only checks the permission; the visitor is not asked for a position until
  // the button calls locate. A recent fix can still put the dot on the map before that.
  const locator = useScreenCubit(
    () => new MapLocator(lastFix),
    (cubit) => void cubit.start(),
  );
  // It goes with the map, not with the tab that keeps the page's holders: a position that
  // comes once the list is back is not shown.
  useEffect(() => () => locator.close(), [locator]);
  const { canLocate, locating, me } = useCubitState(locator);
  const [chosenSlug, setChosenSlug] = useState<string>();

  const placed = useMemo(() => monuments.filter(isPlaced), [monuments]);
  const [zoom, setZoom] = useState<number>();
  const reaches = useMemo(() => reachesAt(placed, zoom), [placed, zoom]);
  // The choice is kept as a slug and looked up in the current list, so the card shows fresh data
  // after a reload. If a new list lacks the slug the card disappears, though the slug is kept and
  // the card returns with a later list that has it.
  const chosen = monuments.find((m) => m.slug === chosenSlug);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. While a load is running the map stays up even without pins, so it is not torn down
  // between two lists.
  if (placed.length === 0 && !loading) {
    return (
      <div className="kal-explore-map-empty" data-key="explore-map-empty">
        <span style={AppTypography.body(14, { color: colors.inkMuted })}>
          {pick(l, texts.noneOnMap)}
        </span>
      </div>
    );
  }

  const locate = async () => {
    const position = await locator.locate();
    // Without a position the camera stays where it is. The map is read after the wait and may be
    // unset, hence the optional call.
    if (position) map.current?.setView([position.lat, position.lng], 15, { animate: false });
  };

  return (
    <div className="kal-explore-map" data-key="explore-map">
      <div className="kal-map-above-nav-bar">
        <MapSurface
          start={{ center: [townSite.lat, townSite.lng], zoom: 13 }}
          options={{
            minZoom: 10,
            maxZoom: 19,
            dragging: true,
            touchZoom: true,
            doubleClickZoom: true,
            scrollWheelZoom: true,
            inertia: true,
          }}
        >
          <Camera
            monuments={monuments}
            handle={map}
            onMapTap={() => setChosenSlug(undefined)}
            onZoomed={setZoom}
          />
          {me && <ViewMarker marker={{ point: me, size: [22, 22], view: <MeDot /> }} />}
          {placed.map((m) => (
            <ViewMarker
              key={m.slug}
              marker={{
                point: { lat: m.latitude, lng: m.longitude },
                size: [pinBox, pinBox],
                view: (
                  <Pin
                    monument={m}
                    chosen={m.slug === chosenSlug}
                    reach={reaches.get(m.slug)}
                    onTap={() => {
                      void haptics.selection();
                      setChosenSlug(m.slug);
                    }}
                  />
                ),
              }}
            />
          ))}
        </MapSurface>
      </div>
      {loading && (
        <div
          className="kal-explore-map-progress"
          role="progressbar"
          style={{ color: colors.accent.css }}
        />
      )}
      {canLocate && (
        <button
          type="button"
          className="kal-explore-locate"
          data-key="explore-locate"
          title={pick(l, texts.showWhereIAm)}
          aria-label={pick(l, texts.showWhereIAm)}
          aria-busy={locating}
          onClick={() => void locate()}
          style={{
            // Above the preview card, else above the map's credits.
            bottom: `calc(${chosen ? 264 : 140}px + var(--safe-bottom, 0px) * 0.4)`,
            background: colors.surface.css,
            boxShadow: boxShadow(colors.shadow.withOpacity(0.2), 0, 4, 12),
          }}
        >
          {locating ? (
            <Spinner size={18} stroke={2} color={colors.accent} />
          ) : (
            <Icon icon={Icons.myLocation} size={22} color={colors.accent} />
          )}
        </button>
      )}
      {chosen && <PreviewCard monument={chosen} me={me} onClose={() => setChosenSlug(undefined)} />}
    </div>
  );
}

/**
 * Hands the Leaflet map to the view, refits the camera when a different list comes (never for
 * a redraw of the same one, so the visitor's panning stays) and hears taps on the map itself.
 */
function Camera({
  monuments,
  handle,
  onMapTap,
  onZoomed,
}: {
  monuments: readonly MonumentSummary[];
  handle: { current: LeafletMap | undefined };
  onMapTap: () => void;
  /** The camera's zoom once it has settled. */
  onZoomed: (zoom: number) => void;
}) {
  const map = useMap();
  const first = useRef(true);
  // Set during render, so the parent's locate handler has the map before any tap can reach it.
  handle.current = map;
  useMapEvents({
    click: onMapTap,
    // Listening for the end of the zoom means the tap areas are recalculated once per zoom change
    // rather than on each step of a pinch.
    zoomend: () => onZoomed(map.getZoom()),
  });
  // Lists are compared by identity: an array rebuilt on each render would refit the camera every
  // time and undo the visitor's panning. The same goes for onZoomed, which is why the parent
  // passes its state setter and not an inline function.
  useEffect(() => {
    const placed = monuments.filter(isPlaced);
    // An empty list leaves the camera alone and does not use up the first fit, so the first list
    // with a placed monument is still fitted at once.
    if (placed.length === 0) return;
    if (first.current) {
      first.current = false;
      fitCamera(map, placed);
      // Leaflet fires no zoomend when a fit ends at the zoom it started from, so the zoom is
      // reported by hand; otherwise the tap areas could stay uncalculated.
      onZoomed(map.getZoom());
      return;
    }
    // Later fits wait for the next animation frame. An error thrown there would reach no caller,
    // so it is caught on the spot.
    const frame = requestAnimationFrame(() => {
      try {
        fitCamera(map, placed);
        onZoomed(map.getZoom());
      } catch {
        // The camera stays where it was.
      }
    });
    // If another list arrives or the map goes away before the frame runs, the pending fit is
    // dropped, so an outdated list cannot move the camera.
    return () => cancelAnimationFrame(frame);
  }, [map, monuments, onZoomed]);
  return null;
}

function Pin({
  monument,
  chosen,
  reach,
  onTap,
}: {
  monument: MonumentSummary;
  chosen: boolean;
  /** The tap area's clip, where a neighbour overlaps the pin. */
  reach: string | undefined;
  onTap: () => void;
}) {
  const colors = useColors();
  const visual = categoryVisual(colors, monument.category);
  // Both disc sizes fit inside the 48 px box, so choosing a pin changes its look but not its
  // marker size or tap area.
  const size = chosen ? 38 : 30;
  return (
    <button
      type="button"
      className="kal-explore-pin"
      data-key={`explore-pin-${monument.slug}`}
      data-chosen={chosen}
      aria-label={monument.name}
      // A tap on a pin is not a tap on the map.
      ref={(element) => {
        // React calls the ref with null when it detaches, hence the check. Without the call, one
        // tap could both choose the pin and clear the choice through Camera's click handler.
        if (element) DomEvent.disableClickPropagation(element);
      }}
      onClick={onTap}
    >
      <span className="kal-map-pin-reach" style={{ clipPath: reach }} />
      <span
        className="kal-explore-pin-disc"
        style={{
          width: size,
          height: size,
          borderWidth: chosen ? 3 : 2,
          background: visual.gradient.css,
          boxShadow: boxShadow(colors.shadow.withOpacity(0.3), 0, 3, 8),
        }}
      >
        <Icon icon={visual.icon} size={chosen ? 19 : 15} color={white} />
      </span>
    </button>
  );
}

function MeDot() {
  return (
    <span
      className="kal-explore-me"
      data-key="explore-me"
      style={{
        background: meBlue.css,
        boxShadow: boxShadow(Colour.argb(0xff000000).withOpacity(0.25), 0, 2, 6),
      }}
    />
  );
}

function PreviewCard({
  monument,
  me,
  onClose,
}: {
  monument: MonumentSummary;
  me: MapPoint | undefined;
  onClose: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const category = MonumentLabels.category(l, monument.category);
  // The chosen monument is looked up in the full list, not just the placed ones, so its
  // coordinates are checked again here. Without a visitor position or a coordinate the distance is
  // left out and the card shows the category alone.
  const away =
    me && monument.latitude !== null && monument.longitude !== null
      ? pick(
          l,
          texts.mapAway,
        )(distanceLabel(l, metresBetween(me.lat, me.lng, monument.latitude, monument.longitude)))
      : undefined;
  return (
    <div
      className="kal-explore-preview"
      data-key={`explore-preview-${monument.slug}`}
      style={{
        background: colors.surface.css,
        boxShadow: boxShadow(colors.shadow.withOpacity(0.22), 0, 10, 24),
      }}
    >
      <button
        type="button"
        className="kal-explore-preview-open"
        data-key="explore-preview-open"
        onClick={() => void nav.push(monumentRoute(monument.slug))}
      >
        <span className="kal-explore-preview-photo">
          <MonumentImage
            url={monument.imageUrl ?? undefined}
            category={monument.category}
            iconSize={26}
            width={84}
          />
        </span>
        <span className="kal-explore-preview-text">
          <span
            className="kal-explore-preview-name"
            style={AppTypography.display(15, { color: colors.ink })}
          >
            {monument.name}
          </span>
          <span
            className="kal-explore-preview-meta"
            style={AppTypography.body(12.5, { color: colors.inkMuted })}
          >
            {away ? `${category} · ${away}` : category}
          </span>
          <span style={AppTypography.body(12.5, { weight: 600, color: colors.accentStrong })}>
            {pick(l, texts.mapVisitMinutes)(monument.recommendedVisitMinutes)}
          </span>
        </span>
      </button>
      <span className="kal-explore-preview-end">
        <button
          type="button"
          className="kal-explore-preview-close"
          data-key="explore-preview-close"
          title={pick(l, texts.close)}
          aria-label={pick(l, texts.close)}
          onClick={onClose}
        >
          <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
        </button>
        <Icon icon={Icons.arrowForward} size={20} color={colors.accent} />
      </span>
    </div>
  );
}
