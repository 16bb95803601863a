import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { BackgroundGeolocation, type Location } from '@capgo/background-geolocation';
import type {
  LocationPermission,
  LocationPort,
  PlatformPosition,
  PositionListener,
  PositionRequest,
  PositionStreamSettings,
} from './port';

// The plugin's code for "location services are not enabled".
const servicesOffCode = 'OS-PLUG-GLOC-0007';
const backgroundPlugin = 'BackgroundGeolocation';
// The plugin wants a positive time limit; this one is never reached.
const noTimeLimitMs = 2 ** 31 - 1;
const lastKnownTimeLimitMs = 1;

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

function positionOf(position: Position): PlatformPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
    accuracy: position.coords.accuracy,
  };
}

function streamedPositionOf(location: Location): PlatformPosition {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    timestamp: location.time ?? Date.now(),
    accuracy: location.accuracy,
  };
}

/**
 * Android reports "denied" only once it will not prompt again; a visitor who refused once
 * reads as "prompt-with-rationale" and can still be asked.
 */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * `@capacitor/geolocation` for permission and single positions; the stream comes from
 * `@capgo/background-geolocation`, which runs it as a foreground service with its ongoing
 * notification, so alerts keep coming with the screen off. That plugin names its
 * notification channel and icon from the Android app's string resources, not at run time.
 */
export function capacitorLocation() {
  return {
    async serviceEnabled(): Promise<boolean> {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        if (codeOf(error) === servicesOffCode) return false;
        throw error;
      }
    },

    async checkPermission(): Promise<LocationPermission> {
      return permissionOf((await Geolocation.checkPermissions()).location);
    },

    async requestPermission(): Promise<LocationPermission> {
      return permissionOf(
        (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    },

    async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
      return positionOf(
        await Geolocation.getCurrentPosition({
          enableHighAccuracy: request.highAccuracy,
          maximumAge: 0,
          timeout: request.timeLimitMs ?? noTimeLimitMs,
        }),
      );
    },

    // The plugin has no last-known call: any cached position, with the shortest time limit.
    async lastKnownPosition(): Promise<PlatformPosition | undefined> {
      try {
        return positionOf(
          await Geolocation.getCurrentPosition({
            enableHighAccuracy: false,
            maximumAge: Number.MAX_SAFE_INTEGER,
            timeout: lastKnownTimeLimitMs,
          }),
        );
      } catch {
        return undefined;
      }
    },

    async watchPositions(settings: PositionStreamSettings, listener: PositionListener) {
      if (!Capacitor.isPluginAvailable(backgroundPlugin)) {
        throw new Error('Background location is unavailable in this build');
      }
      await BackgroundGeolocation.start(
        {
          backgroundTitle: settings.foregroundNotification.title,
          backgroundMessage: settings.foregroundNotification.text,
          requestPermissions: false,
          stale: false,
          distanceFilter: settings.distanceFilterMeters,
          minIntervalMs: settings.intervalMs,
        },
        (location, error) => {
          if (error) listener.onError(error);
          else if (location) listener.onPosition(streamedPositionOf(location));
        },
      );
      return { cancel: () => BackgroundGeolocation.stop() };
    },
  } satisfies LocationPort;
}
