/*
 * Lists recently opened places as a sideways-scrolling row of pills, with a button that empties
 * the list. The rail subscribes to the shared `RecentlyViewedCubit`, so views recorded elsewhere
 * appear here and clearing makes the whole section vanish. Each pill picks its picture and its
 * destination by whether the view is a monument or a marketplace listing.
 */
import { useCubit, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { ThumbnailImage } from '@shared/kit/photos/thumbnail-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useTextScale } from '@shared/toolkit/text-scale';
import { listingRoute } from '../marketplace';
import { monumentRoute } from '../monuments';
import { RecentlyViewedCubit, type RecentView } from '../recently-viewed';
import { PressScale } from './home-motion';
import { homeTexts } from './home-texts';

/**
 * Icons for listing kinds, used when a listing has no picture to show. A kind that is not in this
 * table falls back to the place icon in `Chip`.
 */
const kindIcons: Readonly<Record<string, IconData>> = {
  property: Icons.hotel,
  restaurant: Icons.restaurant,
  vehicle: Icons.localTaxi,
  shop: Icons.shoppingBag,
};

/** The places opened last, as a rail of pills; nothing while the list is empty. */
export function RecentlyViewedRail() {
  const haptics = useService(Haptics);
  const cubit = useCubit(RecentlyViewedCubit);
  const views = useCubitState(cubit);
  const colors = useColors();
  const l = useL();
  // 58 is the row's height before text scaling. A chip needs 52 of it: the 40 picture, 5 of
  // padding above and below, and a 1px border on each side. The row is sized as content-box, so
  // its 6px top padding comes on top of this height.
  const height = scaledHeight(useTextScale(), 58);
  // Placed after the hooks, so their order stays the same when the list empties or fills.
  if (views.length === 0) return null;
  return (
    <section data-key="home-recent" style={{ paddingTop: 22 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 18px' }}>
        <h2 style={{ ...AppTypography.display(19), margin: 0, flex: '1 1 auto' }}>
          {pick(l, homeTexts.recent)}
        </h2>
        <button
          type="button"
          data-key="home-recent-clear"
          aria-label={pick(l, homeTexts.recentClearLabel)}
          onClick={() => {
            // Not awaited: the list is cleared without waiting for the haptic.
            void haptics.selection();
            cubit.clear();
          }}
          style={{
            ...AppTypography.body(14, { color: colors.accent, weight: 600 }),
            background: 'none',
            border: 'none',
            padding: '8px 4px',
            cursor: 'pointer',
          }}
        >
          {pick(l, homeTexts.recentClear)}
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          padding: '6px 18px 0',
          height,
          alignItems: 'center',
          boxSizing: 'content-box',
        }}
      >
        {views.map((view) => (
          <PressScale key={`${view.kind}-${view.slug}`} scale={0.96}>
            <Chip view={view} />
          </PressScale>
        ))}
      </div>
    </section>
  );
}

/**
 * One pill. Its image, label and route all come from the stored view, so nothing is fetched for
 * the name or the slug.
 */
function Chip({ view }: { view: RecentView }) {
  const colors = useColors();
  const nav = useNavigator();
  // Built up front because two cases below use it: a listing without a picture, and a listing
  // whose thumbnail asks for its fallback.
  const tile = (
    <span
      style={{
        display: 'flex',
        width: 40,
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.accent.withOpacity(0.16).css,
      }}
    >
      <Icon icon={kindIcons[view.kind] ?? Icons.place} size={20} color={colors.accent} />
    </span>
  );
  // Three cases. A monument goes to `MonumentImage` whether or not it has a url, with "monument"
  // as the category when none was stored. A listing with a url gets a thumbnail. A listing without
  // one gets the icon tile.
  const picture = view.isMonument ? (
    <MonumentImage
      url={view.imageUrl}
      category={view.category ?? 'monument'}
      iconSize={18}
      width={40}
    />
  ) : view.imageUrl ? (
    <ThumbnailImage url={view.imageUrl} width={40} height={40} fit="cover" fallback={() => tile} />
  ) : (
    tile
  );
  // `flex: none` keeps pills from shrinking, so a long list scrolls instead of squeezing. The name
  // is cut with an ellipsis at 150px, which caps a pill at 220px (1 + 5 + 40 + 9 + 150 + 14 + 1);
  // the aria-label still carries the full name.
  return (
    <button
      type="button"
      data-key={`recent-${view.kind}-${view.slug}`}
      aria-label={view.name}
      onClick={() =>
        void nav.push(view.isMonument ? monumentRoute(view.slug) : listingRoute(view.slug))
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        padding: '5px 14px 5px 5px',
        borderRadius: 999,
        background: colors.glass.withOpacity(0.7).css,
        border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        {picture}
      </span>
      <span
        style={{
          ...AppTypography.body(12.5, { weight: 600 }),
          marginLeft: 9,
          maxWidth: 150,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {view.name}
      </span>
    </button>
  );
}
