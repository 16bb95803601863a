import { pinReaches } from '@shared/kit/maps/pin-reach';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { boxShadow } from '@shared/kit/theme/shadow';
import { DomEvent, Icon, type Map as LeafletMap, type Marker, marker } from 'leaflet';
import { groupByProximity, type PinGroup, type PlacedListing } from './group-by-proximity';

/** The pins are grouped again only once the zoom has moved this far. */
export const regroupStep = 0.4;
/** Pins are kept this far round the view (in view sizes), so a short pan shows them at once. */
const nearTheView = 0.5;
/** Pins placed a task beyond those in the view. */
const pinsASlice = 48;

/** Runs `work` in a task after the next frame, so that frame is painted first. */
const afterAFrame = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

/** How the pins look: the theme, the chosen listing and each pin's spoken name. */
export interface PinLook {
  readonly colors: AppPalette;
  readonly chosenId: string | undefined;
  readonly label: (group: PinGroup) => string;
}

export interface PinLayerEvents {
  readonly onTap: (group: PinGroup, groupedAt: number) => void;
  /** The pins were grouped for another zoom. */
  readonly onRegroup: (zoom: number, groups: number) => void;
}

interface ShownPin {
  group: PinGroup;
  readonly marker: Marker;
  readonly button: HTMLButtonElement;
  readonly reach: HTMLSpanElement;
  /** The count's text, on a pin of several listings. */
  readonly count: Text | undefined;
  clip: string | undefined;
  label: string;
  /** What the name was last worked out for: the one listing, or the count, and by which look. */
  named: PlacedListing | number | undefined;
  namedBy: PinLook['label'] | undefined;
  selected: boolean | undefined;
}

/** A pin of one listing and a pin of several differ in size and face. */
const isLone = (group: PinGroup) => group.listings.length === 1;
/** A pin's box: its disc (34 or 44 px, in `book-map.css`) and 4 px of tap area round it. */
const boxOf = (group: PinGroup) => (isLone(group) ? 42 : 52);
/** Groups at one spot with the same number of listings are the same pin. */
const keyOf = (group: PinGroup) => `${group.lat},${group.lng}#${group.listings.length}`;

/**
 * The marketplace map's pins as Leaflet's own markers, each one button (its disc and glyph
 * drawn by CSS, its colours the marker pane's custom properties) over a tap area: only the
 * groups in and near the view, each kept while its group stays. A group that is new takes over the
 * element of one that went, of the same kind, moved and relabelled in place: a zoom step's
 * regroup builds elements only for the pins it adds beyond those it drops. The layer regroups
 * when the camera's zoom has moved `regroupStep` or more.
 */
export class BookPinLayer {
  readonly #map: LeafletMap;
  readonly #events: PinLayerEvents;
  readonly #shown = new Map<string, ShownPin>();
  #listings: readonly PlacedListing[] = [];
  #groups: readonly PinGroup[] = [];
  #zoom: number;
  #look: PinLook;
  #attached = false;
  /** Shown pins whose group went, kept a moment for groups of their kind still to place. */
  #spare: ShownPin[] = [];
  /** Counts syncs, so a slice left from an earlier one stops. */
  #run = 0;
  /** The colours the marker pane was last given. */
  #paneColors: AppPalette | undefined;

  constructor(map: LeafletMap, zoom: number, look: PinLook, events: PinLayerEvents) {
    this.#map = map;
    this.#zoom = zoom;
    this.#look = look;
    this.#events = events;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#map.on('moveend', this.#moved);
    this.#paintPane();
    this.#sync();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#map.off('moveend', this.#moved);
    this.#run++;
    for (const pin of [...this.#shown.values(), ...this.#spare]) pin.marker.remove();
    this.#shown.clear();
    this.#spare = [];
  }

  show(listings: readonly PlacedListing[]): void {
    this.#listings = listings;
    this.#regroup();
  }

  restyle(look: PinLook): void {
    this.#look = look;
    this.#paintPane();
    for (const pin of this.#shown.values()) this.#paint(pin);
  }

  #moved = () => {
    const now = this.#map.getZoom();
    if (Math.abs(now - this.#zoom) >= regroupStep) {
      this.#zoom = now;
      this.#regroup();
    } else {
      this.#sync();
    }
  };

  #regroup(): void {
    this.#groups = groupByProximity(this.#listings, this.#zoom);
    this.#events.onRegroup(this.#zoom, this.#groups.length);
    this.#sync();
  }

  /**
   * Brings the pins to the groups in and near the view: those in the view at once, the rest a
   * slice a task after the frames between, so a zoom step's own frame is not held up by pins
   * out of sight. A pin that is no longer wanted goes, or waits for a group of its kind.
   */
  #sync(): void {
    if (!this.#attached) return;
    const run = ++this.#run;
    const view = this.#map.getBounds();
    const near = view.pad(nearTheView);
    const now = new Map<string, PinGroup>();
    const later = new Map<string, PinGroup>();
    for (const group of this.#groups) {
      const at: [number, number] = [group.lat, group.lng];
      if (view.contains(at)) now.set(keyOf(group), group);
      else if (near.contains(at)) later.set(keyOf(group), group);
    }
    for (const [key, pin] of this.#shown) {
      if (now.has(key) || later.has(key)) continue;
      this.#spare.push(pin);
      this.#shown.delete(key);
    }
    this.#place(now);
    // Kept back: as many pins of each kind as the groups still to come lack.
    let lone = 0;
    let several = 0;
    for (const [key, group] of later) {
      if (this.#shown.has(key)) continue;
      if (isLone(group)) lone++;
      else several++;
    }
    this.#spare = this.#spare.filter((pin) => {
      const keep = isLone(pin.group) ? lone-- > 0 : several-- > 0;
      if (!keep) pin.marker.remove();
      return keep;
    });
    this.#fitReaches();
    const rest = [...later];
    const slice = () => {
      if (run !== this.#run) return;
      this.#place(new Map(rest.splice(0, pinsASlice)));
      if (rest.length > 0) {
        afterAFrame(slice);
        return;
      }
      for (const pin of this.#spare) pin.marker.remove();
      this.#spare = [];
      this.#fitReaches();
    };
    if (rest.length > 0) afterAFrame(slice);
    else slice();
  }

  /** Shows these groups: on their own pins, on spare pins of their kind, or on new ones. */
  #place(groups: ReadonlyMap<string, PinGroup>): void {
    for (const [key, group] of groups) {
      const pin = this.#shown.get(key);
      if (pin) {
        pin.group = group;
        this.#paint(pin);
        continue;
      }
      const at = this.#spare.findLastIndex((spare) => isLone(spare.group) === isLone(group));
      const reused = at < 0 ? undefined : this.#spare.splice(at, 1)[0]!;
      if (reused) this.#move(reused, group);
      this.#shown.set(key, reused ?? this.#add(group));
    }
  }

  #add(group: PinGroup): ShownPin {
    const lone = isLone(group);
    const button = document.createElement('button');
    button.type = 'button';
    // Leaflet's own class, which its icons take as they are made.
    button.className = `leaflet-marker-icon kal-book-pin kal-book-pin-${lone ? 'one' : 'many'}`;
    button.dataset.key = 'book-pin';
    const reach = document.createElement('span');
    reach.className = 'kal-map-pin-reach';
    button.append(reach);
    const count = lone ? undefined : document.createTextNode('');
    if (count) button.append(count);
    const shown: ShownPin = {
      group,
      button,
      reach,
      count,
      clip: undefined,
      label: '',
      named: undefined,
      namedBy: undefined,
      selected: undefined,
      marker: marker([group.lat, group.lng], {
        icon: new PinIcon(button),
        interactive: false,
        keyboard: false,
      }),
    };
    // A tap on a pin is not a tap on the map.
    DomEvent.disableClickPropagation(button);
    button.addEventListener('click', () => this.#events.onTap(shown.group, this.#zoom));
    this.#paint(shown);
    shown.marker.addTo(this.#map);
    return shown;
  }

  /** Hands a shown pin to another group of its kind: moved, its count and name rewritten. */
  #move(pin: ShownPin, group: PinGroup): void {
    pin.group = group;
    pin.marker.setLatLng([group.lat, group.lng]);
    this.#paint(pin);
  }

  /** Brings a pin's choice, count and name up to date; only what changed is written. */
  #paint(pin: ShownPin): void {
    const { chosenId, label } = this.#look;
    const { group, button } = pin;
    const count = group.listings.length;
    const selected = group.listings.some((listing) => listing.id === chosenId);
    // A name is worked out again only for what it names: another listing, count or look.
    const named = count === 1 ? group.listings[0]! : count;
    if (pin.named !== named || pin.namedBy !== label) {
      pin.named = named;
      pin.namedBy = label;
      const name = label(group);
      if (name !== pin.label) {
        pin.label = name;
        button.setAttribute('aria-label', name);
      }
    }
    if (selected !== pin.selected) {
      pin.selected = selected;
      button.dataset.selected = String(selected);
    }
    const counted = String(count);
    if (button.dataset.count !== counted) {
      button.dataset.count = counted;
      if (pin.count) pin.count.data = counted;
    }
  }

  /** The pins' colours, shadow, glyph and count face, given once to the pane they lie in. */
  #paintPane(): void {
    const { colors } = this.#look;
    const pane = this.#map.getPane('markerPane');
    if (!pane || this.#paneColors === colors) return;
    this.#paneColors = colors;
    pane.style.setProperty('--kal-book-pin-fill', colors.accent.css);
    pane.style.setProperty('--kal-book-pin-chosen', colors.primary.css);
    pane.style.setProperty(
      '--kal-book-pin-shadow',
      boxShadow(colors.shadow.withOpacity(0.3), 0, 3, 8),
    );
    pane.style.setProperty('--kal-book-pin-glyph', placeGlyph);
    Object.assign(pane.style, AppTypography.body(14, { weight: 700, color: white }) as object);
  }

  /** Clips each shown pin's tap area to where its centre is the nearest. */
  #fitReaches(): void {
    const pins = [...this.#shown.values()];
    const clips = pinReaches(
      pins.map((pin) => {
        const at = this.#map.latLngToLayerPoint([pin.group.lat, pin.group.lng]);
        return { x: at.x, y: at.y, half: boxOf(pin.group) / 2 };
      }),
    );
    pins.forEach((pin, i) => {
      const clip = clips[i];
      if (clip === pin.clip) return;
      pin.clip = clip;
      pin.reach.style.clipPath = clip ?? '';
    });
  }
}

/** The place icon in white, as an image the discs of single pins draw. */
const placeGlyph = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${white.css}">${Icons.place.paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</svg>`,
)}")`;

/**
 * A marker whose element is the pin's own button, sized and anchored by its CSS class, so a
 * pin is one element over its tap area.
 */
class PinIcon extends Icon {
  readonly #element: HTMLElement;

  constructor(element: HTMLElement) {
    super({ iconUrl: '' });
    this.#element = element;
  }

  override createIcon(): HTMLElement {
    return this.#element;
  }

  override createShadow(): HTMLElement {
    return null as unknown as HTMLElement;
  }
}
