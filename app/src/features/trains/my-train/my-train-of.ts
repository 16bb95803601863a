import { useRegistry } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import type { TrainLinks } from '@shared/models/train-links';
import { useCallback, useSyncExternalStore } from 'react';
import { TrainTimesCubit } from '../base/train-times-cubit';
import type { MyTrain } from './my-train';
import { MyTrainCubit } from './my-train-cubit';

const noChange = () => () => {};

/** The visitor's train held above (its holder made on the first read), or none. */
export function myTrainOf(registry: Registry): MyTrain | undefined {
  return registry.find(MyTrainCubit)?.state;
}

/** The junction's train-times links held above, or none. */
export function trainLinksOf(registry: Registry): TrainLinks | undefined {
  return registry.find(TrainTimesCubit)?.state;
}

/** The visitor's train; with `listen` the view renders again on every change of it. */
export function useMyTrainOf(options: { listen?: boolean } = {}): MyTrain | undefined {
  return useHeld(useRegistry().find(MyTrainCubit), options.listen ?? false);
}

/** The junction's train-times links, always listening; none without a holder or links. */
export function useTrainLinksOf(): TrainLinks | undefined {
  return useHeld(useRegistry().find(TrainTimesCubit), true);
}

function useHeld<S>(
  cubit: { readonly state: S; subscribe(listener: () => void): () => void } | undefined,
  listen: boolean,
): S | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => (cubit && listen ? cubit.subscribe(onChange) : noChange()),
    [cubit, listen],
  );
  const read = () => cubit?.state;
  return useSyncExternalStore(subscribe, read, read);
}
