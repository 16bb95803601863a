/*
 * Checks BookPinLayer on a Leaflet map of fixed size, reading the pins back as buttons from the
 * document. A helper builds the map, attaches the layer and shows the listings; each test then
 * moves the map, changes the look or detaches, and looks at what is drawn. Zoom animation is off,
 * so a zoom change is done by the next line. Pins in the view can be checked at once, while those
 * just outside it need a wait for the next slice.
 */
import { AppPalette } from '@shared/kit/theme/app-palette';
import { PublicListing } from '@shared/models/listing';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookPinLayer, type PinLook } from './book-pin-layer';
import type { PinGroup, PlacedListing } from './group-by-proximity';

/**
 * The cast holds because both coordinates are given. The name falls back to the id, which lets a
 * test find a lone pin by its id.
 */
const at = (id: string, lat: number, lng: number, name = id) =>
  PublicListing.fromJson({ id, slug: id, kind: 'property', name, lat, lng }) as PlacedListing;

const look = (chosenId?: string, colors = AppPalette.light): PinLook => ({
  colors,
  chosenId,
  // Follows the map's own rule: one listing is called by its name, several by their count, so the
  // five of the row in one pin read “5 places”.
  label: (group) =>
    group.listings.length === 1 ? group.listings[0]!.name : `${group.listings.length} places`,
});

let shown: { map: LeafletMap; layer: BookPinLayer }[] = [];
afterEach(() => {
  // As the map's view does: its layer goes with it.
  for (const { map, layer } of shown) {
    // The layer goes first, so that its listener and markers come off a map that still exists.
    layer.detach();
    map.remove();
  }
  shown = [];
  document.body.replaceChildren();
});

/** A 400 × 800 px map at the zoom, and a layer over it. */
function mapWithPins(zoom: number, listings: readonly PlacedListing[]) {
  const element = document.createElement('div');
  // Leaflet measures its container by clientWidth and clientHeight, which are 0 without layout.
  // The view's bounds, and so which pins are drawn, depend on these two values.
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  document.body.append(element);
  const map = new LeafletMap(element, {
    zoomAnimation: false,
    fadeAnimation: false,
    markerZoomAnimation: false,
    zoomSnap: 0,
  }).setView([14.2, 76.4], zoom);
  const onTap = vi.fn<(group: PinGroup, groupedAt: number) => void>();
  const onRegroup = vi.fn<(zoom: number, groups: number) => void>();
  const layer = new BookPinLayer(map, zoom, look(), { onTap, onRegroup });
  shown.push({ map, layer });
  layer.attach();
  // This does the first grouping of the listings, so onRegroup has already run when the helper
  // returns. A test that watches for later calls has to clear it first.
  layer.show(listings);
  const pins = () => [...element.querySelectorAll<HTMLButtonElement>('[data-key="book-pin"]')];
  const named = (name: string) => pins().find((pin) => pin.getAttribute('aria-label') === name);
  return { map, layer, onTap, onRegroup, pins, named };
}

// At zoom 17 and above every listing has its own pin; these lie 0.0005° (about 55 m) apart.
const row = Array.from({ length: 5 }, (_, i) => at(`r${i}`, 14.2, 76.399 + i * 0.0005));
const far = at('far', 14.6, 76.9);
/** Off the 400 px view at zoom 17 (about 370 px right of its centre), but near it. */
const beside = at('beside', 14.2, 76.404);

/** Resolves once the slices queued so far have run. */
const nextSlice = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

describe('BookPinLayer', () => {
  it('draws only the pins in and near the view, and those that come into it', () => {
    const { map, pins, named, onRegroup } = mapWithPins(17, [...row, far]);
    // The count covers all six groups, while only five are drawn: far lies 0.4° north and 0.5°
    // east, well outside the half view kept round the edges.
    expect(onRegroup).toHaveBeenLastCalledWith(17, 6);
    expect(pins()).toHaveLength(5);
    expect(named('far')).toBeUndefined();
    map.setView([far.lat, far.lng], 17);
    expect(pins().map((pin) => pin.getAttribute('aria-label'))).toEqual(['far']);
  });

  it('keeps each pin whose group stays through a regroup, and regroups only from 0.4 on', () => {
    const { map, named, onRegroup } = mapWithPins(17, row);
    const before = named('r2');
    onRegroup.mockClear();
    // A pinch leaves the zoom between levels (this page's Leaflet keeps whole ones).
    const pinched = vi.spyOn(map, 'getZoom').mockReturnValue(17.3);
    // 17.3 is 0.3 from the grouped zoom of 17, under the step of 0.4, so this move only syncs the
    // pins. At 17.5 the difference is 0.5 and they are grouped again.
    map.fire('moveend');
    expect(onRegroup).not.toHaveBeenCalled();
    pinched.mockReturnValue(17.5);
    map.fire('moveend');
    expect(onRegroup).toHaveBeenCalledWith(17.5, 5);
    pinched.mockRestore();
    // The step now counts from 17.5, the zoom last grouped at, so 18 is 0.5 away and regroups. The
    // lone pins keep their place and count, hence their key and their element.
    map.setZoom(18);
    expect(onRegroup).toHaveBeenLastCalledWith(18, 5);
    expect(named('r2')).toBe(before);
    // Wide out they share one pin, which goes when they part again.
    map.setZoom(12);
    expect(named('r2')).toBeUndefined();
    expect(named('5 places')?.textContent).toBe('5');
  });

  it('places the pins in the view at once and those beside it a slice later, for the latest move only', async () => {
    const { map, named, pins } = mapWithPins(17, [...row, beside, far]);
    expect(pins()).toHaveLength(5);
    expect(named('beside')).toBeUndefined();
    await nextSlice();
    expect(named('beside')).toBeDefined();
    // A move before its slice has run: that slice stops, nothing of the earlier view comes.
    map.setView([14.2, 76.3], 17);
    // Back at the row, this move queues a slice for beside. The next move raises the run count
    // before that slice starts, so it returns without placing anything.
    map.setView([14.2, 76.4], 17);
    map.setView([far.lat, far.lng], 17);
    await nextSlice();
    await nextSlice();
    expect(pins().map((pin) => pin.getAttribute('aria-label'))).toEqual(['far']);
  });

  it('moves the pins it has onto the groups of a new zoom, building none for a group that replaces one', async () => {
    // Four pairs 0.002° apart: one pin a pair at 15, then one pin of all four pairs at 13.
    const pairs = [0, 1, 2, 3].flatMap((i) => [
      at(`a${i}`, 14.2, 76.39 + i * 0.004),
      at(`b${i}`, 14.2, 76.3902 + i * 0.004),
    ]);
    const { map, pins } = mapWithPins(15, pairs);
    // The first pair lies about 230 px left of the centre at zoom 15, outside the 200 px half view
    // but within the 400 px kept near it, so its pin comes only with the slice.
    await nextSlice();
    const before = pins();
    expect(before.map((pin) => pin.dataset.count)).toEqual(['2', '2', '2', '2']);
    const made = vi.spyOn(document, 'createElement');
    map.setZoom(13);
    const after = pins();
    expect(made).not.toHaveBeenCalled();
    expect(after.length).toBeLessThan(before.length);
    for (const pin of after) expect(before).toContain(pin);
    // Each moved pin says what it holds now, in its count and its name.
    expect(after.map((pin) => pin.textContent)).toEqual(after.map((pin) => pin.dataset.count));
    expect(after.map((pin) => pin.getAttribute('aria-label'))).toEqual(
      after.map((pin) => `${pin.dataset.count} places`),
    );
    // Four pairs make eight listings: none is lost and none counted twice when pins take over
    // other groups.
    expect(after.reduce((sum, pin) => sum + Number(pin.dataset.count), 0)).toBe(8);
  });

  it('hands a tapped pin’s group on with the zoom it was grouped at, and marks the chosen', () => {
    const listings = [...row, at('x', 14.2003, 76.399, '<b>Rooftop</b> & rooms')];
    const { layer, named, onTap } = mapWithPins(17, listings);
    named('r1')!.click();
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ listings: [expect.objectContaining({ id: 'r1' })] }),
      17,
    );
    layer.restyle(look('r1'));
    expect(named('r1')!.dataset.selected).toBe('true');
    expect(named('r0')!.dataset.selected).toBe('false');
    // A name is text, never markup.
    const odd = named('<b>Rooftop</b> & rooms')!;
    // The name goes into an attribute, so its tags never become elements inside the button.
    expect(odd.querySelector('b')).toBeNull();
  });

  it('makes each pin one element in the marker pane, its colours the pane’s, swapped with the look', () => {
    const { map, layer, pins } = mapWithPins(17, row);
    const pane = map.getPane('markerPane')!;
    for (const pin of pins()) expect(pin.parentElement).toBe(pane);
    const fill = () => pane.style.getPropertyValue('--kal-book-pin-fill');
    // The colour is read from the pane, since the pins carry none of their own: one write there
    // recolours them all.
    expect(fill()).toBe(AppPalette.light.accent.css);
    layer.restyle(look(undefined, AppPalette.dark));
    expect(fill()).toBe(AppPalette.dark.accent.css);
    expect(pane.style.getPropertyValue('--kal-book-pin-chosen')).toBe(AppPalette.dark.primary.css);
  });

  it('clips the tap areas of pins that overlap and leaves lone ones whole', () => {
    const { named } = mapWithPins(17, [at('a', 14.2, 76.4), at('b', 14.2, 76.40008), far]);
    // At zoom 17 the two pins are about 7 px apart, far less than their 42 px boxes, so each tap
    // area is cut to the side nearer its own centre.
    const reach = (name: string) =>
      (named(name)!.querySelector('.kal-map-pin-reach') as HTMLElement).style.clipPath;
    expect(reach('a')).toMatch(/^polygon\(/);
    expect(reach('b')).toMatch(/^polygon\(/);
    // With no neighbour there is nothing to cut, so the clip path stays empty. This lookup
    // searches only its own map's element, and the first map's pins do not interfere.
    const { named: alone } = mapWithPins(17, [at('c', 14.2, 76.4)]);
    expect((alone('c')!.querySelector('.kal-map-pin-reach') as HTMLElement).style.clipPath).toBe(
      '',
    );
  });

  it('takes its pins away when detached', () => {
    const { layer, pins } = mapWithPins(17, row);
    layer.detach();
    expect(pins()).toHaveLength(0);
    // No new show is needed: detaching drops the pins but keeps the groups, and attaching syncs
    // from them.
    layer.attach();
    expect(pins()).toHaveLength(5);
  });
});
