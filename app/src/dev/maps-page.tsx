/*
 * Sets up storage, caches and an API client with top-level awaits, then renders several maps that
 * find these through one shared registry. A map's road request goes through WatchedRoutes, which
 * passes it to the real repository and records the ends of each answer. window.kalmiraMaps exposes
 * that record, so a test can wait until an answer has reached its map. The setup runs once per
 * page load, and the components need it finished before they render.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { Env } from '@shared/core/env';
import { PhotoHosts } from '@shared/core/images/photo-hosts';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { Outbox } from '@shared/core/offline/outbox';
import { type LabelledPoint, PlaceMap, TripMap } from '@shared/kit/maps';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import type { RouteLeg } from '@shared/models/route-leg';
import { createAppFiles } from '@shared/platform/files/create';
import { createPreferences } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { RoutesRepository } from '@shared/repositories/routes-repository';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { type ReactNode, useState } from 'react';

// A dev-only page of the map views for the browser tests: trip maps whose roads come from the
// double (the tests hold or fail its answers), a place map, and a switch to the dark map. The
// tiles come through the real tile cache in the browser's storage.

document.body.style.margin = '0';

// The awaits run in order: Env is loaded before Env.apiBaseUrl is read below, and each preferences
// object is loaded before anything is built on it. Importers of this module wait for all of them.
await Env.load();
const storage = createPreferences();
await storage.load();
const caches = new DurableCaches(
  { files: createAppFiles(), preferences: storage },
  new PhotoHosts(),
);

// Answers kept in memory only: each visit asks the double again.
const answers = new MemoryPreferences();
// The response cache and the outbox share this one in-memory store, so a reload of the page starts
// both empty. The tile caches use the separate storage above.
await answers.load();
const api = new ApiClient({
  appName: 'visitor',
  cache: new ResponseCache(answers, publicPathRoots),
  // These callbacks give fixed answers: neither token callback ever yields a token, and the
  // language tag stays 'en' whatever the browser is set to.
  hasTransport: () => true,
  tokens: async () => undefined,
  languageTag: () => 'en',
  serverReachable: () => {},
  outbox: new Outbox(answers),
  strings: () => new LEn(),
  accessToken: () => undefined,
  baseUrl: Env.apiBaseUrl,
});

/**
 * Filled in the order answers arrive, not the order they were asked for, and a leg answered twice
 * is listed twice.
 */
const legsAnswered: string[] = [];

/** Notes the ends of each answer once the map that asked has had it. */
class WatchedRoutes extends RoutesRepository {
  /**
   * A call for 14.21, 76.4 to 14.2255, 76.4231 is noted as "14.21,76.4,14.2255,76.4231". If the
   * repository rejects, the error goes on to the map and nothing is noted.
   */
  override async leg(fromLat: number, fromLng: number, toLat: number, toLng: number) {
    const leg: RouteLeg = await super.leg(fromLat, fromLng, toLat, toLng);
    // The timer runs after the pending promise callbacks, so code awaiting this leg continues
    // before the entry shows. Pushing directly would announce the answer before the map had it.
    setTimeout(() => legsAnswered.push([fromLat, fromLng, toLat, toLng].join(',')));
    return leg;
  }
}

/**
 * The subclass is registered under RoutesRepository, so a lookup by the base class gets the
 * watching one. The registry lives outside the component, so switching to dark keeps the same
 * caches and repository.
 */
const registry = new Registry()
  .provide(DurableCaches, caches)
  .provide(RoutesRepository, new WatchedRoutes(api));

declare global {
  interface Window {
    /** The ends of each road answer the maps have had, as "fromLat,fromLng,toLat,toLng". */
    kalmiraMaps?: { legsAnswered: () => readonly string[] };
  }
}
// Hands out the live array, not a copy: a result held by the caller keeps growing, and readonly
// binds only the types.
window.kalmiraMaps = { legsAnswered: () => legsAnswered };

/**
 * These points are shared constants, and MovingDrop compares them by reference, so they must not
 * be rebuilt on each render.
 */
const busStand: LabelledPoint = { label: 'Varel Bus Stand', lat: 14.2041, lng: 76.3968 };
const sendharGate: LabelledPoint = { label: 'Sendhar Gate', lat: 14.2255, lng: 76.4231 };
const tornakodiGhat: LabelledPoint = { label: 'Tornakodi Ghat', lat: 14.1872, lng: 76.3651 };
const bazaar: LabelledPoint = { label: 'Varel Bazaar', lat: 14.21, lng: 76.4 };
const hillTop: LabelledPoint = { label: 'Brindavet Hill', lat: 14.23, lng: 76.415 };

export function MapsPage() {
  const [dark, setDark] = useState(false);
  return (
    <ThemeScope theme={dark ? AppTheme.dark() : AppTheme.light()}>
      <LScope locale="en">
        <Provide registry={registry}>
          <NavigatorHost>
            <main data-key="maps-ready" style={{ display: 'grid', gap: 16, padding: 16 }}>
              <button type="button" data-key="maps-dark" onClick={() => setDark((was) => !was)}>
                Dark map
              </button>
              <Section title="By road">
                <TripMap
                  dataKey="trip-road"
                  from={busStand}
                  to={sendharGate}
                  height={160}
                  markers={[{ lat: 14.2101, lng: 76.4042 }]}
                />
              </Section>
              <Section title="Without a road">
                <TripMap dataKey="trip-no-road" from={bazaar} to={hillTop} height={150} />
              </Section>
              <MovingDrop />
              <Section title="Pickup only">
                <TripMap dataKey="trip-pickup-only" from={tornakodiGhat} height={130} />
              </Section>
              <Section title="A place">
                <div data-key="place-map">
                  <PlaceMap
                    latitude={sendharGate.lat}
                    longitude={sendharGate.lng}
                    label={sendharGate.label}
                    height={180}
                  />
                </div>
              </Section>
            </main>
          </NavigatorHost>
        </Provide>
      </LScope>
    </ThemeScope>
  );
}

/** A trip whose drop-off the visitor changes, to the ghat and back to the gate. */
function MovingDrop() {
  // Holds one of the two point constants itself. The button tests which one by identity, so a copy
  // with equal coordinates would not count as the gate.
  const [to, setTo] = useState(sendharGate);
  return (
    <Section title="A drop-off that moves">
      <TripMap dataKey="trip-moving" from={bazaar} to={to} height={150} />
      <button
        type="button"
        data-key="move-drop"
        onClick={() => setTo((was) => (was === sendharGate ? tornakodiGhat : sendharGate))}
      >
        Move the drop-off
      </button>
    </Section>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>{title}</h2>
      {children}
    </section>
  );
}
