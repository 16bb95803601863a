// The zoo guide's own glyphs, which no other page draws.
import accessibleSvg from '@material-design-icons/svg/round/accessible.svg?raw';
import altRouteSvg from '@material-design-icons/svg/round/alt_route.svg?raw';
import deckSvg from '@material-design-icons/svg/round/deck.svg?raw';
import directionsBusFilledSvg from '@material-design-icons/svg/round/directions_bus_filled.svg?raw';
import directionsCarFilledSvg from '@material-design-icons/svg/round/directions_car_filled.svg?raw';
import filterListSvg from '@material-design-icons/svg/round/filter_list.svg?raw';
import flutterDashSvg from '@material-design-icons/svg/round/flutter_dash.svg?raw';
import forestSvg from '@material-design-icons/svg/round/forest.svg?raw';
import grassSvg from '@material-design-icons/svg/round/grass.svg?raw';
import languageSvg from '@material-design-icons/svg/round/language.svg?raw';
import localActivitySvg from '@material-design-icons/svg/round/local_activity.svg?raw';
import localCafeSvg from '@material-design-icons/svg/round/local_cafe.svg?raw';
import localParkingSvg from '@material-design-icons/svg/round/local_parking.svg?raw';
import naturePeopleSvg from '@material-design-icons/svg/round/nature_people.svg?raw';
import petsSvg from '@material-design-icons/svg/round/pets.svg?raw';
import photoCameraSvg from '@material-design-icons/svg/round/photo_camera.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

/**
 * The first argument repeats the SVG's file name and the second is the file's text, which the ?raw
 * suffix imports as a string. The PURE mark tells the bundler that the call has no side effects,
 * so a glyph nobody imports can be dropped; without it, the call might be kept along with its SVG
 * text. Keep the mark on new entries.
 */
export const accessible = /* @__PURE__ */ icon('accessible', accessibleSvg);
export const altRoute = /* @__PURE__ */ icon('alt_route', altRouteSvg);
export const deck = /* @__PURE__ */ icon('deck', deckSvg);
export const directionsBusFilled = /* @__PURE__ */ icon(
  'directions_bus_filled',
  directionsBusFilledSvg,
);
/**
 * Heads the jeep safari prices; the parking prices use localParking instead.
 */
export const directionsCarFilled = /* @__PURE__ */ icon(
  'directions_car_filled',
  directionsCarFilledSvg,
);
/**
 * Stands for all animals in the group filter, both on the button while no group is chosen and on
 * the menu's first entry.
 */
export const filterList = /* @__PURE__ */ icon('filter_list', filterListSvg);
export const flutterDash = /* @__PURE__ */ icon('flutter_dash', flutterDashSvg);
export const forest = /* @__PURE__ */ icon('forest', forestSvg);
export const grass = /* @__PURE__ */ icon('grass', grassSvg);
/**
 * Marks the row that opens the zoo's website in the contact card; it has nothing to do with the
 * app's language setting there.
 */
export const language = /* @__PURE__ */ icon('language', languageSvg);
export const localActivity = /* @__PURE__ */ icon('local_activity', localActivitySvg);
export const localCafe = /* @__PURE__ */ icon('local_cafe', localCafeSvg);
export const localParking = /* @__PURE__ */ icon('local_parking', localParkingSvg);
export const naturePeople = /* @__PURE__ */ icon('nature_people', naturePeopleSvg);
/**
 * Marks the ticket for the zoo alone, next to the shuttle icon of the ticket with the safari.
 */
export const pets = /* @__PURE__ */ icon('pets', petsSvg);
export const photoCamera = /* @__PURE__ */ icon('photo_camera', photoCameraSvg);
