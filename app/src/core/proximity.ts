import type { Cubit } from '@shared/base/state/cubit';
import { ProvidedKey } from '@shared/base/state/provided-key';
import { useService } from '@shared/base/state/provider';
import type { ProximityState } from '@shared/state/proximity/proximity-state';
import { useEffect, useState } from 'react';

/** What screens use of the app-wide proximity holder (`ProximityCubit`). */
export interface ProximityAlerts extends Pick<Cubit<ProximityState>, 'state' | 'subscribe'> {
  /** Within it the visitor is told of a monument, and has arrived at it. */
  readonly alertRadiusMeters: number;
  enable(): Promise<void>;
  disable(): Promise<void>;
  updateAlertRadius(meters: number): Promise<void>;
  /** Restarts alerts that only the notification permission held back, once it is given. */
  recheckNotifications(): Promise<void>;
}

/** The app's one proximity holder: made, and its code fetched, on the first `get`. */
export interface ProximityHolder {
  /** The holder once made; undefined before. */
  readonly made: ProximityAlerts | undefined;
  get(): Promise<ProximityAlerts>;
}

export const ProximityKey = new ProvidedKey<ProximityHolder>('Proximity');

/**
 * The proximity holder, at once when it is made, else once its code has come. With `whenOn`
 * the holder is asked for only while nearby alerts are on: off, it would have nothing to say.
 */
export function useProximity(whenOn?: boolean): ProximityAlerts | undefined {
  const holder = useService(ProximityKey);
  const [proximity, setProximity] = useState(holder.made);
  useEffect(() => {
    if (proximity || whenOn === false) return;
    let shown = true;
    void holder.get().then((made) => {
      if (shown) setProximity(made);
    });
    return () => {
      shown = false;
    };
  }, [holder, proximity, whenOn]);
  return proximity ?? holder.made;
}
