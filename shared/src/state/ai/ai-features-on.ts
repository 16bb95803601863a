import { useRegistry } from '@shared/base/state/provider';
import { useCallback, useSyncExternalStore } from 'react';
import { AiAvailabilityCubit } from './ai-availability-cubit';

const noChange = () => () => {};

/**
 * Whether the screen offers its AI entries: the provided availability, or true in a page
 * shown without one. With `listen` the caller renders again when the answer changes.
 */
export function useAiFeaturesOn(options: { listen?: boolean } = {}): boolean {
  const cubit = useRegistry().find(AiAvailabilityCubit);
  const listen = options.listen ?? false;
  const subscribe = useCallback(
    (onChange: () => void) => (cubit && listen ? cubit.subscribe(onChange) : noChange()),
    [cubit, listen],
  );
  const read = () => cubit?.state ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
