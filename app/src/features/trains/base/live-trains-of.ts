import { useRegistry } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import type { LiveTrainsConfig } from '@shared/models/live-train';
import { useCallback, useSyncExternalStore } from 'react';
import { LiveTrainsCubit } from './live-trains-cubit';

const noChange = () => () => {};

/** The live-trains settings held above, or none: the feature is off, or nothing holds them. */
export function liveTrainsOf(registry: Registry): LiveTrainsConfig | undefined {
  return registry.find(LiveTrainsCubit)?.state;
}

/** `liveTrainsOf` for a view; with `listen` it renders again whenever the settings change. */
export function useLiveTrainsOf(options: { listen?: boolean } = {}): LiveTrainsConfig | undefined {
  const registry = useRegistry();
  const cubit = registry.find(LiveTrainsCubit);
  const listen = options.listen ?? false;
  const subscribe = useCallback(
    (onChange: () => void) => (cubit && listen ? cubit.subscribe(onChange) : noChange()),
    [cubit, listen],
  );
  const read = () => cubit?.state;
  return useSyncExternalStore(subscribe, read, read);
}
