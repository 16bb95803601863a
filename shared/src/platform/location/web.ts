import { metresBetween } from '@shared/base/geo-distance';
import type {
  LocationPermission,
  LocationPort,
  PlatformPosition,
  PositionListener,
  PositionRequest,
  PositionStreamSettings,
} from './port';

const permissionDeniedCode = 1;

function positionOf(position: GeolocationPosition): PlatformPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
    accuracy: position.coords.accuracy,
  };
}

/**
 * A browser's answer: "prompt" can still be asked; "denied" is remembered by the browser,
 * which will not prompt again.
 */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * `navigator.geolocation` and the Permissions API. A browser cannot tell whether the phone's
 * location services are on, so only a missing geolocation API counts as off. The stream runs
 * while the page is visible; a hidden page gets no positions.
 */
export function webLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  permissions: Permissions | undefined = globalThis.navigator?.permissions,
  page: Document | undefined = globalThis.document,
) {
  const measure = (options: PositionOptions) =>
    new Promise<GeolocationPosition>((resolve, reject) => {
      if (!geolocation) reject(new Error('This browser has no geolocation'));
      else geolocation.getCurrentPosition(resolve, reject, options);
    });

  async function checkPermission(): Promise<LocationPermission> {
    if (!geolocation) return 'unableToDetermine';
    // Without the Permissions API only a request can tell, so it may be asked.
    if (!permissions) return 'denied';
    try {
      return permissionOf((await permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'unableToDetermine';
    }
  }

  return {
    serviceEnabled: async () => geolocation !== undefined,

    checkPermission,

    // The browser prompts on the first measurement it is asked for; any cached position will do.
    async requestPermission(): Promise<LocationPermission> {
      if (!geolocation) return 'unableToDetermine';
      let refused = false;
      try {
        await measure({ maximumAge: Number.POSITIVE_INFINITY });
      } catch (error) {
        refused = (error as GeolocationPositionError).code === permissionDeniedCode;
      }
      if (permissions) return checkPermission();
      return refused ? 'denied' : 'whileInUse';
    },

    async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
      return positionOf(
        await measure({
          enableHighAccuracy: request.highAccuracy,
          maximumAge: 0,
          timeout: request.timeLimitMs ?? Number.POSITIVE_INFINITY,
        }),
      );
    },

    // A zero timeout answers at once from the browser's cache, or fails without measuring.
    async lastKnownPosition(): Promise<PlatformPosition | undefined> {
      try {
        return positionOf(await measure({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }));
      } catch {
        return undefined;
      }
    },

    async watchPositions(settings: PositionStreamSettings, listener: PositionListener) {
      if (!geolocation) throw new Error('This browser has no geolocation');
      let id: number | undefined;
      let delivered: PlatformPosition | undefined;
      const onPosition = (raw: GeolocationPosition) => {
        const position = positionOf(raw);
        // The browser has no distance filter of its own.
        if (
          delivered &&
          metresBetween(
            delivered.latitude,
            delivered.longitude,
            position.latitude,
            position.longitude,
          ) < settings.distanceFilterMeters
        ) {
          return;
        }
        delivered = position;
        listener.onPosition(position);
      };
      const start = () => {
        id ??= geolocation.watchPosition(onPosition, (error) => listener.onError(error), {
          enableHighAccuracy: settings.highAccuracy,
          maximumAge: 0,
        });
      };
      const stop = () => {
        if (id !== undefined) geolocation.clearWatch(id);
        id = undefined;
      };
      const followVisibility = () => (page?.hidden ? stop() : start());
      page?.addEventListener('visibilitychange', followVisibility);
      followVisibility();
      return {
        cancel: async () => {
          page?.removeEventListener('visibilitychange', followVisibility);
          stop();
        },
      };
    },
  } satisfies LocationPort;
}
