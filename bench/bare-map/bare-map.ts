// The map-zoom benchmark's peer: a bare Leaflet page of the same stays, grouped by the stays
// map's own rule (the grid cells of the zoom, one pin a stay from zoom 17) and drawn as plain
// markers, grouped afresh for the view round the camera after every move; a marker is kept by
// its cell's or stay's id while it stays in the answer, so a move adds and removes only the
// markers that come and go. (It grouped through supercluster once, whose 60 px radius over a
// 512 px extent merges stays the stays map must keep apart: 244 markers where the stays map
// draws 384 at zoom 15, so the peer drew less than the same map needs.) The stays come from the benchmark
// (`window.benchStays`); `?tiles=` is the tile address and `?height=` the map's height in px.
import { divIcon, layerGroup, map as leafletMap, type Marker, marker, tileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './bare-map.css';

interface Stay {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

const params = new URLSearchParams(location.search);
const stays = (window as unknown as { benchStays: readonly Stay[] }).benchStays;
const element = document.getElementById('map')!;
element.style.height = `${params.get('height') ?? 600}px`;

const centre = stays.reduce((sum, s) => [sum[0]! + s.lat, sum[1]! + s.lng], [0, 0]);
const view = leafletMap(element, {
  zoomControl: false,
  attributionControl: false,
  fadeAnimation: false,
  zoomSnap: 0,
  inertia: false,
  boxZoom: false,
  keyboard: false,
  minZoom: 10,
  maxZoom: 19,
}).setView([centre[0]! / stays.length, centre[1]! / stays.length], 14);
tileLayer(params.get('tiles')!, { tileSize: 256, maxNativeZoom: 19 }).addTo(view);

interface Group {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly count: number;
}

/** The stays map's grouping: a cell is 56.25 / 2^z degrees, z the zoom rounded. */
function groups(zoom: number): Group[] {
  const z = Math.floor(zoom + 0.5);
  if (zoom >= 17) return stays.map((s) => ({ id: `s${s.id}`, lat: s.lat, lng: s.lng, count: 1 }));
  const cell = 56.25 / 2 ** z;
  const cells = new Map<string, Stay[]>();
  for (const s of stays) {
    const key = `${Math.floor(s.lat / cell)}:${Math.floor(s.lng / cell)}`;
    const members = cells.get(key);
    if (members) members.push(s);
    else cells.set(key, [s]);
  }
  return [...cells].map(([key, members]) => ({
    id: members.length === 1 ? `s${members[0]!.id}` : `c${z}:${key}`,
    lat: members.reduce((sum, s) => sum + s.lat, 0) / members.length,
    lng: members.reduce((sum, s) => sum + s.lng, 0) / members.length,
    count: members.length,
  }));
}
const pins = layerGroup().addTo(view);
const shown = new Map<string, Marker>();

function draw(): void {
  const near = view.getBounds().pad(0.5);
  const wanted = new Set<string>();
  for (const { id, lat, lng, count } of groups(view.getZoom())) {
    if (!near.contains([lat, lng])) continue;
    wanted.add(id);
    if (shown.has(id)) continue;
    const size = count === 1 ? 42 : 52;
    const pin = marker([lat, lng], {
      icon: divIcon({
        html: `<div class="bare-pin">${count === 1 ? '•' : count}</div>`,
        className: '',
        iconSize: [size, size],
      }),
    }).addTo(pins);
    shown.set(id, pin);
  }
  for (const [id, pin] of shown) {
    if (wanted.has(id)) continue;
    pin.remove();
    shown.delete(id);
  }
}

view.on('moveend', draw);
draw();
