/*
 * Builds the grid of shortcuts on the home page and wires each tile to its destination.
 * `TripTiles` assembles a list whose length depends on whether trains and the passport are
 * available, `tileRows` cuts it into rows, and `TileView` draws each tile. Taps either switch the
 * root tab through `open` or push a page on the navigator. The passport tile also carries a badge,
 * which joins the visitor's stamps with a list of monument slugs loaded for it.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { FittedLine } from '@shared/kit/widgets/fitted-line';
import { fillReadableUnder } from '@shared/kit/widgets/label-colour';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { ReactNode } from 'react';
import { BookSegment } from '../../core/book-segment';
import { RootTab, type RootTabOpener } from '../../core/root-tabs';
import { collectionRoute } from '../collections';
import { shoppingRoute } from '../marketplace';
import { monumentRoute } from '../monuments';
import { hasPassport, PassportCubit, passportRoute } from '../passport';
import { essentialsRoute, safetyRoute } from '../services';
import { openTrains, useLiveTrainsOf } from '../trains';
import { PressScale } from './home-motion';
import { homeTexts } from './home-texts';
import { PassportProgressCubit } from './passport-progress-cubit';

/**
 * What `TileView` needs to draw and run one tile, so that booking, page and passport tiles all
 * share one look.
 */
interface HomeTile {
  /**
   * Used as React key, as data-key and as the stem of the label's data-key. The first tile's key
   * also names its row, so keys must be unique across the grid.
   */
  readonly key: string;
  readonly icon: IconData;
  readonly label: string;
  /**
   * Fills the icon square. Its last colour also tints the tile's border, background and shadow, so
   * it needs at least one colour.
   */
  readonly gradient: LinearGradient;
  readonly onTap: () => void;
  /**
   * Drawn over the top right corner of the icon square; it may render nothing.
   */
  readonly badge?: ReactNode;
}

const passportTexts = {
  label: { en: 'Passport', hi: 'पासपोर्ट', kn: 'ಪಾಸ್ಪೋರ್ಟ್' },
  stamped: {
    // All three languages take the stamped count first, even though Hindi and Kannada print the
    // total first. For 3 and 20 English gives "3 of 20 monuments stamped", while the Hindi
    // sentence opens with 20.
    en: (stamped: number, total: number) => `${stamped} of ${total} monuments stamped`,
    hi: (stamped: number, total: number) => `${total} में से ${stamped} स्मारकों पर मुहर`,
    kn: (stamped: number, total: number) => `${total} ರಲ್ಲಿ ${stamped} ಸ್ಮಾರಕಗಳಿಗೆ ಮುದ್ರೆ`,
  },
};

/** Rows of 4 when the count divides by 4, else of 3 when it divides by 3, else of 4. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const n = tiles.length;
  // 4 is tried first, so 12 tiles become three rows of 4 and not four rows of 3. With 7 neither
  // divides, and the rows are 4 and 3.
  const width = n % 4 === 0 ? 4 : n % 3 === 0 ? 3 : 4;
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so the last row may be short but is never empty. No
  // tiles at all gives no rows.
  for (let i = 0; i < n; i += width) rows.push(tiles.slice(i, i + width));
  return rows;
}

/**
 * Looked up by `book`, so a segment offered as a tile needs its label here.
 */
const segmentLabels = {
  [BookSegment.rides]: homeTexts.rides,
  [BookSegment.stays]: homeTexts.stays,
  [BookSegment.guides]: homeTexts.guides,
  [BookSegment.food]: homeTexts.food,
};

/** "For your trip": booking tiles switch to the Book tab on their segment, the others push pages. */
export function TripTiles({ open }: { open: RootTabOpener }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // The rows are cut again when the train settings come or go.
  const trainsOn = useLiveTrainsOf({ listen: true }) !== undefined;
  // The passport tile and its badge are built only when this is true. The badge takes
  // `PassportCubit` from the registry with `get`, so it relies on this check having been made
  // first.
  const passport = hasPassport(useRegistry());
  // The four booking tiles differ only in segment, icon and gradient; the key, label and tap
  // action all follow from the segment.
  const book = (segment: BookSegment, icon: IconData, gradient: LinearGradient): HomeTile => ({
    key: `home-book-${segment}`,
    icon,
    label: pick(l, segmentLabels[segment]),
    gradient,
    // Switches to the Book tab and tells it which segment to show; nothing is pushed on the
    // navigator.
    onTap: () => open(RootTab.book, { segment }),
  });
  // Trains join when their feature says it is there.
  const tiles: HomeTile[] = [
    book(BookSegment.rides, Icons.localTaxi, colors.tealGradient),
    book(BookSegment.stays, Icons.hotel, colors.mixedGradient),
    book(BookSegment.guides, Icons.groups, colors.oliveGradient),
    book(BookSegment.food, Icons.restaurant, colors.primaryGradient),
    {
      key: 'home-shopping',
      icon: Icons.shoppingBag,
      label: pick(l, homeTexts.shopping),
      gradient: colors.terracottaGradient,
      onTap: () => void nav.push(shoppingRoute('shops')),
    },
    ...(trainsOn
      ? [
          {
            key: 'home-trains',
            icon: Icons.train,
            label: pick(l, homeTexts.trains),
            gradient: new LinearGradient([colors.stone, colors.ink]),
            onTap: () => void openTrains(nav),
          },
        ]
      : []),
    {
      key: 'home-essentials',
      icon: Icons.wc,
      label: pick(l, homeTexts.essentials),
      gradient: colors.deepTealGradient,
      onTap: () => void nav.push(essentialsRoute()),
    },
    ...(passport
      ? [
          {
            key: 'home-passport',
            icon: Icons.approval,
            label: pick(l, passportTexts.label),
            gradient: colors.primaryGradient,
            // The two route builders are handed over as functions, not called here, so the
            // passport page can make monument and collection routes itself.
            onTap: () => void nav.push(passportRoute(monumentRoute, collectionRoute)),
            badge: <PassportProgress />,
          },
        ]
      : []),
    {
      key: 'home-safety',
      icon: Icons.healthAndSafety,
      label: pick(l, homeTexts.safety),
      gradient: new LinearGradient([colors.accent, colors.accentStrong]),
      onTap: () => void nav.push(safetyRoute()),
    },
  ];
  // Seven tiles are always there, giving rows of 4 and 3. Trains or the passport alone makes
  // eight, two rows of 4; both together make nine, three rows of 3. Tiles share their row's width
  // equally, so in a 4 and 3 split the three in the second row are wider. `row[0]!` holds because
  // `tileRows` makes no empty rows.
  return (
    <section data-key="home-trip-tiles" style={{ padding: '22px 18px 0' }}>
      <h2 style={{ ...AppTypography.display(19), margin: '0 0 12px' }}>
        {pick(l, homeTexts.tripTiles)}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {tileRows(tiles).map((row) => (
          <div key={row[0]!.key} style={{ display: 'flex', gap: 10, alignItems: 'stretch' }}>
            {row.map((tile) => (
              <div key={tile.key} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                <TileView tile={tile} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws one tile and adds the haptic tick, so the `onTap` functions above need not do it
 * themselves.
 */
function TileView({ tile }: { tile: HomeTile }) {
  const haptics = useService(Haptics);
  const colors = useColors();
  // The tint and border are stronger in the dark appearance (0.22 and 0.4, against 0.12 and 0.22),
  // while the glass over the base is thinner.
  const dark = colors.brightness === 'dark';
  // One colour taken from the gradient ties the border, the wash at the top of the tile and the
  // icon's shadow to the icon square.
  const last = tile.gradient.colours[tile.gradient.colours.length - 1]!;
  return (
    <PressScale scale={0.96} fill>
      <button
        type="button"
        data-key={tile.key}
        onClick={() => {
          // Not awaited, so the tap action starts at once.
          void haptics.selection();
          tile.onTap();
        }}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '12px 4px 11px',
          borderRadius: 20,
          border: `1px solid ${last.withOpacity(dark ? 0.4 : 0.22).css}`,
          background: `linear-gradient(to bottom, ${last.withOpacity(dark ? 0.22 : 0.12).css}, ${colors.glass.withOpacity(dark ? 0.7 : 0.94).css}), ${colors.glass.css}`,
          boxShadow: `0 6px 14px ${colors.shadow.css}`,
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 46,
            height: 46,
            borderRadius: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: tile.gradient.css,
            boxShadow: `0 5px 12px ${last.withOpacity(0.35).css}`,
            position: 'relative',
          }}
        >
          <Icon icon={tile.icon} size={23} color={white} />
          {tile.badge && (
            <span style={{ position: 'absolute', top: -7, right: -16 }}>{tile.badge}</span>
          )}
        </span>
        <FittedLine
          text={tile.label}
          style={{ ...AppTypography.body(12.5, { weight: 700 }), marginTop: 9 }}
          centred
          dataKey={`${tile.key}-label`}
        />
      </button>
    </PressScale>
  );
}

/** "<stamped>/<total>" over the first page of monuments; nothing before the first stamp. */
function PassportProgress() {
  const colors = useColors();
  const l = useL();
  const registry = useRegistry();
  // Shared with the rest of the app, unlike the progress cubit below, which is made for this
  // badge.
  const passport = registry.get(PassportCubit);
  // The first callback makes the cubit and the second starts its load. The slugs stay undefined
  // until the load succeeds, and for good if it fails.
  const slugs = useCubitState(
    useScreenCubit(
      () => PassportProgressCubit.of(registry),
      (started) => void started.load(),
    ),
  );
  // Subscribed before the early return, so a new stamp updates a badge that is already on screen
  // and can also bring up a hidden one.
  const state = useCubitState(passport);
  // Only stamps among the loaded slugs are counted, so both halves of the fraction speak of the
  // same monuments. With 20 slugs and 3 of them visited, the badge reads 3/20.
  const stamped = slugs ? state.visitedAmong(slugs) : 0;
  // Covers a load still running, a failed load and a visitor without stamps among these monuments.
  if (!slugs || stamped === 0) return null;
  // `role="img"` with a label makes a screen reader say the full sentence in the visitor's
  // language instead of the bare fraction.
  return (
    <span
      data-key="home-passport-badge"
      role="img"
      aria-label={pick(l, passportTexts.stamped)(stamped, slugs.length)}
      style={{
        ...AppTypography.mono(9.5, { color: white }),
        // Not scaled with the text size.
        fontSize: 9.5,
        display: 'block',
        padding: '1.5px 5px',
        borderRadius: 8,
        // Deepened only as far as white small text needs, in either appearance.
        background: fillReadableUnder(colors.accentStrong, white).css,
        border: `1.5px solid ${colors.background.css}`,
        whiteSpace: 'nowrap',
      }}
    >
      {`${stamped}/${slugs.length}`}
    </span>
  );
}
