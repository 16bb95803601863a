/*
 * Turns the raw text of Material SVG files into IconData constants, each a name plus a list of
 * path strings. The ?raw suffix makes Vite import a file as a string; icon scans that string with
 * shapes, rewrites circles through circlePath, and returns data that Icon can draw as path
 * elements. This work runs once, when the module is evaluated, so drawing an icon parses nothing.
 * The icon function here is private to this module, while the modules under glyphs import theirs
 * from '../glyph', so a change here does not reach them.
 */
import infoOutlineSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import shieldOutlineSvg from '@material-design-icons/svg/outlined/shield.svg?raw';
import accountBalanceSvg from '@material-design-icons/svg/round/account_balance.svg?raw';
import airportShuttleSvg from '@material-design-icons/svg/round/airport_shuttle.svg?raw';
import approvalSvg from '@material-design-icons/svg/round/approval.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import autoStoriesSvg from '@material-design-icons/svg/round/auto_stories.svg?raw';
import bedSvg from '@material-design-icons/svg/round/bed.svg?raw';
import callSvg from '@material-design-icons/svg/round/call.svg?raw';
import castleSvg from '@material-design-icons/svg/round/castle.svg?raw';
import chatSvg from '@material-design-icons/svg/round/chat.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import cloudOffSvg from '@material-design-icons/svg/round/cloud_off.svg?raw';
import deleteSvg from '@material-design-icons/svg/round/delete.svg?raw';
import directionsBusSvg from '@material-design-icons/svg/round/directions_bus.svg?raw';
import directionsCarSvg from '@material-design-icons/svg/round/directions_car.svg?raw';
import downloadSvg from '@material-design-icons/svg/round/download.svg?raw';
import downloadForOfflineSvg from '@material-design-icons/svg/round/download_for_offline.svg?raw';
import electricRickshawSvg from '@material-design-icons/svg/round/electric_rickshaw.svg?raw';
import eventAvailableSvg from '@material-design-icons/svg/round/event_available.svg?raw';
import favoriteSvg from '@material-design-icons/svg/round/favorite.svg?raw';
import filterHdrSvg from '@material-design-icons/svg/round/filter_hdr.svg?raw';
import gavelSvg from '@material-design-icons/svg/round/gavel.svg?raw';
import holidayVillageSvg from '@material-design-icons/svg/round/holiday_village.svg?raw';
import landscapeSvg from '@material-design-icons/svg/round/landscape.svg?raw';
import localTaxiSvg from '@material-design-icons/svg/round/local_taxi.svg?raw';
import locationOffSvg from '@material-design-icons/svg/round/location_off.svg?raw';
import loginSvg from '@material-design-icons/svg/round/login.svg?raw';
import logoutSvg from '@material-design-icons/svg/round/logout.svg?raw';
import mailSvg from '@material-design-icons/svg/round/mail.svg?raw';
import manageAccountsSvg from '@material-design-icons/svg/round/manage_accounts.svg?raw';
import museumSvg from '@material-design-icons/svg/round/museum.svg?raw';
import nightlightRoundSvg from '@material-design-icons/svg/round/nightlight_round.svg?raw';
import notificationsSvg from '@material-design-icons/svg/round/notifications.svg?raw';
import notificationsActiveSvg from '@material-design-icons/svg/round/notifications_active.svg?raw';
import notificationsNoneSvg from '@material-design-icons/svg/round/notifications_none.svg?raw';
import notificationsOffSvg from '@material-design-icons/svg/round/notifications_off.svg?raw';
import openInNewSvg from '@material-design-icons/svg/round/open_in_new.svg?raw';
import parkSvg from '@material-design-icons/svg/round/park.svg?raw';
import pedalBikeSvg from '@material-design-icons/svg/round/pedal_bike.svg?raw';
import personSvg from '@material-design-icons/svg/round/person.svg?raw';
import phoneIphoneSvg from '@material-design-icons/svg/round/phone_iphone.svg?raw';
import placeSvg from '@material-design-icons/svg/round/place.svg?raw';
import radarSvg from '@material-design-icons/svg/round/radar.svg?raw';
import radioButtonCheckedSvg from '@material-design-icons/svg/round/radio_button_checked.svg?raw';
import radioButtonUncheckedSvg from '@material-design-icons/svg/round/radio_button_unchecked.svg?raw';
import refreshSvg from '@material-design-icons/svg/round/refresh.svg?raw';
import restaurantSvg from '@material-design-icons/svg/round/restaurant.svg?raw';
import routeSvg from '@material-design-icons/svg/round/route.svg?raw';
import settingsSvg from '@material-design-icons/svg/round/settings.svg?raw';
import smartphoneSvg from '@material-design-icons/svg/round/smartphone.svg?raw';
import starSvg from '@material-design-icons/svg/round/star.svg?raw';
import starHalfSvg from '@material-design-icons/svg/round/star_half.svg?raw';
import starOutlineSvg from '@material-design-icons/svg/round/star_outline.svg?raw';
import storefrontSvg from '@material-design-icons/svg/round/storefront.svg?raw';
import supportAgentSvg from '@material-design-icons/svg/round/support_agent.svg?raw';
import syncSvg from '@material-design-icons/svg/round/sync.svg?raw';
import systemUpdateSvg from '@material-design-icons/svg/round/system_update.svg?raw';
import templeHinduSvg from '@material-design-icons/svg/round/temple_hindu.svg?raw';
import translateSvg from '@material-design-icons/svg/round/translate.svg?raw';
import twoWheelerSvg from '@material-design-icons/svg/round/two_wheeler.svg?raw';
import verifiedSvg from '@material-design-icons/svg/round/verified.svg?raw';
import vibrationSvg from '@material-design-icons/svg/round/vibration.svg?raw';
import waterSvg from '@material-design-icons/svg/round/water.svg?raw';
import waterDamageSvg from '@material-design-icons/svg/round/water_damage.svg?raw';
import wavesSvg from '@material-design-icons/svg/round/waves.svg?raw';
import wbSunnySvg from '@material-design-icons/svg/round/wb_sunny.svg?raw';
import wbTwilightSvg from '@material-design-icons/svg/round/wb_twilight.svg?raw';
import wifiOffSvg from '@material-design-icons/svg/round/wifi_off.svg?raw';
import workOutlineSvg from '@material-design-icons/svg/round/work_outline.svg?raw';
import type { IconData } from './icons';

// Paths and circles in drawing order; some glyphs draw a dot or a head as a circle.
const shapes =
  /<path[^>]*\sd="([^"]+)"|<circle[^>]*\scx="([\d.]+)"\s+cy="([\d.]+)"\s+r="([\d.]+)"/g;

// A circle as a path of two half arcs.
const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

// The SVGs are bundled files of our own choosing, so only their shapes are kept, as paths.
function icon(name: string, svg: string): IconData {
  // matchAll needs the g flag on shapes, or it throws a TypeError; it works on a copy of the
  // regex, so no lastIndex carries over from one glyph to the next. A path match fills only the d
  // group. A circle match leaves d undefined, so ?? falls through to circlePath with the three
  // captured numbers. The whitespace required before d keeps an attribute such as id from being
  // read as path data. A circle matches only when cx, cy and r stand next to each other in that
  // order.
  const paths = [...svg.matchAll(shapes)].map(
    ([, d, cx, cy, r]) => d ?? circlePath(Number(cx), Number(cy), Number(r)),
  );
  // Fails while the module loads instead of handing Icon an empty list, which would render as a
  // blank svg. Path and circle matches count together, so a drawing made of one matched circle
  // passes, while one made only of rect or polygon elements throws.
  if (paths.length === 0) throw new Error(`The icon ${name} has no path`);
  // The paths keep the order they have in the SVG, but fill and other attributes are not carried
  // over. Icon uses each string as a React key, so the paths within one glyph need to differ from
  // one another.
  return { name, paths };
}

// Each glyph is its own export, so a bundle keeps only the ones its screens draw.
export const templeHindu = /* @__PURE__ */ icon('temple_hindu', templeHinduSvg);
/**
 * The PURE mark tells a bundler it may drop the call when its result is unused. Without the mark
 * the call could be kept, since icon can throw, and the SVG string would stay in the bundle with
 * it. When the module is evaluated whole, as with the namespace import in icon-set.test.ts, these
 * calls all run, so a single SVG without a matching shape stops the entire import.
 */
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
/**
 * Despite its name this drawing comes from the round folder, unlike infoOutline and shieldOutline.
 */
export const starOutline = /* @__PURE__ */ icon('star_outline', starOutlineSvg);
export const download = /* @__PURE__ */ icon('download', downloadSvg);
export const gavel = /* @__PURE__ */ icon('gavel', gavelSvg);
/**
 * The drawing is info.svg from the outlined folder, so the name info_outline does not match the
 * file. Icon writes that name to data-icon, which makes it the value to look for in rendered
 * markup.
 */
export const infoOutline = /* @__PURE__ */ icon('info_outline', infoOutlineSvg);
export const notificationsOff = /* @__PURE__ */ icon('notifications_off', notificationsOffSvg);
export const openInNew = /* @__PURE__ */ icon('open_in_new', openInNewSvg);
export const settings = /* @__PURE__ */ icon('settings', settingsSvg);
/**
 * Also from the outlined folder: the file is shield.svg, and the suffix is added in the name here.
 */
export const shieldOutline = /* @__PURE__ */ icon('shield_outline', shieldOutlineSvg);
export const systemUpdate = /* @__PURE__ */ icon('system_update', systemUpdateSvg);
export const bed = /* @__PURE__ */ icon('bed', bedSvg);
export const restaurant = /* @__PURE__ */ icon('restaurant', restaurantSvg);
export const electricRickshaw = /* @__PURE__ */ icon('electric_rickshaw', electricRickshawSvg);
export const localTaxi = /* @__PURE__ */ icon('local_taxi', localTaxiSvg);
export const airportShuttle = /* @__PURE__ */ icon('airport_shuttle', airportShuttleSvg);
export const directionsBus = /* @__PURE__ */ icon('directions_bus', directionsBusSvg);
export const twoWheeler = /* @__PURE__ */ icon('two_wheeler', twoWheelerSvg);
export const pedalBike = /* @__PURE__ */ icon('pedal_bike', pedalBikeSvg);
export const directionsCar = /* @__PURE__ */ icon('directions_car', directionsCarSvg);
export const verified = /* @__PURE__ */ icon('verified', verifiedSvg);
export const call = /* @__PURE__ */ icon('call', callSvg);
export const chat = /* @__PURE__ */ icon('chat', chatSvg);
export const phoneIphone = /* @__PURE__ */ icon('phone_iphone', phoneIphoneSvg);
export const wbSunny = /* @__PURE__ */ icon('wb_sunny', wbSunnySvg);
export const nightlightRound = /* @__PURE__ */ icon('nightlight_round', nightlightRoundSvg);
export const wbTwilight = /* @__PURE__ */ icon('wb_twilight', wbTwilightSvg);
export const translate = /* @__PURE__ */ icon('translate', translateSvg);
export const vibration = /* @__PURE__ */ icon('vibration', vibrationSvg);
export const smartphone = /* @__PURE__ */ icon('smartphone', smartphoneSvg);
/**
 * The dot of this mark is a circle, which circlePath turns into the second path. With cx 12, cy 12
 * and r 5 it starts at x = 12 - 5 = 7, arcs 2 · 5 = 10 to the right and then 10 back, giving M7
 * 12a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z. The test compares paths[1] with exactly that string, so a
 * change to the spacing or arc flags in circlePath fails it even if the drawn shape is the same.
 */
export const radioButtonChecked = /* @__PURE__ */ icon(
  'radio_button_checked',
  radioButtonCheckedSvg,
);
export const radioButtonUnchecked = /* @__PURE__ */ icon(
  'radio_button_unchecked',
  radioButtonUncheckedSvg,
);
export const manageAccounts = /* @__PURE__ */ icon('manage_accounts', manageAccountsSvg);
export const favorite = /* @__PURE__ */ icon('favorite', favoriteSvg);
export const approval = /* @__PURE__ */ icon('approval', approvalSvg);
export const route = /* @__PURE__ */ icon('route', routeSvg);
export const eventAvailable = /* @__PURE__ */ icon('event_available', eventAvailableSvg);
export const notifications = /* @__PURE__ */ icon('notifications', notificationsSvg);
/**
 * The test expects four paths here, with the circles for the eyes among them, so it guards the
 * circle branch of shapes as well as the path branch.
 */
export const supportAgent = /* @__PURE__ */ icon('support_agent', supportAgentSvg);
export const autoStories = /* @__PURE__ */ icon('auto_stories', autoStoriesSvg);
export const logout = /* @__PURE__ */ icon('logout', logoutSvg);
export const login = /* @__PURE__ */ icon('login', loginSvg);
export const person = /* @__PURE__ */ icon('person', personSvg);
export const downloadForOffline = /* @__PURE__ */ icon(
  'download_for_offline',
  downloadForOfflineSvg,
);
export const notificationsActive = /* @__PURE__ */ icon(
  'notifications_active',
  notificationsActiveSvg,
);
export const notificationsNone = /* @__PURE__ */ icon('notifications_none', notificationsNoneSvg);
export const locationOff = /* @__PURE__ */ icon('location_off', locationOffSvg);
export const radar = /* @__PURE__ */ icon('radar', radarSvg);
export const checkCircle = /* @__PURE__ */ icon('check_circle', checkCircleSvg);
export const mail = /* @__PURE__ */ icon('mail', mailSvg);
/**
 * Like starOutline, this is drawn from the round folder.
 */
export const workOutline = /* @__PURE__ */ icon('work_outline', workOutlineSvg);
/**
 * The word delete is reserved in JavaScript and cannot name a const, so the export is bin while
 * the glyph's own name, and so its data-icon value, stays delete.
 */
export const bin = /* @__PURE__ */ icon('delete', deleteSvg);
