/*
 * Turns SVG files, imported as raw text through Vite's `?raw`, into small glyph records and draws
 * them as inline SVG. The parsing runs once, while the module loads: each call to `icon` fills one
 * entry of `Icons`, and a file that yields no path stops the import there. `Icon` then receives a
 * finished record and never sees the SVG text. A new glyph therefore needs both an import and an
 * entry in the table.
 */
import infoOutlineSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import shieldOutlineSvg from '@material-design-icons/svg/outlined/shield.svg?raw';
import accountBalanceSvg from '@material-design-icons/svg/round/account_balance.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import castleSvg from '@material-design-icons/svg/round/castle.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import cloudOffSvg from '@material-design-icons/svg/round/cloud_off.svg?raw';
import downloadSvg from '@material-design-icons/svg/round/download.svg?raw';
import filterHdrSvg from '@material-design-icons/svg/round/filter_hdr.svg?raw';
import gavelSvg from '@material-design-icons/svg/round/gavel.svg?raw';
import holidayVillageSvg from '@material-design-icons/svg/round/holiday_village.svg?raw';
import landscapeSvg from '@material-design-icons/svg/round/landscape.svg?raw';
import museumSvg from '@material-design-icons/svg/round/museum.svg?raw';
import notificationsOffSvg from '@material-design-icons/svg/round/notifications_off.svg?raw';
import openInNewSvg from '@material-design-icons/svg/round/open_in_new.svg?raw';
import parkSvg from '@material-design-icons/svg/round/park.svg?raw';
import placeSvg from '@material-design-icons/svg/round/place.svg?raw';
import refreshSvg from '@material-design-icons/svg/round/refresh.svg?raw';
import settingsSvg from '@material-design-icons/svg/round/settings.svg?raw';
import starSvg from '@material-design-icons/svg/round/star.svg?raw';
import starHalfSvg from '@material-design-icons/svg/round/star_half.svg?raw';
import starOutlineSvg from '@material-design-icons/svg/round/star_outline.svg?raw';
import storefrontSvg from '@material-design-icons/svg/round/storefront.svg?raw';
import syncSvg from '@material-design-icons/svg/round/sync.svg?raw';
import systemUpdateSvg from '@material-design-icons/svg/round/system_update.svg?raw';
import templeHinduSvg from '@material-design-icons/svg/round/temple_hindu.svg?raw';
import waterSvg from '@material-design-icons/svg/round/water.svg?raw';
import waterDamageSvg from '@material-design-icons/svg/round/water_damage.svg?raw';
import wavesSvg from '@material-design-icons/svg/round/waves.svg?raw';
import wifiOffSvg from '@material-design-icons/svg/round/wifi_off.svg?raw';
import type { CSSProperties } from 'react';
import type { Colour } from './colour';

/** One glyph of the app's icon set (the rounded style), drawn on a 24-unit square. */
export interface IconData {
  /**
   * Goes into the error for a pathless file and into the drawn element's `data-icon` attribute,
   * where a query of the page can find it.
   */
  readonly name: string;
  /**
   * In file order, which is also the painting order, and never empty when built by `icon`.
   */
  readonly paths: readonly string[];
}

// The SVGs are bundled files of our own choosing, so only their path data is kept.
export function icon(name: string, svg: string): IconData {
  // The whitespace required before `d=` keeps an attribute such as `id="..."` from matching, and
  // `[^>]*` keeps the search inside one tag. Only `path` elements count, so a `circle` or `rect`
  // in the file adds nothing. A file with two paths gives two strings.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string);
  // The table below is built at import, so a bad file shows up at startup rather than as a blank
  // square on some screen.
  if (paths.length === 0) throw new Error(`The icon ${name} has no path`);
  return { name, paths };
}

/**
 * `satisfies` checks each entry as `IconData` yet keeps the exact keys, so a misspelt `Icons.xyz`
 * fails to compile; a plain `Record<string, IconData>` annotation would accept it.
 */
export const Icons = {
  templeHindu: icon('temple_hindu', templeHinduSvg),
  landscape: icon('landscape', landscapeSvg),
  accountBalance: icon('account_balance', accountBalanceSvg),
  storefront: icon('storefront', storefrontSvg),
  castle: icon('castle', castleSvg),
  museum: icon('museum', museumSvg),
  water: icon('water', waterSvg),
  waves: icon('waves', wavesSvg),
  waterDamage: icon('water_damage', waterDamageSvg),
  park: icon('park', parkSvg),
  filterHdr: icon('filter_hdr', filterHdrSvg),
  holidayVillage: icon('holiday_village', holidayVillageSvg),
  place: icon('place', placeSvg),
  wifiOff: icon('wifi_off', wifiOffSvg),
  cloudOff: icon('cloud_off', cloudOffSvg),
  sync: icon('sync', syncSvg),
  refresh: icon('refresh', refreshSvg),
  arrowBack: icon('arrow_back', arrowBackSvg),
  chevronRight: icon('chevron_right', chevronRightSvg),
  star: icon('star', starSvg),
  starHalf: icon('star_half', starHalfSvg),
  starOutline: icon('star_outline', starOutlineSvg),
  download: icon('download', downloadSvg),
  gavel: icon('gavel', gavelSvg),
  infoOutline: icon('info_outline', infoOutlineSvg),
  notificationsOff: icon('notifications_off', notificationsOffSvg),
  openInNew: icon('open_in_new', openInNewSvg),
  settings: icon('settings', settingsSvg),
  shieldOutline: icon('shield_outline', shieldOutlineSvg),
  systemUpdate: icon('system_update', systemUpdateSvg),
} satisfies Record<string, IconData>;

/** An icon at a size in px; without a colour it takes the text colour around it. */
export function Icon({
  icon,
  size,
  color,
  style,
}: {
  /**
   * Inside this component the prop hides the module's `icon` function.
   */
  icon: IconData;
  size: number;
  color?: Colour;
  /**
   * Spread after the defaults, so a caller may override `flex` and `display`.
   */
  style?: CSSProperties;
}) {
  // The fixed view box scales the 24-unit paths to `size`. `flex: 'none'` stops a flex row from
  // squeezing the glyph. It is hidden from screen readers, so a button holding only an icon needs
  // a label of its own.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color?.css ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      data-icon={icon.name}
      style={{ flex: 'none', display: 'block', ...style }}
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
