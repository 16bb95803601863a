import infoOutlineSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import shieldOutlineSvg from '@material-design-icons/svg/outlined/shield.svg?raw';
import accountBalanceSvg from '@material-design-icons/svg/round/account_balance.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import autoAwesomeSvg from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import castleSvg from '@material-design-icons/svg/round/castle.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import cloudOffSvg from '@material-design-icons/svg/round/cloud_off.svg?raw';
import downloadSvg from '@material-design-icons/svg/round/download.svg?raw';
import downloadForOfflineSvg from '@material-design-icons/svg/round/download_for_offline.svg?raw';
import exploreSvg from '@material-design-icons/svg/round/explore.svg?raw';
import filterHdrSvg from '@material-design-icons/svg/round/filter_hdr.svg?raw';
import gavelSvg from '@material-design-icons/svg/round/gavel.svg?raw';
import handshakeSvg from '@material-design-icons/svg/round/handshake.svg?raw';
import holidayVillageSvg from '@material-design-icons/svg/round/holiday_village.svg?raw';
import homeSvg from '@material-design-icons/svg/round/home.svg?raw';
import landscapeSvg from '@material-design-icons/svg/round/landscape.svg?raw';
import mapSvg from '@material-design-icons/svg/round/map.svg?raw';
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
import type { IconData } from './icons';

// The SVGs are bundled files of our own choosing, so only their path data is kept.
function icon(name: string, svg: string): IconData {
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string);
  if (paths.length === 0) throw new Error(`The icon ${name} has no path`);
  return { name, paths };
}

// Each glyph is its own export, so a bundle keeps only the ones its screens draw.
export const templeHindu = /* @__PURE__ */ icon('temple_hindu', templeHinduSvg);
export const landscape = /* @__PURE__ */ icon('landscape', landscapeSvg);
export const accountBalance = /* @__PURE__ */ icon('account_balance', accountBalanceSvg);
export const storefront = /* @__PURE__ */ icon('storefront', storefrontSvg);
export const castle = /* @__PURE__ */ icon('castle', castleSvg);
export const museum = /* @__PURE__ */ icon('museum', museumSvg);
export const water = /* @__PURE__ */ icon('water', waterSvg);
export const waves = /* @__PURE__ */ icon('waves', wavesSvg);
export const waterDamage = /* @__PURE__ */ icon('water_damage', waterDamageSvg);
export const park = /* @__PURE__ */ icon('park', parkSvg);
export const filterHdr = /* @__PURE__ */ icon('filter_hdr', filterHdrSvg);
export const holidayVillage = /* @__PURE__ */ icon('holiday_village', holidayVillageSvg);
export const place = /* @__PURE__ */ icon('place', placeSvg);
export const wifiOff = /* @__PURE__ */ icon('wifi_off', wifiOffSvg);
export const cloudOff = /* @__PURE__ */ icon('cloud_off', cloudOffSvg);
export const sync = /* @__PURE__ */ icon('sync', syncSvg);
export const refresh = /* @__PURE__ */ icon('refresh', refreshSvg);
export const arrowBack = /* @__PURE__ */ icon('arrow_back', arrowBackSvg);
export const chevronRight = /* @__PURE__ */ icon('chevron_right', chevronRightSvg);
export const star = /* @__PURE__ */ icon('star', starSvg);
export const starHalf = /* @__PURE__ */ icon('star_half', starHalfSvg);
export const starOutline = /* @__PURE__ */ icon('star_outline', starOutlineSvg);
export const download = /* @__PURE__ */ icon('download', downloadSvg);
export const gavel = /* @__PURE__ */ icon('gavel', gavelSvg);
export const infoOutline = /* @__PURE__ */ icon('info_outline', infoOutlineSvg);
export const notificationsOff = /* @__PURE__ */ icon('notifications_off', notificationsOffSvg);
export const openInNew = /* @__PURE__ */ icon('open_in_new', openInNewSvg);
export const settings = /* @__PURE__ */ icon('settings', settingsSvg);
export const shieldOutline = /* @__PURE__ */ icon('shield_outline', shieldOutlineSvg);
export const systemUpdate = /* @__PURE__ */ icon('system_update', systemUpdateSvg);
export const downloadForOffline = /* @__PURE__ */ icon(
  'download_for_offline',
  downloadForOfflineSvg,
);
export const home = /* @__PURE__ */ icon('home', homeSvg);
export const explore = /* @__PURE__ */ icon('explore', exploreSvg);
export const handshake = /* @__PURE__ */ icon('handshake', handshakeSvg);
export const autoAwesome = /* @__PURE__ */ icon('auto_awesome', autoAwesomeSvg);
export const map = /* @__PURE__ */ icon('map', mapSvg);
