import { AppLog } from '@shared/base/app-log';
import { metresBetween } from '@shared/base/geo-distance';
import { Cubit } from '@shared/base/state/cubit';
import type { LastFix } from '@shared/core/location/last-fix';
import type { NotificationService } from '@shared/core/notifications/notification-service';
import type { SettingsState } from '@shared/core/settings/settings-state';
import { type L, pick } from '@shared/l10n/l';
import type { MonumentSummary } from '@shared/models/monument';
import type {
  LocationPort,
  PlatformPosition,
  PositionStreamSettings,
  PositionWatch,
} from '@shared/platform/location/port';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { nearbyAlertTexts } from './nearby-alert-texts';
import { proximityAlert } from './proximity-alert';
import { type NamedPlace, ProximityState } from './proximity-state';

const category = 'location';
const arrivalMetres = 150;
const arrivalAccuracyMetres = 60;
// A site in range stays in range until the visitor is this much further out.
const leaveMarginMetres = 300;
const nearestWithinMetres = 40_000;
const anyAlertGapMs = 60_000;
const siteAlertGapMs = 3 * 60 * 60_000;

function streamSettings(l: L): PositionStreamSettings {
  return {
    highAccuracy: true,
    distanceFilterMeters: 120,
    intervalMs: 90_000,
    foregroundNotification: {
      title: 'Kalmira',
      text: pick(l, nearbyAlertTexts.proxServiceBody),
      channelName: pick(l, nearbyAlertTexts.proxLocationChannel),
      smallIcon: 'ic_notification',
    },
  };
}

type Site = MonumentSummary & { readonly latitude: number; readonly longitude: number };

const hasCoordinates = (m: MonumentSummary): m is Site =>
  m.latitude !== null && m.longitude !== null;

export interface ProximityOptions {
  readonly location: LocationPort;
  /** Where every fix the watch gets is kept for the other features. */
  readonly lastFix: LastFix;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Watches the visitor's position while nearby alerts are on: alerts when a monument comes
 * within the radius, reports arrivals and publishes the nearest monument. Lives as long as
 * the app; the sites, arrivals, alert times and wording counter outlast disable and enable.
 */
export class ProximityCubit extends Cubit<ProximityState> {
  /** Called once per site for the holder's lifetime, when the visitor reaches it. */
  onArrived: ((site: MonumentSummary) => void) | undefined;

  readonly #monuments: Pick<MonumentsRepository, 'list'>;
  readonly #notifications: NotificationService;
  readonly #strings: () => L;
  readonly #location: LocationPort;
  readonly #lastFix: LastFix;
  readonly #now: () => number;
  #radius: number;
  #sites: readonly Site[] = [];
  readonly #inRange = new Set<string>();
  readonly #alertedAt = new Map<string, number>();
  #lastAlertAt: number | undefined;
  readonly #arrived = new Set<string>();
  #alertCounter = 0;
  #subscription: PositionWatch | undefined;
  // Each start-up and each disable takes a new number; a start-up whose number is no longer
  // the current one ends at its next step without a word.
  #run = 0;
  // Starting and stopping the stream, one after another: the platform keeps one stream at a
  // time, so a late stop must never land after a newer start.
  #streamWork: Promise<unknown> = Promise.resolve();

  constructor(
    monuments: Pick<MonumentsRepository, 'list'>,
    notifications: NotificationService,
    strings: () => L,
    alertRadiusMeters: number,
    options: ProximityOptions,
  ) {
    super(ProximityState.initial);
    this.#monuments = monuments;
    this.#notifications = notifications;
    this.#strings = strings;
    this.#radius = alertRadiusMeters;
    this.#location = options.location;
    this.#lastFix = options.lastFix;
    this.#now = options.now ?? Date.now;
  }

  /**
   * As the app root makes it: the visitor's radius, started when nearby alerts are on, and
   * the sites loaded in any case (the SOS sheet names the nearest of them).
   */
  static forVisitor(
    settings: SettingsState,
    parts: {
      monuments: Pick<MonumentsRepository, 'list'>;
      notifications: NotificationService;
      strings: () => L;
      onArrived?: (site: MonumentSummary) => void;
    } & ProximityOptions,
  ): ProximityCubit {
    const cubit = new ProximityCubit(
      parts.monuments,
      parts.notifications,
      parts.strings,
      settings.nearbyAlertRadiusMeters,
      parts,
    );
    cubit.onArrived = parts.onArrived;
    if (settings.nearbyAlerts) void cubit.enable();
    void cubit.ensureSites();
    return cubit;
  }

  /** Within it the visitor is told of a monument, and has arrived at it. */
  get alertRadiusMeters(): number {
    return this.#radius;
  }

  get places(): readonly NamedPlace[] {
    return this.#sites.map((s) => ({ lat: s.latitude, lng: s.longitude, name: s.name }));
  }

  async enable(): Promise<void> {
    const { status } = this.state;
    if (status === 'starting' || status === 'active') return;
    const run = ++this.#run;
    this.#emit(this.state.copyWith({ enabled: true, status: 'starting' }));
    await this.#startUp(run);
  }

  /**
   * Says idle at once, so that an enable right after it starts afresh; completes once the
   * stream has stopped.
   */
  async disable(): Promise<void> {
    this.#run++;
    const subscription = this.#subscription;
    this.#subscription = undefined;
    this.#inRange.clear();
    this.#emit(ProximityState.initial);
    if (subscription) await this.#serially(() => cancelQuietly(subscription));
  }

  async updateAlertRadius(meters: number): Promise<void> {
    if (meters === this.#radius) return;
    this.#radius = meters;
    this.#inRange.clear();
    if (this.state.status !== 'active') return;
    try {
      this.#evaluate(await this.#location.currentPosition({ highAccuracy: true }));
    } catch {
      // The stream's next fix will do.
    }
  }

  async recheckNotifications(): Promise<void> {
    if (!this.#blockedByNotifications()) return;
    const allowed = await this.#notifications.notificationsAllowed();
    if (allowed && this.#blockedByNotifications()) await this.enable();
  }

  /** Loads the sites when there are none yet; a failure leaves none, and the next call tries again. */
  async ensureSites(): Promise<void> {
    if (this.#sites.length > 0) return;
    try {
      this.#sites = (await this.#monuments.list()).filter(hasCoordinates);
    } catch (error) {
      AppLog.warn(`Proximity has no monuments to watch: ${error}`, { category });
    }
  }

  override close(): void {
    this.#run++;
    const subscription = this.#subscription;
    this.#subscription = undefined;
    if (subscription) void this.#serially(() => cancelQuietly(subscription));
    super.close();
  }

  #blockedByNotifications(): boolean {
    return !this.isClosed && this.state.enabled && this.state.status === 'notificationsBlocked';
  }

  /** Every step re-checks that this start-up is still wanted before it goes on. */
  async #startUp(run: number): Promise<void> {
    const wanted = () => run === this.#run && !this.isClosed;
    const stopAt = (status: ProximityState['status']) => {
      if (wanted()) this.#emit(this.state.copyWith({ status }));
    };
    try {
      const notificationsAllowed = await this.#notifications.requestPermission();
      if (!wanted()) return;
      if (!notificationsAllowed) return stopAt('notificationsBlocked');
      const serviceOn = await this.#location.serviceEnabled();
      if (!wanted()) return;
      if (!serviceOn) return stopAt('serviceDisabled');
      let permission = await this.#location.checkPermission();
      if (!wanted()) return;
      if (permission === 'denied') {
        permission = await this.#location.requestPermission();
        if (!wanted()) return;
      }
      if (permission === 'deniedForever') return stopAt('permissionDeniedForever');
      if (permission !== 'whileInUse' && permission !== 'always') return stopAt('permissionDenied');
      await this.ensureSites();
      if (!wanted()) return;
      if (this.#sites.length === 0) return stopAt('noSites');
      if (!(await this.#serially(() => this.#subscribe(wanted)))) return;
      this.#emit(this.state.copyWith({ status: 'active' }));
      AppLog.info(`Proximity alerts active over ${this.#sites.length} sites`, { category });
    } catch (error) {
      if (!wanted()) return;
      AppLog.error('Proximity alerts could not start', error, undefined, { category });
      return stopAt('unavailable');
    }
    try {
      this.#evaluate(await this.#location.currentPosition({ highAccuracy: true }));
    } catch {
      // The stream's first fix will do.
    }
  }

  /** True when the stream runs for this start-up; a start-up no longer wanted gets none. */
  async #subscribe(wanted: () => boolean): Promise<boolean> {
    if (!wanted()) return false;
    const subscription = await this.#location.watchPositions(streamSettings(this.#strings()), {
      onPosition: (position) => this.#evaluate(position),
      onError: (error) =>
        AppLog.warn(`Position stream error — alerts pause until the next fix: ${error}`, {
          category,
        }),
    });
    if (!wanted()) {
      await cancelQuietly(subscription);
      return false;
    }
    this.#subscription = subscription;
    return true;
  }

  #serially<T>(work: () => Promise<T>): Promise<T> {
    const done = this.#streamWork.then(work);
    this.#streamWork = done.catch(() => undefined);
    return done;
  }

  #evaluate(position: PlatformPosition): void {
    if (this.isClosed) return;
    this.#lastFix.record(position);
    if (!this.state.enabled || this.#sites.length === 0) return;
    const candidates: { site: Site; metres: number }[] = [];
    let nearest: { site: Site; metres: number } | undefined;
    for (const site of this.#sites) {
      const metres = metresBetween(
        position.latitude,
        position.longitude,
        site.latitude,
        site.longitude,
      );
      if (metres <= arrivalMetres && position.accuracy <= arrivalAccuracyMetres) {
        if (!this.#arrived.has(site.slug)) {
          this.#arrived.add(site.slug);
          this.onArrived?.(site);
        }
      }
      if (metres <= this.#radius) {
        if (!this.#inRange.has(site.slug)) {
          this.#inRange.add(site.slug);
          candidates.push({ site, metres });
        }
      } else if (metres >= this.#radius + leaveMarginMetres) {
        this.#inRange.delete(site.slug);
      }
      if (!nearest || metres < nearest.metres) nearest = { site, metres };
    }
    this.#alertOne(candidates);
    if (nearest && nearest.metres <= nearestWithinMetres) {
      this.#emit(
        this.state.copyWith({ nearest: nearest.site, nearestMeters: Math.round(nearest.metres) }),
      );
    }
  }

  /** At most one alert a minute, and a site at most once in three hours. */
  #alertOne(candidates: { site: Site; metres: number }[]): void {
    if (candidates.length === 0) return;
    const now = this.#now();
    if (this.#lastAlertAt !== undefined && now - this.#lastAlertAt < anyAlertGapMs) return;
    candidates.sort((a, b) => a.metres - b.metres);
    const chosen = candidates.find(({ site }) => {
      const at = this.#alertedAt.get(site.slug);
      return at === undefined || now - at >= siteAlertGapMs;
    });
    if (!chosen) return;
    const alert = proximityAlert(chosen.site, chosen.metres, this.#alertCounter++, this.#strings());
    this.#notifications.showMonumentNearby(alert).catch((error: unknown) => {
      AppLog.warn(`Could not show a nearby alert: ${error}`, { category });
    });
    this.#alertedAt.set(chosen.site.slug, now);
    this.#lastAlertAt = now;
  }

  #emit(next: ProximityState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}

async function cancelQuietly(subscription: PositionWatch): Promise<void> {
  try {
    await subscription.cancel();
  } catch (error) {
    AppLog.warn(`Could not stop the position stream: ${error}`, { category });
  }
}
