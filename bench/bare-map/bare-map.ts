// The map-zoom benchmark's peer: a bare Leaflet page of the same stays, grouped through
// supercluster and drawn as plain markers, queried afresh for the view round the camera after
// every move; a marker is kept by its cluster's or stay's id while it stays in the answer, so
// a move adds and removes only the markers that come and go. The stays come from the benchmark
// (`window.benchStays`); `?tiles=` is the tile address and `?height=` the map's height in px.
import { divIcon, layerGroup, map as leafletMap, type Marker, marker, tileLayer } from 'leaflet';
import Supercluster from 'supercluster';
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

const index = new Supercluster({ radius: 60, maxZoom: 16 }).load(
  stays.map((s) => ({
    type: 'Feature' as const,
    properties: { id: s.id, name: s.name },
    geometry: { type: 'Point' as const, coordinates: [s.lng, s.lat] },
  })),
);
const pins = layerGroup().addTo(view);
const shown = new Map<string | number, Marker>();

function draw(): void {
  const near = view.getBounds().pad(0.5);
  const clusters = index.getClusters(
    [near.getWest(), near.getSouth(), near.getEast(), near.getNorth()],
    Math.round(view.getZoom()),
  );
  const wanted = new Set<string | number>();
  for (const cluster of clusters) {
    const [lng, lat] = cluster.geometry.coordinates as [number, number];
    const several = 'cluster' in cluster.properties;
    const count = several ? cluster.properties.point_count : 1;
    const id = several ? `c${cluster.id}` : `s${cluster.properties.id}`;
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
